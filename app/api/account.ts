import { fileUpload, user, userDetails } from '@/services/endpoints';
import { clientInstance } from '@/services/korvaniAPI';
import { requestOutcome } from '@/api/apiResult';

// The account changes of the signed-in user, each sorted into a request outcome (failures are
// recorded with crash reporting there).

const UPDATE_PASSWORD = 'update-password';

/** A reply body as far as these screens read it; any field may be missing or of another type. */
export interface AccountReply {
  message?: unknown;
  token?: unknown;
}

export interface PasswordChange {
  /** The signed-in user's name, as the store holds it. */
  username: string;
  oldPassword: string;
  newPassword: string;
}

export interface EmailChange {
  currentEmailAddress: string;
  newEmailAddress: string;
}

export const updatePassword = (change: PasswordChange) =>
  requestOutcome<AccountReply>('Change password', () =>
    clientInstance.put(UPDATE_PASSWORD, change),
  );

export const updateEmail = (change: EmailChange) =>
  requestOutcome<AccountReply>('Change email', () =>
    clientInstance.post(userDetails.updateEmail, change),
  );

/**
 * Sends a picture to the back-end's file store; the reply's `file_url` is the stored picture's
 * address. Not caught: the upload flow words its own failure.
 */
export const uploadImage = (form: FormData) =>
  clientInstance.post<{ status?: unknown; file_url?: unknown }>(fileUpload.image, form);

/** Makes the uploaded picture at `image` the profile picture. */
export const updateProfilePicture = (image: string) =>
  requestOutcome<AccountReply>('Change profile picture', () =>
    clientInstance.post(user.updateProfile, { image }),
  );

export const deleteAccount = () =>
  requestOutcome<AccountReply>('Delete account', () =>
    clientInstance.delete(userDetails.deleteAccount),
  );

/** The reply's message when it is a text; empty otherwise. */
export function replyMessage(reply: AccountReply | undefined): string {
  return typeof reply?.message === 'string' ? reply.message : '';
}
