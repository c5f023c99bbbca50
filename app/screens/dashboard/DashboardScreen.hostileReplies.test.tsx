import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { isVerifiedSignIn } from '@/screens/auth/signInRecords';
import { authAction } from '@/state/actions';

import { DashboardScreen } from './DashboardScreen';

// The body's loads answer from a stand-in back-end with no debts.
jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);

jest.mock('@/services/Auth', () => ({
  useAuth: () => ({ error: undefined, loading: false, saveFcmToken: async () => {} }),
}));

const Drawer = createDrawerNavigator();

// The greeting bar shows the signed-in user record: the verification reply's `user` as stored,
// its name (else its user name) and its picture.
describeHostileReplies(
  'POST /auth/verifyClientOTP',
  async (reply) => {
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={() => <Text>Drawer content</Text>}
        >
          <Drawer.Screen name="App" component={DashboardScreen} />
        </Drawer.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await act(async () => {
      if (isVerifiedSignIn(reply)) store.dispatch(authAction({ user: reply.user, isValid: true }));
    });
  },
  { reads: ['access_token', 'user.name', 'user.username', 'user.image'] },
);
