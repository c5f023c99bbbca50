import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { getCurrentUser, saveCurrentUser } from '@/services/sessionStorage';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { answer, resetTransport } from './testing/fakeClientModule';
import { renderInSettingsStack } from './testing/renderInSettingsStack';

jest.mock('@/services/korvaniAPI', () => require('./testing/fakeClientModule').fakeClientModule());

const user = { username: 'demo', email: 'demo@example.com', token: 'old-token' };

// Whatever the reply holds, the session keeps a text token and the alert a text message.
describeHostileReplies('PUT update-password', async (reply) => {
  resetTransport();
  await saveCurrentUser({ user });
  answer({ status: 200, data: reply });
  const { store } = renderInSettingsStack({
    screens: { ChangePassword: ChangePasswordScreen },
    history: ['Users', 'ChangePassword'],
    user,
  });
  fireEvent.changeText(screen.getByTestId('changePassword.currentPassword.input'), 'old-secret');
  fireEvent.changeText(screen.getByTestId('changePassword.newPassword.input'), 'new-secret');
  fireEvent.changeText(screen.getByTestId('changePassword.confirmNewPassword.input'), 'new-secret');
  await act(async () => {
    fireEvent.press(screen.getByTestId('changePassword.submit'));
  });
  expect(typeof store.getState().AuthReducer.Auth?.user.token).toBe('string');
  expect(typeof (await getCurrentUser())?.user?.token).toBe('string');
});
