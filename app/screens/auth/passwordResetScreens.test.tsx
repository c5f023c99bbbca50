import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { memoryStorage } from '@/components/testing/renderWithProviders';
import { authInstance } from '@/services/korvaniAPI';
import { userVerification } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import type { CodeChannel } from './authRoutes';
import { ForgotScreen } from './ForgotScreen';
import { NewpasswordScreen } from './NewpasswordScreen';
import { renderInAuthStack } from './testing/renderInAuthStack';
import { UserInfoScreen } from './UserInfoScreen';

jest.mock('@/services/korvaniAPI', () => ({ authInstance: { get: jest.fn(), post: jest.fn() } }));

const post = authInstance.post as jest.Mock;
const reply = (data: unknown, status = 200) => ({ status, data, headers: {} });

let alert: jest.SpyInstance;
beforeEach(() => {
  post.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
});

function freshStore() {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  return store;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('Forgot', () => {
  const renderForgot = () =>
    renderInAuthStack({
      screens: { Forgot: ForgotScreen },
      history: [{ name: 'Login' }, { name: 'Forgot' }],
      store: freshStore(),
    });

  test('an empty name shows its message and sends nothing', async () => {
    renderForgot();
    await press('forgot.submit');
    expect(screen.getByText('UserName is a required field')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    [
      'both contacts',
      { email: 'a***@example.com', phoneNumber: '+1 ***0123' },
      ['a***@example.com', '+1 ***0123'],
    ],
    ['no phone number', { email: 'a***@example.com', phoneNumber: '' }, ['a***@example.com', '']],
  ])('an account with %s opens "UserInfo" with two channels', async (_case, contacts, titles) => {
    post.mockResolvedValue(reply({ status: 200, ...contacts }));
    const { navigation } = renderForgot();
    fireEvent.changeText(screen.getByPlaceholderText('User Name or Email Here'), 'annlee');
    await press('forgot.submit');
    expect(post).toHaveBeenCalledWith('/fetch-user', { userName: 'annlee' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserInfo',
      params: {
        userName: 'annlee',
        data: [
          { title: titles[0], type: 'EMAIL' },
          { title: titles[1], type: 'PHONE' },
        ],
      },
    });
  });

  test.each([
    ['a refusal shows its message', { status: 404, data: { message: 'No account' } }, 'No account'],
    [
      'a refusal without a message shows the generic one',
      { status: 500, data: {} },
      'Something went wrong. Please try again.',
    ],
    ['no connection adds nothing', { message: 'Network Error' }, undefined],
  ])('%s and stays', async (_case, failure, message) => {
    post.mockRejectedValue(failure);
    const { routeNames } = renderForgot();
    fireEvent.changeText(screen.getByPlaceholderText('User Name or Email Here'), 'nobody');
    await press('forgot.submit');
    if (message) expect(alert).toHaveBeenCalledWith(message);
    else expect(alert).not.toHaveBeenCalled();
    expect(routeNames().auth).toEqual(['Login', 'Forgot']);
    expect(screen.getByTestId('forgot.submit')).toBeEnabled();
  });
});

describe('UserInfo', () => {
  const channels: CodeChannel[] = [
    { title: 'a***@example.com', type: 'EMAIL' },
    { title: '', type: 'PHONE' },
  ];
  const renderUserInfo = () => {
    const store = freshStore();
    const result = renderInAuthStack({
      screens: { UserInfo: UserInfoScreen },
      history: [
        { name: 'Login' },
        { name: 'Forgot' },
        { name: 'UserInfo', params: { userName: 'annlee', data: channels } },
      ],
      store,
    });
    return { ...result, store };
  };

  test('with nothing chosen the button sends nothing', async () => {
    renderUserInfo();
    await press('userInfo.next');
    expect(post).not.toHaveBeenCalled();
  });

  test('the phone entry without a number can be chosen; the code is asked for, and "Otp" opens', async () => {
    post.mockResolvedValue(reply({ status: 200 }));
    const { store, routeNames } = renderUserInfo();
    fireEvent.press(screen.getByTestId('userInfo.PHONE'));
    expect(screen.getByTestId('userInfo.PHONE')).toBeChecked();
    expect(screen.getByTestId('userInfo.EMAIL')).not.toBeChecked();
    await press('userInfo.next');
    expect(post).toHaveBeenCalledWith('/send-otp', { type: 'PHONE', userName: 'annlee' });
    expect(store.getState().RootReducer.forgotPassword).toEqual({ type: 'PHONE', user: 'annlee' });
    expect(routeNames().auth.at(-1)).toBe('Otp');
  });

  test('a double press asks for one code; the channels say which is chosen', async () => {
    let answer: (value: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderUserInfo();
    fireEvent.press(screen.getByTestId('userInfo.EMAIL'));
    expect(screen.getByRole('radio', { name: 'Email', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Phone', checked: false })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('userInfo.next'));
      fireEvent.press(screen.getByTestId('userInfo.next'));
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply({ status: 200 })));
  });

  test('a refusal shows its message and stays', async () => {
    post.mockRejectedValue({ status: 400, data: { message: 'This account has no phone number.' } });
    const { routeNames } = renderUserInfo();
    fireEvent.press(screen.getByTestId('userInfo.PHONE'));
    await press('userInfo.next');
    expect(alert).toHaveBeenCalledWith('This account has no phone number.');
    expect(routeNames().auth.at(-1)).toBe('UserInfo');
  });
});

describe('Newpassword', () => {
  const renderNewpassword = () => {
    const store = freshStore();
    store.dispatch(userVerification('EMAIL', 'annlee'));
    return renderInAuthStack({
      screens: { Newpassword: NewpasswordScreen },
      history: [
        { name: 'Login' },
        { name: 'Forgot' },
        { name: 'UserInfo', params: { userName: 'annlee', data: [] } },
        { name: 'Otp' },
        { name: 'Newpassword', params: { otp: '123456' } },
      ],
      store,
    });
  };
  const fill = (first: string, second: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter New Password'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Enter New Password Again'), second);
  };

  test('different passwords fail under the second field and send nothing', async () => {
    renderNewpassword();
    fill('secret1', 'secret2');
    await press('newPassword.submit');
    expect(screen.getByText("password don't match! Please try again.")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('a reset sends user name, code and password, confirms, and returns to Login', async () => {
    post.mockResolvedValue(reply({ status: 200, message: 'Your password has been reset.' }));
    const { routeNames } = renderNewpassword();
    fill('secret1', 'secret1');
    await press('newPassword.submit');
    expect(post).toHaveBeenCalledWith('/reset-password', {
      userName: 'annlee',
      otp: '123456',
      newPassword: 'secret1',
    });
    expect(alert).toHaveBeenCalledWith('Success', 'Your password has been reset.');
    expect(routeNames().auth).toEqual(['Login']);
  });

  test('a refused code shows the message and stays', async () => {
    post.mockRejectedValue({ status: 400, data: { message: 'The one-time code is not correct.' } });
    const { routeNames } = renderNewpassword();
    fill('secret1', 'secret1');
    await press('newPassword.submit');
    expect(alert).toHaveBeenCalledWith('The one-time code is not correct.');
    expect(routeNames().auth.at(-1)).toBe('Newpassword');
  });
});
