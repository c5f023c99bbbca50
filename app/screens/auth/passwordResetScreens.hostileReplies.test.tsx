import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@/components/widgets/showToast';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { memoryStorage } from '@/components/testing/renderWithProviders';
import { authInstance } from '@/services/korvaniAPI';
import { userVerification } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { ForgotScreen } from './ForgotScreen';
import { OtpScreen } from './OtpScreen';
import { renderInAuthStack } from './testing/renderInAuthStack';
import { UserInfoScreen } from './UserInfoScreen';

jest.mock('@/services/korvaniAPI', () => ({ authInstance: { get: jest.fn(), post: jest.fn() } }));
// No toast host is drawn here; the tests read what was shown.
jest.mock('@/components/widgets/showToast', () => ({
  ...jest.requireActual('@/components/widgets/showToast'),
  showToast: jest.fn(),
}));

const post = authInstance.post as jest.Mock;
const toastShow = showToast as jest.Mock;
const reply = (data: unknown) => ({ status: 200, data, headers: {} });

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

describe('password reset', () => {
  describeHostileReplies('POST /fetch-user', async (data) => {
    post.mockResolvedValueOnce(reply(data));
    renderInAuthStack({
      screens: { Forgot: ForgotScreen, UserInfo: UserInfoScreen },
      history: [{ name: 'Login' }, { name: 'Forgot' }],
      store: freshStore(),
    });
    fireEvent.changeText(screen.getByPlaceholderText('User Name or Email Here'), 'demo');
    await press('forgot.submit');
  });

  describeHostileReplies('POST /send-otp', async (data) => {
    post.mockResolvedValueOnce(reply(data));
    renderInAuthStack({
      screens: { UserInfo: UserInfoScreen, Otp: OtpScreen },
      history: [
        { name: 'Forgot' },
        {
          name: 'UserInfo',
          params: {
            userName: 'demo',
            data: [
              { title: 'd***@example.com', type: 'EMAIL' },
              { title: '+1 ***0123', type: 'PHONE' },
            ],
          },
        },
      ],
      store: freshStore(),
    });
    fireEvent.press(screen.getByTestId('userInfo.EMAIL'));
    await press('userInfo.next');
  });

  describeHostileReplies('POST /send-otp', async (data) => {
    post.mockResolvedValueOnce(reply(data));
    const store = freshStore();
    store.dispatch(userVerification('EMAIL', 'demo'));
    jest.useFakeTimers();
    try {
      renderInAuthStack({ screens: { Otp: OtpScreen }, history: [{ name: 'Otp' }], store });
      act(() => jest.advanceTimersByTime(300_000));
      await act(async () => {
        fireEvent.press(screen.getByText('Resend'));
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
