import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { clientOf, reply } from '@/notifications/testing/mockClient';
import { NotificationScreen } from './NotificationScreen';

jest.mock('@/services/korvaniAPI', () =>
  require('@/notifications/testing/mockClient').mockClients(),
);

const Stack = createNativeStackNavigator();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describeHostileReplies('GET /notification?pageNum=1&limit=10', async (body) => {
  clientOf().get.mockResolvedValue(reply(body));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notification" component={NotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByTestId('notification.list');
});
