import { object, ref, string } from 'yup';

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const changePasswordInitialValues: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

export const PASSWORDS_DIFFER = "password don't match! Please Try again";

export const changePasswordSchema = object({
  currentPassword: string().required().label('Current Password'),
  newPassword: string().required().label('New Password'),
  confirmNewPassword: string()
    .required()
    .oneOf([ref('newPassword')], PASSWORDS_DIFFER)
    .label('Confirm Password'),
});
