import { showToast } from '@/components/widgets/showToast';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { memoryStorage } from '@/components/testing/renderWithProviders';
import { settings } from '@/config';
import { recorded as analyticsRecorded } from '@/platform/analytics/fake';
import { opened } from '@/platform/browser/fake';
import { authInstance } from '@/services/korvaniAPI';
import { createAppStore } from '@/state/createAppStore';

import { renderInAuthStack } from './testing/renderInAuthStack';
import { SignUpScreen } from './SignUpScreen';
import { NAME_IN_USE } from './useSignUp';

// No toast host is drawn here; the tests read what was shown.
jest.mock('@/components/widgets/showToast', () => ({
  ...jest.requireActual('@/components/widgets/showToast'),
  showToast: jest.fn(),
}));

jest.mock('@/services/korvaniAPI', () => ({ authInstance: { get: jest.fn(), post: jest.fn() } }));

const post = authInstance.post as jest.Mock;
const created = {
  status: 200,
  data: {
    status: 200,
    message: 'created',
    data: { status: 200, user: { welcomeMessage: 'Welcome, friend of Bo!' } },
  },
  headers: {},
};

let alert: jest.SpyInstance;
beforeEach(() => {
  post.mockReset();
  opened.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
  // Only the clock is pinned: the day the screen opens is sent as the joining date.
  jest.useFakeTimers({
    now: new Date(2025, 6, 4, 12),
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

function renderSignUp() {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  return renderInAuthStack({
    screens: { SignUp: SignUpScreen },
    history: [{ name: 'Login' }, { name: 'SignUp' }],
    store,
  });
}

const valid = {
  Name: 'Ann Lee',
  Username: 'annlee',
  'Email Address': 'ann@example.com',
  'Enter Zip Code Here': '01234',
  'Enter Password Here': 'secret1',
  'Re Enter New Password Here': 'secret1',
  'Enter Phone Number': '2025550123',
  'Enter Invitation Code': '',
};

function fill(changes: Partial<typeof valid> = {}) {
  for (const [placeholder, text] of Object.entries({ ...valid, ...changes })) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

const acceptTerms = () => fireEvent.press(screen.getByRole('checkbox'));

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signUp.submit'));
  });
}

test('sends the body as the back-end expects it, marks the sign-up and returns to Login', async () => {
  const toast = jest.mocked(showToast).mockClear();
  post.mockResolvedValue(created);
  const { store, routeNames } = renderSignUp();
  await act(async () => {});
  fill();
  acceptTerms();
  await submit();

  expect(post).toHaveBeenCalledWith('/auth/signup', {
    name: 'Ann Lee',
    userName: 'annlee',
    password: 'secret1',
    email: 'ann@example.com',
    roles: [1],
    phoneNumber: '+1 2025550123',
    alpha2Code: 'US',
    appJoiningDate: '070425',
    deviceId: 'test-device-id',
    accessCode: '',
    zipCode: 1234,
  });
  await waitFor(() => expect(routeNames().auth).toEqual(['Login']));
  expect(store.getState().AuthReducer).toMatchObject({
    navigatingFromSignup: true,
    msg: 'Welcome, friend of Bo!',
  });
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Your account was created. Sign in to start.',
    }),
  );
});

test('an invitation code, when given, is sent', async () => {
  post.mockResolvedValue(created);
  renderSignUp();
  fill({ 'Enter Invitation Code': '123456' });
  acceptTerms();
  await submit();
  expect(post.mock.calls[0][1]).toMatchObject({ inviteCode: '123456' });
});

test.each([
  [
    'an invitation code of 4 characters',
    { 'Enter Invitation Code': '1234' },
    'Your Code must be at least 5 characters',
  ],
  [
    'a one-digit phone number',
    { 'Enter Phone Number': '5' },
    'Phone Number must be at least 7 characters',
  ],
  ['different passwords', { 'Re Enter New Password Here': 'secret2' }, "Passwords don't match!"],
])('%s fails its rule and sends nothing', async (_case, changes, message) => {
  renderSignUp();
  fill(changes);
  acceptTerms();
  await submit();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

test('a phone number starting with 0 is refused with the international-format alert', async () => {
  renderSignUp();
  fill({ 'Enter Phone Number': '0123456789' });
  acceptTerms();
  await submit();
  expect(alert).toHaveBeenCalledWith(
    'Error',
    'Please Enter a Phone Number in International Format ',
    [{ text: 'OK' }],
  );
  expect(post).not.toHaveBeenCalled();
});

test('without the terms accepted it asks for them and sends nothing', async () => {
  renderSignUp();
  fill();
  await submit();
  expect(screen.getByText('Please Accept Terms&Conditions')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

test('"Terms&Conditions" opens the privacy-policy page', async () => {
  renderSignUp();
  // The screen reads the device id once on mount; let that finish inside act.
  await act(async () => {});
  fireEvent.press(screen.getByRole('link', { name: 'Terms&Conditions' }));
  expect(opened).toEqual([settings.privacyPolicyURL]);
});

test('the country list filters by dial code, keeps the search, and sets the chosen country', async () => {
  post.mockResolvedValue(created);
  renderSignUp();
  fireEvent.press(screen.getByTestId('phoneNumber.country'));
  fireEvent.changeText(screen.getByPlaceholderText('Search by Dial Code'), '+44');
  expect(screen.getByTestId('countryPicker.GB')).toBeTruthy();
  expect(screen.queryByTestId('countryPicker.US')).toBeNull();
  fireEvent.press(screen.getByTestId('countryPicker.GB'));
  expect(screen.getByText('🇬🇧+44')).toBeTruthy();

  fireEvent.press(screen.getByTestId('phoneNumber.country'));
  expect(screen.getByPlaceholderText('Search by Dial Code').props.value).toBe('+44');
  fireEvent.press(screen.getByTestId('countryPicker.GB'));

  fill({ 'Enter Phone Number': '2079460000' });
  acceptTerms();
  await submit();
  expect(post.mock.calls[0][1]).toMatchObject({ phoneNumber: '+44 2079460000', alpha2Code: 'GB' });
});

test.each([
  [
    'the name-in-use reply shows the friendly text',
    'users.user_name must be unique',
    NAME_IN_USE,
    [],
  ],
  [
    'any other message shows as it comes and is counted',
    'This invitation code is not valid.',
    'This invitation code is not valid.',
    [{ name: 'signup_error', params: { signup_error: 'This invitation code is not valid.' } }],
  ],
])('a refusal: %s', async (_case, serverMessage, shown, events) => {
  post.mockRejectedValue({ status: 409, data: { status: 409, message: serverMessage } });
  renderSignUp();
  fill();
  acceptTerms();
  await submit();
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(analyticsRecorded.events).toEqual(events);
  expect(screen.getByPlaceholderText('Name').props.value).toBe('Ann Lee');
  expect(screen.queryByTestId('signUp.spinner')).toBeNull();
});

test('a reply body without status 200 is shown in an alert and stays', async () => {
  post.mockResolvedValue({ status: 200, data: { status: 400, data: { message: 'Try later' } } });
  const { routeNames } = renderSignUp();
  fill();
  acceptTerms();
  await submit();
  expect(alert).toHaveBeenCalledWith('Try later');
  expect(routeNames().auth).toEqual(['Login', 'SignUp']);
});

test.each([
  ['letters', 'abcde', ''],
  ['digits among letters', '9a0b2c1d0', '90210'],
  ['a zip code with a leading zero (sent as a number, so the zero is lost)', '02134', '02134'],
])('the zip field keeps only digits of %s', async (_case, typed, kept) => {
  renderSignUp();
  await act(async () => {});
  // The form checks the new value after the change; that update lands inside act too.
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter Zip Code Here'), typed),
  );
  expect(screen.getByPlaceholderText('Enter Zip Code Here')).toHaveDisplayValue(kept);
});

test.each([
  ['digits', '2025550123', '2025550123'],
  ['blanks between digits', '202 555 0123', '202 555 0123'],
  ['a leading +', '+1 202 555 0123', '+1 202 555 0123'],
  ['letters, dashes, brackets and a later +', '(202) 555-01x2+3', '202 5550123'],
])('the phone field keeps %s', async (_case, typed, kept) => {
  renderSignUp();
  await act(async () => {});
  // The form checks the new value after the change; that update lands inside act too.
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), typed),
  );
  expect(screen.getByPlaceholderText('Enter Phone Number')).toHaveDisplayValue(kept);
});

test('a number typed with blanks and its own dial code is sent once, after the dial code', async () => {
  post.mockResolvedValue(created);
  renderSignUp();
  fill({ 'Enter Phone Number': '+1 202 555 0123', 'Enter Zip Code Here': 'ab901' });
  acceptTerms();
  await submit();
  expect(post.mock.calls[0][1]).toMatchObject({ phoneNumber: '+1 2025550123', zipCode: 901 });
});

test.each([
  ['a refusal without a message', { status: 500, data: {} }],
  ['a refusal with an empty message', { status: 400, data: { message: '' } }],
])('%s shows the generic message', async (_case, failure) => {
  post.mockRejectedValue(failure);
  renderSignUp();
  fill();
  acceptTerms();
  await submit();
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
});

test('a reply body without status 200 and without a message alerts the generic message', async () => {
  post.mockResolvedValue({ status: 200, data: { status: 400 } });
  renderSignUp();
  fill();
  acceptTerms();
  await submit();
  expect(alert).toHaveBeenCalledWith('Something went wrong. Please try again.');
});

test('the sign-up is sent once however often "Sign Up" is pressed while it runs', async () => {
  let answer: (reply: typeof created) => void = () => {};
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderSignUp();
  fill();
  acceptTerms();
  await act(async () => {
    fireEvent.press(screen.getByTestId('signUp.submit'));
    fireEvent.press(screen.getByTestId('signUp.submit'));
  });
  await submit();
  expect(post).toHaveBeenCalledTimes(1);
  await act(async () => answer(created));
});

test('Enter moves from the second password to the phone and on; in the last field it signs up', async () => {
  post.mockResolvedValue(created);
  renderSignUp();
  fill();
  acceptTerms();
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  focus.mockClear();
  fireEvent(screen.getByPlaceholderText('Re Enter New Password Here'), 'submitEditing');
  fireEvent(screen.getByPlaceholderText('Enter Phone Number'), 'submitEditing');
  expect(focus.mock.contexts).toHaveLength(2);
  expect(post).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('Enter Invitation Code'), 'submitEditing');
  });
  expect(post).toHaveBeenCalledTimes(1);
});
