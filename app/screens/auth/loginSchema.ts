import { object, string } from 'yup';

export interface LoginValues {
  /** The user name or e-mail address as typed. */
  email: string;
  password: string;
}

export const loginInitialValues: LoginValues = { email: '', password: '' };

export const loginSchema = object({
  email: string().required().label('User Name'),
  password: string().required().label('Password'),
});
