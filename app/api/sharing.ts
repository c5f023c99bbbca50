// The sharing requests: the owner of a shared record, the shares, answering one, offering records
// and who one record is shared with. None catches a failure: the sharing flow records each.

import { sharing } from '@/services/endpoints';
import { clientInstance, type ResponseRecord } from '@/services/korvaniAPI';
import type { RecordId } from '@/state/types';

type Reply = Promise<ResponseRecord | undefined>;

export const fetchShareOwner = (clientModuleId: RecordId): Reply =>
  clientInstance.post(sharing.owner, { clientModuleId });

export const fetchShares = (): Reply => clientInstance.get(sharing.share);

/** Answers a share: the share record with its new status. */
export const answerShare = (share: Record<string, unknown>): Reply =>
  clientInstance.put(sharing.share, share);

export const offerShare = (body: Record<string, unknown>): Reply =>
  clientInstance.post(sharing.share, body);

export const fetchShareListing = (clientModuleId: RecordId): Reply =>
  clientInstance.post(sharing.shareListing, { clientModuleId });
