import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@/components/widgets/showToast';

import { describeHostileReplies, recordedReplies } from '@/components/testing/hostileReplies';
import { memoryStorage } from '@/components/testing/renderWithProviders';
import { authInstance } from '@/services/korvaniAPI';
import { createAppStore } from '@/state/createAppStore';

import { LoginScreen } from './LoginScreen';
import { renderInAuthStack } from './testing/renderInAuthStack';

jest.mock('@/services/korvaniAPI', () => ({ authInstance: { get: jest.fn(), post: jest.fn() } }));
// No toast host is drawn here; the tests read what was shown.
jest.mock('@/components/widgets/showToast', () => ({
  ...jest.requireActual('@/components/widgets/showToast'),
  showToast: jest.fn(),
}));

const post = authInstance.post as jest.Mock;
const toastShow = showToast as jest.Mock;
const reply = (data: unknown) => ({ status: 200, data, headers: {} });
const toastTexts = () => toastShow.mock.calls.flatMap(([toast]) => [toast.text1, toast.text2]);

beforeEach(() => {
  post.mockReset();
  toastShow.mockReset();
});

function freshStore() {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  return store;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function signInUpTo(step: 'credentials' | 'code') {
  renderInAuthStack({
    screens: { Login: LoginScreen },
    history: [{ name: 'Login' }],
    store: freshStore(),
  });
  fireEvent.changeText(screen.getByPlaceholderText('Username or Email Here'), 'demo');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password Here'), 'Demo@1234');
  await press('login.submit');
  if (step === 'code') {
    fireEvent.changeText(screen.getByPlaceholderText('***OTP***'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
  }
}

describe('Login', () => {
  describeHostileReplies('POST /auth/signinClient', async (data) => {
    post.mockResolvedValueOnce(reply(data));
    await signInUpTo('credentials');
    return toastTexts();
  });

  // The sign-in reads the token, the user's id and role; the drawer's and the dashboard's tests
  // vary the rest of the user record, which the sign-in only stores.
  describeHostileReplies(
    'POST /auth/verifyClientOTP',
    async (data) => {
      post
        .mockResolvedValueOnce(reply(recordedReplies['POST /auth/signinClient']))
        .mockResolvedValueOnce(reply(data));
      await signInUpTo('code');
      return toastTexts();
    },
    {
      reads: [
        'message',
        'access_token',
        'user.id',
        'user.username',
        'user.roles.activeClient.name',
      ],
    },
  );
});
