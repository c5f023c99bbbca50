import { changeEmailInitialValues, changeEmailSchema, EMAILS_DIFFER } from './changeEmailSchema';
import {
  changePasswordInitialValues,
  changePasswordSchema,
  PASSWORDS_DIFFER,
} from './changePasswordSchema';

/** Every failing rule's message by field, as the form shows them. */
function messagesOf(
  schema: typeof changePasswordSchema | typeof changeEmailSchema,
  values: object,
) {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = (error as { inner: { path: string; message: string }[] }).inner;
    // The form shows the first failing rule of each field.
    const messages: Record<string, string> = {};
    for (const { path, message } of failures) messages[path] ??= message;
    return messages;
  }
}

const password = {
  currentPassword: 'old-one',
  newPassword: 'new-one',
  confirmNewPassword: 'new-one',
};

describe('Change Password rules', () => {
  test.each([
    [
      'nothing typed',
      changePasswordInitialValues,
      {
        currentPassword: 'Current Password is a required field',
        newPassword: 'New Password is a required field',
        confirmNewPassword: 'Confirm Password is a required field',
      },
    ],
    [
      'no current password',
      { ...password, currentPassword: '' },
      {
        currentPassword: 'Current Password is a required field',
      },
    ],
    [
      'a confirmation that differs',
      { ...password, confirmNewPassword: 'new-two' },
      {
        confirmNewPassword: PASSWORDS_DIFFER,
      },
    ],
    [
      'a confirmation in other letter case',
      { ...password, confirmNewPassword: 'NEW-ONE' },
      {
        confirmNewPassword: "password don't match! Please Try again",
      },
    ],
    ['all three filled and matching', password, {}],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(changePasswordSchema, values)).toEqual(messages);
  });
});

const email = {
  currentEmail: 'ann@example.com',
  newEmail: 'ann.new@example.com',
  confirmNewEmail: 'ann.new@example.com',
};

describe('Change Email rules', () => {
  test.each([
    [
      'nothing typed',
      changeEmailInitialValues(undefined),
      {
        currentEmail: 'Current Email is a required field',
        newEmail: 'New Email is a required field',
        confirmNewEmail: 'Confirm Email is a required field',
      },
    ],
    [
      'a new address that is no e-mail address',
      { ...email, newEmail: 'ann.new', confirmNewEmail: 'ann.new' },
      {
        newEmail: 'New Email must be a valid email',
        confirmNewEmail: 'Confirm Email must be a valid email',
      },
    ],
    [
      'a confirmation that differs',
      { ...email, confirmNewEmail: 'ann.other@example.com' },
      {
        confirmNewEmail: EMAILS_DIFFER,
      },
    ],
    [
      // With a new address typed, an empty confirmation is one that differs.
      'no confirmation',
      { ...email, confirmNewEmail: '' },
      { confirmNewEmail: EMAILS_DIFFER },
    ],
    [
      'a current address that is no e-mail address (it is not checked)',
      { ...email, currentEmail: 'ann' },
      {},
    ],
    ['a complete change', email, {}],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(changeEmailSchema, values)).toEqual(messages);
  });

  test.each([
    ['the signed-in address', 'ann@example.com', 'ann@example.com'],
    ['no address', undefined, ''],
    ['an unreadable address', 42, ''],
  ])('starts from %s', (_case, address, shown) => {
    expect(changeEmailInitialValues(address)).toEqual({
      currentEmail: shown,
      newEmail: '',
      confirmNewEmail: '',
    });
  });
});
