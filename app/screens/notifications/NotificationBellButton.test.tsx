/*
 * Mounts the dashboard header in a small two-screen stack and checks that pressing its bell leads
 * to the route named "Notification".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { DashboardHeader } from '@/screens/dashboard/DashboardHeader';

const Stack = createNativeStackNavigator();

const NotificationStandIn = () => <Text>Notification screen</Text>;

function Home() {
  return <DashboardHeader name="Ana" onToggleDrawer={() => {}} onOpenSettings={() => {}} />;
}

it('the dashboard header’s bell opens the notifications list', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Notification" component={NotificationStandIn} />
    </Stack.Navigator>,
  );
  // Found by role and label, so the test also holds the bell to its accessible name.
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  // `findByText` waits for the text, as the new screen may appear some time after the press.
  expect(await screen.findByText('Notification screen')).toBeTruthy();
});
