import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showToast } from '@/components/widgets/showToast';

import { recorded } from '@/platform/crashReporting/fake';
import { authInstance } from '@/services/korvaniAPI';
import { getCurrentUser, getUserRole } from '@/services/sessionStorage';
import { tokenExpire } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/components/testing/renderWithProviders';

import { LoginScreen } from './LoginScreen';
import { renderInAuthStack } from './testing/renderInAuthStack';

jest.mock('@/services/korvaniAPI', () => ({ authInstance: { get: jest.fn(), post: jest.fn() } }));
// No toast host is drawn here; the tests read what was shown.
jest.mock('@/components/widgets/showToast', () => ({
  ...jest.requireActual('@/components/widgets/showToast'),
  showToast: jest.fn(),
}));

const post = authInstance.post as jest.Mock;
const GENERIC = 'Something went wrong. Please try again.';
const toastShow = showToast as jest.Mock;
const reply = (data: unknown, status = 200) => ({ status, data, headers: {} });
const codeSent = reply({ status: 200, message: 'A code is on its way' });
const verified = (roles?: Record<string, { name: string }>) =>
  reply({
    status: 200,
    user: { id: 42, username: 'from-server', email: 'ann@example.com', ...(roles && { roles }) },
    access_token: 'access-1',
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  post.mockReset();
  toastShow.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
});

function renderLogin() {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  const result = renderInAuthStack({
    screens: { Login: LoginScreen },
    history: [{ name: 'Login' }],
    store,
  });
  return { ...result, store };
}

async function submitCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username or Email Here'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password Here'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
  });
}

async function enterCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('***OTP***'), code);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
}

test('shows its texts and links', () => {
  const { routeNames } = renderLogin();
  expect(screen.getByText('Sign in as a Client')).toBeTruthy();
  expect(screen.getByText('User Name or Email')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Forget Password?' }));
  expect(routeNames().auth).toEqual(['Login', 'Forgot']);
});

test.each([
  ['Username or Email Here', 'none'],
  ['Enter Password Here', 'none'],
])(
  'the field "%s" is typed as it is: no capitalisation, no autocorrection',
  (placeholder, mode) => {
    renderLogin();
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.autoCapitalize).toBe(mode);
    expect(field.props.autoCorrect).toBe(false);
  },
);

test('"Sign up" opens the sign-up screen', () => {
  const { routeNames } = renderLogin();
  fireEvent.press(screen.getByText(' Sign up'));
  expect(routeNames().auth).toEqual(['Login', 'SignUp']);
});

test.each([
  ['', 'secret1', 'User Name is a required field'],
  ['ann', '', 'Password is a required field'],
])(
  'an empty field (%j, %j) shows its message and sends nothing',
  async (email, password, message) => {
    renderLogin();
    await submitCredentials(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  },
);

test('signs in with the e-mail address, the code, the role, and replaces "Auth" by "Drawer"', async () => {
  post
    .mockResolvedValueOnce(codeSent)
    .mockResolvedValueOnce(
      verified({ activeClient: { name: 'Client' }, protrustee: { name: 'Trustee' } }),
    );
  const { store, routeNames } = renderLogin();

  await submitCredentials('ann@example.com', 'secret1');
  expect(post).toHaveBeenCalledWith('/auth/signinClient', {
    username: 'ann@example.com',
    password: 'secret1',
  });
  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'A code is on its way' }),
  );

  await enterCode('123456');
  expect(post).toHaveBeenLastCalledWith('/auth/verifyClientOTP', {
    userName: 'ann@example.com',
    password: 'secret1',
    otp: '123456',
  });
  await waitFor(() => expect(routeNames().root).toEqual(['Drawer']));
  const { Auth, user_role } = store.getState().AuthReducer;
  expect(Auth).toEqual({
    user: expect.objectContaining({ id: 42, username: 'ann@example.com', token: 'access-1' }),
    isValid: true,
  });
  expect(user_role).toBe('Trustee');
  expect(await getCurrentUser()).toEqual({
    user: expect.objectContaining({ id: 42, username: 'from-server', token: 'access-1' }),
  });
  expect(await getUserRole()).toBe('Trustee');
});

test('a reply without roles signs in without a role', async () => {
  post.mockResolvedValueOnce(codeSent).mockResolvedValueOnce(verified());
  const { store, routeNames } = renderLogin();
  await submitCredentials('ann', 'secret1');
  await enterCode('123456');
  await waitFor(() => expect(routeNames().root).toEqual(['Drawer']));
  expect(store.getState().AuthReducer.user_role).toBeNull();
  expect(await getUserRole()).toEqual({});
});

test.each([
  ['a refusal', { status: 400, data: { message: 'Wrong password' } }, 'Wrong password'],
  ['a refusal without a message', { status: 500, data: {} }, GENERIC],
  ['a refusal with an empty message', { status: 400, data: { message: ' ' } }, GENERIC],
  ['no connection', { message: 'Network Error' }, GENERIC],
])(
  'credentials refused by %s: an "Error" alert, no code dialog',
  async (_case, failure, message) => {
    post.mockRejectedValueOnce(failure);
    renderLogin();
    await submitCredentials('ann', 'wrong');
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(screen.queryByPlaceholderText('***OTP***')).toBeNull();
    expect(screen.queryByTestId('login.spinner')).toBeNull();
    expect(recorded.errors).toHaveLength(1);
  },
);

test('a status other than 200 passed as success goes no further', async () => {
  post.mockResolvedValueOnce(reply({ message: 'queued' }, 202));
  renderLogin();
  await submitCredentials('ann', 'secret1');
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByPlaceholderText('***OTP***')).toBeNull();
});

test('a refused code keeps the dialog open with the typed code, and can be corrected', async () => {
  post
    .mockResolvedValueOnce(codeSent)
    .mockRejectedValueOnce({ status: 400, data: { message: 'Invalid code' } })
    .mockResolvedValueOnce(verified());
  const { routeNames } = renderLogin();
  await submitCredentials('ann', 'secret1');
  await enterCode('111111');
  expect(toastShow).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Invalid code' }));
  expect(screen.getByPlaceholderText('***OTP***').props.value).toBe('111111');
  expect(routeNames().root).toEqual(['Auth']);

  await enterCode('222222');
  await waitFor(() => expect(routeNames().root).toEqual(['Drawer']));
});

test.each([
  ['credentials', 0],
  ['code', 1],
])(
  'a 401 on the %s step is a refusal with the server’s message, not an expired session',
  async (step, at) => {
    const { store, routeNames } = renderLogin();
    const refusal = { status: 401, data: { message: 'Wrong user name or password.' } };
    if (at === 0) post.mockRejectedValueOnce(refusal);
    else post.mockResolvedValueOnce(codeSent).mockRejectedValueOnce(refusal);

    await submitCredentials('ann', 'secret1');
    if (step === 'code') await enterCode('123456');

    if (step === 'credentials') {
      expect(alert).toHaveBeenCalledWith('Error', 'Wrong user name or password.');
    } else {
      expect(toastShow).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Wrong user name or password.' }),
      );
    }
    expect(alert).not.toHaveBeenCalledWith('Session Expired');
    expect(store.getState().AuthReducer.tokenExpired).toBe(false);
    expect(screen.queryByTestId('login.spinner')).toBeNull();
    expect(routeNames().root).toEqual(['Auth']);
  },
);

test.each([
  ['no token', { status: 200, user: { id: 42, username: 'ann' } }],
  ['an empty token', { status: 200, user: { id: 42 }, access_token: '' }],
  ['a token that is not a text', { status: 200, user: { id: 42 }, access_token: 12345 }],
  ['no user record', { status: 200, access_token: 'access-1' }],
  ['a user that is not a record', { status: 200, user: 'ann', access_token: 'access-1' }],
])('a verification reply with %s signs nobody in', async (_case, data) => {
  post.mockResolvedValueOnce(codeSent).mockResolvedValueOnce(reply(data));
  const { store, routeNames } = renderLogin();
  await submitCredentials('ann', 'secret1');
  await enterCode('123456');
  expect(routeNames().root).toEqual(['Auth']);
  expect(store.getState().AuthReducer.Auth).toBeFalsy();
  expect(await getCurrentUser()).toEqual({});
  expect(screen.getByPlaceholderText('***OTP***')).toBeTruthy();
});

test('a sign-in after an expired session clears the flag, so the main area stays', async () => {
  post.mockResolvedValueOnce(codeSent).mockResolvedValueOnce(verified());
  const { store } = renderLogin();
  act(() => {
    store.dispatch(tokenExpire(true));
  });
  await submitCredentials('ann', 'secret1');
  await enterCode('123456');
  await waitFor(() => expect(store.getState().AuthReducer.tokenExpired).toBe(false));
});

test('opened after a 401 elsewhere, it says "Session Expired" at once', () => {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  store.dispatch(tokenExpire(true));
  renderInAuthStack({ screens: { Login: LoginScreen }, history: [{ name: 'Login' }], store });
  expect(alert).toHaveBeenCalledWith('Session Expired');
  // Said once: the flag the sign-out left up is lowered.
  expect(store.getState().AuthReducer.tokenExpired).toBe(false);
  expect(alert).toHaveBeenCalledTimes(1);
});

test('a double click on "Login" sends the credentials once', async () => {
  let answer: (value: unknown) => void = () => {};
  post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  renderLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Username or Email Here'), 'ann');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password Here'), 'secret1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
  });
  expect(post).toHaveBeenCalledTimes(1);
  await act(async () => answer(codeSent));
  expect(screen.getByPlaceholderText('***OTP***')).toBeTruthy();
});

test('Enter in the password field submits the form', async () => {
  post.mockResolvedValueOnce(codeSent);
  renderLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Username or Email Here'), 'ann');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password Here'), 'secret1');
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('Enter Password Here'), 'submitEditing');
  });
  expect(post).toHaveBeenCalledWith('/auth/signinClient', { username: 'ann', password: 'secret1' });
});

test('a double "Done" checks the code once', async () => {
  let answer: (value: unknown) => void = () => {};
  post
    .mockResolvedValueOnce(codeSent)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { routeNames } = renderLogin();
  await submitCredentials('ann', 'secret1');
  fireEvent.changeText(screen.getByPlaceholderText('***OTP***'), '123456');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
  expect(post).toHaveBeenCalledTimes(2);
  await act(async () => answer(verified()));
  await waitFor(() => expect(routeNames().root).toEqual(['Drawer']));
});

test.each([
  ['without a message', { status: 400, data: {} }],
  ['with an empty message', { status: 400, data: { message: '' } }],
])('a refused code %s toasts the generic message', async (_case, failure) => {
  post.mockResolvedValueOnce(codeSent).mockRejectedValueOnce(failure);
  renderLogin();
  await submitCredentials('ann', 'secret1');
  await enterCode('111111');
  expect(toastShow).toHaveBeenLastCalledWith(expect.objectContaining({ text1: GENERIC }));
});
