import { object, ref, string } from 'yup';

export interface SignUpValues {
  name: string;
  username: string;
  email: string;
  /** As typed; sent as a number. */
  zip: string;
  password: string;
  confirmPassword: string;
  /** The national number as typed, without the dial code. */
  phoneNumber: string;
  /** Optional; 5 or 6 characters when given. */
  inviteCode: string;
}

export const signUpInitialValues: SignUpValues = {
  name: '',
  username: '',
  email: '',
  zip: '',
  password: '',
  confirmPassword: '',
  phoneNumber: '',
  inviteCode: '',
};

export const PASSWORDS_DIFFER = "Passwords don't match!";

export const signUpSchema = object({
  name: string().required().min(3).label('Name'),
  username: string().required().min(3).label('User Name'),
  email: string().required().email().label('Email'),
  zip: string(),
  password: string().required().min(5).label('Password'),
  confirmPassword: string()
    .required()
    .oneOf([ref('password')], PASSWORDS_DIFFER)
    .label('Confirm Password'),
  // Blanks typed to group the digits do not count towards the length.
  phoneNumber: string()
    .transform((value: string) => value.replace(/\s/g, ''))
    .required()
    .min(7)
    .max(15)
    .label('Phone Number'),
  // An empty code is no code: the length rule applies only to a typed one.
  inviteCode: string()
    .transform((value: string) => (value === '' ? undefined : value))
    .min(5)
    .max(6)
    .label('Your Code'),
});
