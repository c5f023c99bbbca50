import { useQuery, useQueryClient } from '@tanstack/react-query';

import { answeredBody } from '@/api/apiResult';
import { fetchPayoffSettings, type PayoffSettingsBody } from '@/api/debts';
import { queryKeys } from '@/api/queryKeys';
import { readWholeNumber } from '@/debts/readNumber';

import { useQueryScope } from './useQueryScope';

type PayoffRow = NonNullable<NonNullable<PayoffSettingsBody['data']>['rows']>[number];

/** The user's payoff settings row of a "/payoff" answer whose body `status` is 200. */
export function firstPayoffRow(body: PayoffSettingsBody | undefined): PayoffRow | undefined {
  if (body?.status !== 200) return undefined;
  const rows = body.data?.rows;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as PayoffRow) : undefined;
}

/** The saved strategy and monthly extra as the screens read them; absent until one is saved. */
export interface PayoffSettings {
  strategy: string | undefined;
  snowball: number | undefined;
}

/**
 * Reads a "/payoff" answer over what was known before: a value the answer lacks or cannot be
 * read (an empty row list, a snowball that is no number) keeps the earlier one.
 */
export function readPayoffSettings(
  body: PayoffSettingsBody | undefined,
  previous: PayoffSettings | undefined,
): PayoffSettings {
  const row = firstPayoffRow(body);
  const strategy = row?.strategy;
  const saved = row?.snowball;
  const amount = readWholeNumber(saved);
  const readable = saved !== undefined && saved !== null && saved !== '' && Number.isFinite(amount);
  return {
    strategy: typeof strategy === 'string' && strategy !== '' ? strategy : previous?.strategy,
    snowball: readable ? amount : previous?.snowball,
  };
}

/**
 * The cached payoff settings. Nothing loads until a caller refreshes: the strategy and the
 * extra share this one entry, so a screen asking for both sends one "/payoff" request.
 */
export function usePayoffSettingsQuery() {
  const scope = useQueryScope();
  const client = useQueryClient();
  const key = queryKeys.payoffSettings(scope);
  return useQuery({
    queryKey: key,
    queryFn: async () =>
      readPayoffSettings(
        answeredBody(await fetchPayoffSettings()),
        client.getQueryData<PayoffSettings>(key),
      ),
    enabled: false,
  });
}
