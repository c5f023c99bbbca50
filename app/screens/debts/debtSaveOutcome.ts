import { failureMessage } from '@/services/Auth';

/**
 * How a save of the liability form ended. The hooks only report it; the screen tells the user
 * once, so a save never stacks two alerts.
 */
export type DebtSaveOutcome = { saved: true } | { saved: false; reason?: string };

/** A failed save, keeping the server's own message when it sent one. */
export function failedSave(failure?: unknown): DebtSaveOutcome {
  const reason = failure === undefined ? undefined : failureMessage(failure);
  return reason ? { saved: false, reason } : { saved: false };
}
