import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recorded } from '@/platform/crashReporting/fake';
import { saveCurrentUser } from '@/services/sessionStorage';
import { authAction } from '@/state/actions';

import { ChangeEmailScreen, EMAIL_CHANGED } from './ChangeEmailScreen';
import { answer, resetTransport, sent } from './testing/fakeClientModule';
import { renderInSettingsStack } from './testing/renderInSettingsStack';

jest.mock('@/services/korvaniAPI', () => require('./testing/fakeClientModule').fakeClientModule());

const user = { username: 'ann', email: 'ann@example.com', id: 7, token: 'the-token' };

let alert: jest.SpyInstance;
beforeEach(async () => {
  resetTransport();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await saveCurrentUser({ user });
});
afterEach(() => jest.restoreAllMocks());

function renderChangeEmail(signedIn: Record<string, unknown> = user) {
  return renderInSettingsStack({
    screens: { ChangeEmail: ChangeEmailScreen },
    history: ['Users', 'ChangeEmail'],
    user: signedIn,
  });
}

const fields = {
  current: 'changeEmail.currentEmail.input',
  new: 'changeEmail.newEmail.input',
  confirm: 'changeEmail.confirmNewEmail.input',
};

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

function fill(next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId(fields.new), next);
  fireEvent.changeText(screen.getByTestId(fields.confirm), confirm);
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('changeEmail.submit'));
  });
}

function pressAlertButton(label: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

test('opens with the current address filled in, and the titles and placeholders', () => {
  renderChangeEmail();
  expect(screen.getByText('Change Email')).toBeTruthy();
  expect(valueOf(fields.current)).toBe('ann@example.com');
  for (const [title, placeholder] of [
    ['Current Email', 'Enter Email'],
    ['New Email', 'Enter New Email'],
    ['Confirm Email', 'Enter New Email Again'],
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  }
});

test('a user record without an address opens with an empty field', () => {
  renderChangeEmail({ username: 'ann', email: null });
  expect(valueOf(fields.current)).toBe('');
});

test('starts again from the address whenever the signed-in record changes', async () => {
  const { store } = renderChangeEmail();
  fill('typed@example.com', 'typed@example.com');
  await act(async () => {
    store.dispatch(authAction({ user: { ...user, email: 'other@example.com' }, isValid: true }));
  });
  expect(valueOf(fields.current)).toBe('other@example.com');
  expect(valueOf(fields.new)).toBe('');
});

test.each([
  [
    'a new address that is no e-mail address',
    ['ann.new', 'ann.new'],
    ['New Email must be a valid email', 'Confirm Email must be a valid email'],
  ],
  [
    'a confirmation that differs',
    ['new@example.com', 'other@example.com'],
    ['Emails do not match'],
  ],
  [
    'nothing new typed',
    ['', ''],
    ['New Email is a required field', 'Confirm Email is a required field'],
  ],
])('%s fails before sending', async (_case, [next, confirm], messages) => {
  renderChangeEmail();
  fill(next, confirm);
  await save();
  for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  expect(sent).toEqual([]);
});

test('an emptied current address is required', async () => {
  renderChangeEmail();
  fireEvent.changeText(screen.getByTestId(fields.current), '');
  fill('new@example.com', 'new@example.com');
  await save();
  expect(screen.getByText('Current Email is a required field')).toBeTruthy();
  expect(sent).toEqual([]);
});

test('a change sends both addresses, confirms, shows the new address from then on and goes back', async () => {
  answer({ status: 200, data: { status: 200, message: 'Your e-mail address has been changed.' } });
  const { store, routeNames } = renderChangeEmail();
  fill('ann.new@example.com', 'ann.new@example.com');
  await save();

  expect(sent).toEqual([
    {
      method: 'POST',
      path: '/update-email',
      authorization: 'Bearer the-token',
      body: { currentEmailAddress: 'ann@example.com', newEmailAddress: 'ann.new@example.com' },
    },
  ]);
  expect(alert).toHaveBeenCalledWith('Success', 'Your e-mail address has been changed.', [
    { text: 'OK', onPress: expect.any(Function) },
  ]);
  expect(store.getState().AuthReducer.Auth?.user).toEqual({
    ...user,
    email: 'ann.new@example.com',
  });
  await waitFor(() => expect(valueOf(fields.current)).toBe('ann.new@example.com'));
  expect(valueOf(fields.new)).toBe('');
  expect(valueOf(fields.confirm)).toBe('');

  pressAlertButton('OK');
  await waitFor(() => expect(routeNames().settings).toEqual(['Users']));
});

test('a refusal: the server message in an "Error" alert, recorded, and every value kept', async () => {
  answer({ status: 409, data: { status: 409, message: 'This e-mail address is already in use.' } });
  const { store } = renderChangeEmail();
  fill('taken@example.com', 'taken@example.com');
  await save();

  expect(alert).toHaveBeenCalledWith('Error', 'This e-mail address is already in use.', [
    { text: 'OK' },
  ]);
  expect(recorded.errors.map((error) => error.message)).toEqual([
    'Change email 409: This e-mail address is already in use.',
  ]);
  expect(valueOf(fields.current)).toBe('ann@example.com');
  expect(valueOf(fields.new)).toBe('taken@example.com');
  expect(valueOf(fields.confirm)).toBe('taken@example.com');
  expect(store.getState().AuthReducer.Auth?.user.email).toBe('ann@example.com');
  expect(screen.queryByTestId('changeEmail.busy')).toBeNull();
});

test.each([
  [
    '201 with a message of its own',
    { status: 201, data: { message: 'Address changed.' } },
    'Address changed.',
  ],
  ['202 with no message', { status: 202, data: { status: 202 } }, EMAIL_CHANGED],
  ['204 with no body', { status: 204 }, EMAIL_CHANGED],
  ['200 with a message that is no text', { status: 200, data: { message: 7 } }, EMAIL_CHANGED],
])('a reply of %s confirms the change in words', async (_case, reply, message) => {
  answer(reply);
  const { store, routeNames } = renderChangeEmail();
  fill('ann.new@example.com', 'ann.new@example.com');
  await save();

  expect(alert).toHaveBeenCalledWith('Success', message, [
    { text: 'OK', onPress: expect.any(Function) },
  ]);
  expect(alert).not.toHaveBeenCalledWith('Success', '', expect.anything());
  expect(store.getState().AuthReducer.Auth?.user.email).toBe('ann.new@example.com');
  pressAlertButton('OK');
  await waitFor(() => expect(routeNames().settings).toEqual(['Users']));
});
