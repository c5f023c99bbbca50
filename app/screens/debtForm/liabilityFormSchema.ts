import { object, string, type AnyObjectSchema } from 'yup';

import { currentBalanceSchemaShape } from './currentBalanceFormModel';
import { debtTermsSchemaShape } from './debtTermsFormModel';
import { fieldsOf, type DebtKind } from './liabilityFormModel';
import { readTypedNumber } from '@/debts';

/** The largest amount the form takes, well inside what the back-end and the engines handle. */
export const MAXIMUM_AMOUNT = 1_000_000_000;
/** The largest yearly rate, in percent. */
export const MAXIMUM_RATE = 100;

export const AMOUNT_MESSAGE = 'Please enter an amount such as 1,500 or 2000.50';
export const AMOUNT_LIMIT_MESSAGE = 'Please enter an amount up to $1,000,000,000';
export const RATE_MESSAGE = 'Please enter a rate from 0 to 100, such as 6.5';

const required = () => string().trim().required('Required');

const amount = () =>
  required()
    .test('readable', AMOUNT_MESSAGE, (text) => readTypedNumber(text) !== null)
    .test('limit', AMOUNT_LIMIT_MESSAGE, (text) => (readTypedNumber(text) ?? 0) <= MAXIMUM_AMOUNT);

const rate = () =>
  required().test('readable', RATE_MESSAGE, (text) => {
    const value = readTypedNumber(text);
    return value !== null && value <= MAXIMUM_RATE;
  });

/** Every field of the kind is required; amounts and rates must read as numbers in range. */
export function liabilityFormSchema(kind: DebtKind): AnyObjectSchema {
  const shape: Record<string, ReturnType<typeof required>> = {};
  for (const field of fieldsOf(kind)) {
    if (field.input === 'amount' || field.input === 'payment') shape[field.key] = amount();
    else if (field.input === 'rate') shape[field.key] = rate();
    else shape[field.key] = required();
  }
  // The promo and the card minimum may stay empty; their own rules say when they may not.
  return object({
    ...shape,
    ...debtTermsSchemaShape(kind),
    ...(kind === 'liability' ? currentBalanceSchemaShape : {}),
  });
}
