import { signOut, type SignOutSteps } from '@/drawer/signOut';
import type { RequestOutcome } from '@/api/apiResult';

import type { AccountReply } from '@/api/account';

/** What the account deletion needs from the app; the screen wires the real services in. */
export interface DeleteAccountSteps {
  /** Shows or hides the screen's spinner. */
  setBusy: (busy: boolean) => void;
  /** The deletion request. */
  requestDeletion: () => Promise<RequestOutcome<AccountReply>>;
  /** Tells the user why the deletion failed. */
  alertFailure: (outcome: RequestOutcome<AccountReply>) => void;
  /** The local part of the sign-out: what it clears, the deletion clears too. */
  signOut: Omit<SignOutSteps, 'logout'>;
  /** Tells the user, on the sign-in screen, that the account is gone. */
  announceDeleted: () => void;
}

/**
 * Deletes the signed-in user's account. Only a deletion the server confirmed signs the user out
 * (the sign-out's local steps; there is no session left on the server to end); any other ending
 * is told to the user, who stays signed in.
 */
export async function deleteAccount(steps: DeleteAccountSteps): Promise<void> {
  steps.setBusy(true);
  const outcome = await steps.requestDeletion();
  steps.setBusy(false);
  if (outcome.kind !== 'success') {
    steps.alertFailure(outcome);
    return;
  }
  await signOut({ ...steps.signOut, logout: async () => undefined });
  steps.announceDeleted();
}
