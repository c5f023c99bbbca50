import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeHostileReplies, recordedReplies } from '@/components/testing/hostileReplies';
import { isVerifiedSignIn } from '@/screens/auth/signInRecords';
import { saveCurrentUser } from '@/services/sessionStorage';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { answer, resetTransport } from './testing/fakeClientModule';
import { renderInSettingsStack } from './testing/renderInSettingsStack';

jest.mock('@/services/korvaniAPI', () => require('./testing/fakeClientModule').fakeClientModule());

const signedIn = recordedReplies['POST /auth/verifyClientOTP'].user;

function renderChangeEmail(user: Record<string, unknown>) {
  return renderInSettingsStack({
    screens: { ChangeEmail: ChangeEmailScreen },
    history: ['Users', 'ChangeEmail'],
    user,
  });
}

// The form opens with the signed-in user record's address, however that record came.
describeHostileReplies(
  'POST /auth/verifyClientOTP',
  async (reply) => {
    renderChangeEmail(isVerifiedSignIn(reply) ? reply.user : {});
  },
  { reads: ['access_token', 'user.email'] },
);

describeHostileReplies('POST update-email', async (reply) => {
  resetTransport();
  await saveCurrentUser({ user: { ...signedIn, token: 'the-token' } });
  answer({ status: 200, data: reply });
  renderChangeEmail(signedIn);
  fireEvent.changeText(screen.getByTestId('changeEmail.newEmail.input'), 'demo.new@example.com');
  fireEvent.changeText(
    screen.getByTestId('changeEmail.confirmNewEmail.input'),
    'demo.new@example.com',
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('changeEmail.submit'));
  });
});
