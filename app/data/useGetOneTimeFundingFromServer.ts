import type { OneTimeFunding } from '@/debts/oneTimeFunding';

import { useOneTimeFundings } from './useOneTimeFundings';

export interface OneTimeFundingData {
  /** The upcoming fundings: those whose `paid` is false. */
  oneTimeFundingData: OneTimeFunding[];
  loading: boolean;
  refresh: () => Promise<void>;
}

/** The one-time fundings still to come. */
export function useGetOneTimeFundingFromServer(): OneTimeFundingData {
  const { upcoming, loading, refresh } = useOneTimeFundings();
  return { oneTimeFundingData: upcoming, loading, refresh };
}
