import { useEffect, useState } from 'react';

import { fetchDebtDetailById, type ReplyBody } from '@/api/debts';
import type { LiabilityRecord } from '@/debts/liabilityRecord';

export interface DebtDetailsData {
  /** The answer body; the record is its `data`. */
  data: ReplyBody<LiabilityRecord> | undefined;
  loading: boolean;
  /** The failure, as the service client gave it. */
  error: unknown;
}

interface Settled {
  /** The id whose request has ended. */
  recordId: number | string;
  data: ReplyBody<LiabilityRecord> | undefined;
  error: unknown;
}

/**
 * One debt by id, loaded when created and whenever the id or `skip` changes. An answer for an
 * id the caller has moved away from is dropped.
 */
export function useGetDebtDetailsById(
  recordId: number | string | null | undefined,
  { skip = false }: { skip?: boolean } = {},
): DebtDetailsData {
  const [settled, setSettled] = useState<Settled>();
  const wanted = !skip && recordId !== undefined && recordId !== null && recordId !== '';

  useEffect(() => {
    if (!wanted) return;
    let open = true;
    fetchDebtDetailById(recordId).then(
      (reply) => {
        if (open) setSettled({ recordId, data: reply?.data, error: undefined });
      },
      (failure: unknown) => {
        if (open) setSettled((previous) => ({ recordId, data: previous?.data, error: failure }));
      },
    );
    return () => {
      open = false;
    };
  }, [recordId, wanted]);

  return {
    data: settled?.data,
    loading: wanted && settled?.recordId !== recordId,
    error: settled?.error,
  };
}
