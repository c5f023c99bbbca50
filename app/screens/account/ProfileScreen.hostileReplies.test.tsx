/*
 * Drives the profile screen with hostile replies to four endpoints: the sign-in that supplies the
 * user, the picture upload, the profile update and the account deletion. In each block one reply
 * is hostile and any other answer needed is a recorded good one, so the flow gets as far as the
 * reply under test. The callbacks only operate the screen and assert nothing themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  describeHostileReplies,
  recordedReplies,
  type RecordedEndpoint,
} from '@/components/testing/hostileReplies';
import { isVerifiedSignIn } from '@/screens/auth/signInRecords';
import { saveCurrentUser } from '@/services/sessionStorage';

import { answer, resetTransport } from './testing/fakeClientModule';
import { ProfileScreen } from './ProfileScreen';
import { renderInSettingsStack } from './testing/renderInSettingsStack';

// Jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported name.
jest.mock('@/services/korvaniAPI', () => require('./testing/fakeClientModule').fakeClientModule());
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));

const signedIn = { ...recordedReplies['POST /auth/verifyClientOTP'].user, token: 'the-token' };

const good = (endpoint: RecordedEndpoint) => ({ status: 200, data: recordedReplies[endpoint] });

function renderProfile(user: Record<string, unknown> = signedIn) {
  return renderInSettingsStack({ screens: { Users: ProfileScreen }, history: ['Users'], user });
}

/**
 * A button with this accessible name wins; otherwise the text is taken as a test ID. The async
 * `act` lets promises started by the press settle.
 */
async function press(testIDOrLabel: string) {
  await act(async () => {
    const byLabel = screen.queryByRole('button', { name: testIDOrLabel });
    fireEvent.press(byLabel ?? screen.getByTestId(testIDOrLabel));
  });
}

/**
 * Replies must be queued in request order, upload first and profile update second, and before the
 * presses that start the requests.
 */
async function pickFromGallery(...replies: { status: number; data: unknown }[]) {
  resetTransport();
  await saveCurrentUser({ user: signedIn });
  answer(...replies);
  renderProfile();
  await press('profile.changePicture');
  await press('Open Gallery');
}

// The picture comes from the signed-in user record.
describeHostileReplies(
  'POST /auth/verifyClientOTP',
  async (reply) => {
    // A reply that does not pass as a verified sign-in leaves the screen with an empty user, and
    // so without a picture.
    renderProfile(isVerifiedSignIn(reply) ? reply.user : {});
  },
  { reads: ['access_token', 'user.image'] },
);

describeHostileReplies('POST /upload/file', async (reply) => {
  await pickFromGallery({ status: 200, data: reply }, good('POST update-profile'));
});

// The upload has to succeed here, because the profile update is sent only once there is an
// uploaded address.
describeHostileReplies('POST update-profile', async (reply) => {
  await pickFromGallery(good('POST /upload/file'), { status: 200, data: reply });
});

describeHostileReplies('DELETE /delete-account', async (reply) => {
  resetTransport();
  await saveCurrentUser({ user: signedIn });
  answer({ status: 200, data: reply });
  const alert = jest.spyOn(Alert, 'alert');
  renderProfile();
  await press('profile.deleteAccount');
  // The confirmation is not part of the rendered tree, so its button is taken from the recorded
  // call: the third argument holds the buttons, and the first one confirms.
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons[0].onPress?.());
});
