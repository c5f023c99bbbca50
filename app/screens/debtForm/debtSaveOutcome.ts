import { OFFLINE_SAVE_MESSAGE } from '@/services/offlineGuard';
import type { FailedOutcome } from '@/api/apiResult';
import { TIMEOUT_MESSAGE } from '@/api/failureMessage';

/**
 * How a save of the liability form ended. The hooks only report it; the screen tells the user
 * once, so a save never stacks two alerts. `announced` marks a save that met no answer: the
 * service client has already said so.
 */
export type DebtSaveOutcome =
  { saved: true } | { saved: false; reason?: string; announced?: boolean };

const TRANSPORT_MESSAGES = new Set(['Network Error', TIMEOUT_MESSAGE, OFFLINE_SAVE_MESSAGE]);

/** A failed save, keeping the server's own message when it sent one. */
export function failedSave(failure?: FailedOutcome): DebtSaveOutcome {
  if (failure?.kind === 'offline' && TRANSPORT_MESSAGES.has(failure.message ?? ''))
    return { saved: false, announced: true };
  const reason = failure?.kind === 'refused' ? failure.message : undefined;
  return reason ? { saved: false, reason } : { saved: false };
}
