import { object, ref, string } from 'yup';

export interface ChangeEmailValues {
  currentEmail: string;
  newEmail: string;
  confirmNewEmail: string;
}

export const EMAILS_DIFFER = 'Emails do not match';

/** The form's first values: the signed-in user's address, and nothing new yet. */
export function changeEmailInitialValues(email: unknown): ChangeEmailValues {
  return {
    currentEmail: typeof email === 'string' ? email : '',
    newEmail: '',
    confirmNewEmail: '',
  };
}

export const changeEmailSchema = object({
  currentEmail: string().required().label('Current Email'),
  newEmail: string().required().email().label('New Email'),
  confirmNewEmail: string()
    .required()
    .email()
    .oneOf([ref('newEmail')], EMAILS_DIFFER)
    .label('Confirm Email'),
});
