import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recorded } from '@/platform/crashReporting/fake';
import { clientInstance } from '@/services/korvaniAPI';
import { getCurrentUser, saveCurrentUser } from '@/services/sessionStorage';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { answer, resetTransport, sent } from './testing/fakeClientModule';
import { renderInSettingsStack } from './testing/renderInSettingsStack';

jest.mock('@/services/korvaniAPI', () => require('./testing/fakeClientModule').fakeClientModule());

const user = { username: 'ann', email: 'ann@example.com', id: 7, token: 'old-token' };

let alert: jest.SpyInstance;
beforeEach(async () => {
  resetTransport();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await saveCurrentUser({ user });
});
afterEach(() => jest.restoreAllMocks());

function renderChangePassword() {
  return renderInSettingsStack({
    screens: { ChangePassword: ChangePasswordScreen },
    history: ['Users', 'ChangePassword'],
    user,
  });
}

const fields = {
  current: 'changePassword.currentPassword.input',
  new: 'changePassword.newPassword.input',
  confirm: 'changePassword.confirmNewPassword.input',
};

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId(fields.current), current);
  fireEvent.changeText(screen.getByTestId(fields.new), next);
  fireEvent.changeText(screen.getByTestId(fields.confirm), confirm);
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('changePassword.submit'));
  });
}

/** Presses the button of the last alert that has one with this label. */
function pressAlertButton(label: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

test('shows the three masked fields with their titles and placeholders', () => {
  renderChangePassword();
  expect(screen.getByText('Change Password')).toBeTruthy();
  for (const [title, placeholder, testID] of [
    ['Current Password', 'Enter Password', fields.current],
    ['New Password', 'Enter New Password', fields.new],
    ['Confirm Password', 'Enter New Password Again', fields.confirm],
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
    const input = screen.getByPlaceholderText(placeholder);
    expect(input.props.testID).toBe(testID);
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  }
});

test.each([
  [
    'nothing typed',
    ['', '', ''],
    [
      'Current Password is a required field',
      'New Password is a required field',
      'Confirm Password is a required field',
    ],
  ],
  ['no current password', ['', 'new-one', 'new-one'], ['Current Password is a required field']],
  [
    'a confirmation that differs',
    ['old', 'new-one', 'new-two'],
    ["password don't match! Please Try again"],
  ],
])('%s shows its messages and sends nothing', async (_case, [current, next, confirm], messages) => {
  renderChangePassword();
  fill(current, next, confirm);
  await save();
  for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  expect(sent).toEqual([]);
});

test('a change puts the new token in the store and the session, and the next request carries it', async () => {
  answer({
    status: 200,
    data: { status: 200, token: 'new-token', message: 'Your password has been changed.' },
  });
  const { store, routeNames } = renderChangePassword();
  fill('old-secret', 'new-secret', 'new-secret');
  await save();

  expect(sent[0]).toEqual({
    method: 'PUT',
    path: '/update-password',
    authorization: 'Bearer old-token',
    body: { username: 'ann', oldPassword: 'old-secret', newPassword: 'new-secret' },
  });
  expect(store.getState().AuthReducer.Auth).toEqual({
    user: { ...user, token: 'new-token' },
    isValid: true,
  });
  expect(await getCurrentUser()).toEqual({ user: { ...user, token: 'new-token' } });
  expect(alert).toHaveBeenCalledWith('Success', 'Your password has been changed.', [
    { text: 'OK', onPress: expect.any(Function) },
  ]);
  // The form is empty again.
  expect(screen.getByTestId(fields.current).props.value).toBe('');
  expect(screen.getByTestId(fields.confirm).props.value).toBe('');

  await clientInstance.get('/payoff');
  expect(sent[1]).toMatchObject({ path: '/payoff', authorization: 'Bearer new-token' });

  pressAlertButton('OK');
  await waitFor(() => expect(routeNames().settings).toEqual(['Users']));
});

test.each([
  [
    'a wrong current password',
    { status: 400, data: { status: 400, message: 'The current password is not correct.' } },
    'The current password is not correct.',
  ],
  ['a refusal without a message', { status: 403, data: {} }, 'Something went wrong'],
  ['a reply that is no success', { status: 204, data: '' }, 'Something went wrong'],
])(
  '%s: an "Error" alert, the failure recorded, the token and the typed values kept',
  async (_case, reply, message) => {
    answer(reply);
    const { store } = renderChangePassword();
    fill('wrong-secret', 'new-secret', 'new-secret');
    await save();

    expect(alert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]);
    expect(store.getState().AuthReducer.Auth?.user.token).toBe('old-token');
    expect((await getCurrentUser())?.user?.token).toBe('old-token');
    expect(screen.getByTestId(fields.current).props.value).toBe('wrong-secret');
    expect(screen.getByTestId(fields.new).props.value).toBe('new-secret');
    expect(screen.getByTestId(fields.confirm).props.value).toBe('new-secret');
    expect(screen.queryByTestId('changePassword.busy')).toBeNull();
    if (reply.status >= 400) {
      expect(recorded.errors.map((error) => error.message)).toEqual([
        expect.stringContaining('Change password'),
      ]);
    }
    // No secret reaches crash reporting.
    expect(JSON.stringify(recorded)).not.toMatch(/secret|token/);
  },
);

test('without a connection the service client speaks, and the form keeps its values', async () => {
  answer({ offline: true });
  renderChangePassword();
  fill('old-secret', 'new-secret', 'new-secret');
  await save();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Please Check Your Internet Connection.');
  expect(screen.getByTestId(fields.new).props.value).toBe('new-secret');
});
