import { plainSchema, requiredField } from '@/components/form/plainSchema';

export interface LoginValues {
  /** The user name or e-mail address as typed. */
  email: string;
  password: string;
}

export const loginInitialValues: LoginValues = { email: '', password: '' };

// Plain rules rather than a schema library's: Login is the first screen most starts draw.
export const loginSchema = plainSchema<LoginValues>({
  email: [requiredField('User Name')],
  password: [requiredField('Password')],
});
