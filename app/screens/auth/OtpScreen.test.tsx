import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { memoryStorage } from '@/components/testing/renderWithProviders';
import { authInstance } from '@/services/korvaniAPI';
import { userVerification } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { OtpScreen } from './OtpScreen';
import { renderInAuthStack } from './testing/renderInAuthStack';

jest.mock('@/services/korvaniAPI', () => ({ authInstance: { get: jest.fn(), post: jest.fn() } }));

const post = authInstance.post as jest.Mock;
const focus = TextInput.prototype.focus as unknown as jest.Mock;

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderOtp() {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  store.dispatch(userVerification('EMAIL', 'annlee'));
  const result = renderInAuthStack({
    screens: { Otp: OtpScreen },
    history: [{ name: 'Login' }, { name: 'Forgot' }, { name: 'UserInfo' }, { name: 'Otp' }],
    store,
  });
  focus.mockClear();
  return result;
}

const box = (n: number) => screen.getByTestId(`otp.box${n}`);
/** The box numbers (from 1) that were given the focus, in order. */
const focusedBoxes = () =>
  focus.mock.contexts.map((instance) => {
    for (let n = 1; n <= 6; n += 1) if (box(n).parent?.instance === instance) return n;
    return undefined;
  });
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const typeCode = (code: string) => [...code].forEach((digit, at) => type(at + 1, digit));

async function advance(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

test('typing moves the focus box by box, the last box stays', () => {
  renderOtp();
  typeCode('123456');
  expect(focusedBoxes()).toEqual([2, 3, 4, 5, 6]);
});

test('clearing box 4 keeps the focus; Backspace again in it moves to box 3', () => {
  renderOtp();
  typeCode('1234');
  focus.mockClear();
  type(4, '');
  expect(focusedBoxes()).toEqual([]);
  backspace(4);
  expect(focusedBoxes()).toEqual([3]);
});

test.each([
  ['the empty box 6 keeps the focus', 6, ''],
  ['the empty box 1 has none before it', 1, ''],
  ['a filled box 3 keeps the focus', 3, '7'],
])('Backspace: %s', (_case, n, content) => {
  renderOtp();
  if (content) type(n, content);
  focus.mockClear();
  backspace(n);
  expect(focusedBoxes()).toEqual([]);
});

test('five filled boxes and the button: nothing happens; six open "Newpassword" with the code', () => {
  const { routeNames, navigation } = renderOtp();
  typeCode('12345');
  fireEvent.press(screen.getByTestId('otp.next'));
  expect(routeNames().auth.at(-1)).toBe('Otp');
  type(6, '6');
  fireEvent.press(screen.getByTestId('otp.next'));
  expect(routeNames().auth.at(-1)).toBe('Newpassword');
  expect(navigation.getCurrentRoute()?.params).toEqual({ otp: '123456' });
});

test('the countdown runs from 300s to 0s and stops; only then is "Resend" enabled', async () => {
  renderOtp();
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('300s');
  expect(screen.getByTestId('otp.resend')).toBeDisabled();
  await advance(299);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('1s');
  expect(screen.getByTestId('otp.resend')).toBeDisabled();
  await advance(5);
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('0s');
  expect(screen.getByTestId('otp.resend')).toBeEnabled();
});

test('a successful resend asks with the stored channel, clears the boxes and disables "Resend"', async () => {
  post.mockResolvedValue({ status: 200, data: { status: 200 }, headers: {} });
  renderOtp();
  typeCode('123');
  await advance(300);
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp.resend'));
  });
  expect(post).toHaveBeenCalledWith('/send-otp', { type: 'EMAIL', userName: 'annlee' });
  expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value)).toEqual(['', '', '', '', '', '']);
  expect(screen.getByTestId('otp.resend')).toBeDisabled();
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('300s');
});

test('a failed resend shows the server message and leaves "Resend" enabled at 0s', async () => {
  post.mockRejectedValue({ status: 429, data: { message: 'Too many codes' } });
  renderOtp();
  typeCode('123');
  await advance(300);
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp.resend'));
  });
  expect(alert).toHaveBeenCalledWith('Too many codes');
  expect(box(1).props.value).toBe('1');
  expect(screen.getByTestId('otp.countdown')).toHaveTextContent('0s');
  expect(screen.getByTestId('otp.resend')).toBeEnabled();
});

const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);

test.each([
  ['letters', 'abc', ['', '', '', '', '', '']],
  ['an emoji', '😀', ['', '', '', '', '', '']],
  ['a six-digit code pasted into box 1', '654321', ['6', '5', '4', '3', '2', '1']],
  ['5,000 digits pasted into box 1', '7'.repeat(5000), ['7', '7', '7', '7', '7', '7']],
])('box 1 given %s keeps only digits', (_case, text, expected) => {
  renderOtp();
  type(1, text);
  expect(boxValues()).toEqual(expected);
});

test('a pasted code and Enter in the last box open "Newpassword" with it', () => {
  const { routeNames, navigation } = renderOtp();
  type(1, '654321');
  expect(focusedBoxes()).toEqual([6]);
  fireEvent(box(6), 'submitEditing');
  expect(routeNames().auth.at(-1)).toBe('Newpassword');
  expect(navigation.getCurrentRoute()?.params).toEqual({ otp: '654321' });
});
