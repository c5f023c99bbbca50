/*
 * Renders the drawer from the replies `describeHostileReplies` hands over for the sign-in request.
 * Each reply has to pass `isVerifiedSignIn` before its user reaches the store, and the drawer is
 * drawn whether it passed or not. Navigation is stubbed, since only drawing is exercised here.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { testSafeAreaMetrics } from '@/components/testing/renderWithProviders';
import { isVerifiedSignIn } from '@/screens/auth/signInRecords';
import { authAction } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { DrawerContent } from './DrawerContent';

jest.mock('@/services/korvaniAPI', () => ({ authInstance: { get: jest.fn(), post: jest.fn() } }));

// The drawer shows the signed-in user record, which is the verification reply's `user` as stored:
// its name and its picture.
describeHostileReplies(
  'POST /auth/verifyClientOTP',
  async (reply) => {
    const { store, persistor } = createAppStore();
    persistor.pause();
    // A refused reply leaves the new store as it was created, so the drawer is then drawn without
    // this reply's user.
    if (isVerifiedSignIn(reply)) store.dispatch(authAction({ user: reply.user, isValid: true }));
    const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), dispatch: jest.fn() };
    // Only the props the drawer touches are given, hence the cast below. A state without `history`
    // counts as a closed drawer.
    const props = { navigation, state: { routes: [], index: 0 }, descriptors: {} };
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <Provider store={store}>
          <DrawerContent {...(props as unknown as DrawerContentComponentProps)} />
        </Provider>
      </SafeAreaProvider>,
    );
  },
  { reads: ['access_token', 'user.username', 'user.image'] },
);
