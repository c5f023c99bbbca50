import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@/components/widgets/showToast';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { memoryStorage } from '@/components/testing/renderWithProviders';
import { authInstance } from '@/services/korvaniAPI';
import { createAppStore } from '@/state/createAppStore';

import { renderInAuthStack } from './testing/renderInAuthStack';
import { SignUpScreen } from './SignUpScreen';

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

describe('SignUp', () => {
  const typed = {
    Name: 'Ann Lee',
    Username: 'annlee',
    'Email Address': 'ann@example.com',
    'Enter Password Here': 'secret1',
    'Re Enter New Password Here': 'secret1',
    'Enter Phone Number': '2025550123',
  };

  describeHostileReplies(
    'POST /auth/signup',
    async (data) => {
      post.mockResolvedValueOnce(reply(data));
      renderInAuthStack({
        screens: { SignUp: SignUpScreen },
        history: [{ name: 'Login' }, { name: 'SignUp' }],
        store: freshStore(),
      });
      await act(async () => {});
      for (const [placeholder, text] of Object.entries(typed)) {
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
      }
      fireEvent.press(screen.getByRole('checkbox'));
      await press('signUp.submit');
    },
    // The reply only decides between going on and a message, and carries the welcome text.
    { reads: ['status', 'data.status', 'data.message', 'data.user.welcomeMessage'] },
  );
});
