import { OFFLINE_SAVE_MESSAGE } from '@/services/offlineGuard';
import { failureMessage } from '@/services/Auth';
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
export function failedSave(failure?: unknown): DebtSaveOutcome {
  if (failure === undefined) return { saved: false };
  const status = (failure as { status?: unknown }).status;
  const message = (failure as { message?: unknown }).message;
  if (typeof status !== 'number' && typeof message === 'string' && TRANSPORT_MESSAGES.has(message))
    return { saved: false, announced: true };
  const reason = failureMessage(failure);
  return reason ? { saved: false, reason } : { saved: false };
}
