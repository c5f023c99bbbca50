import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { describeHostileReplies } from '@/components/testing/hostileReplies';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { clientOf, reply } from '@/notifications/testing/mockClient';
import { notifications } from '@/services/endpoints';
import { NotificationScreen } from './NotificationScreen';

jest.mock('@/services/korvaniAPI', () =>
  require('@/notifications/testing/mockClient').mockClients(),
);

const Stack = createNativeStackNavigator();

// On fake timers the list's first batch of rows runs inside act, where real ones could fire it
// after the test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 12) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/** An id the back-end can find the notification by: none at all, a number or a non-blank text. */
const isUsableId = (id: unknown) =>
  id === undefined ||
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '');

// The list draws each item's text and answer buttons; an invitation's answer sends its id back.
describeHostileReplies(
  'GET /notification?pageNum=1&limit=10',
  async (body) => {
    clientOf().get.mockResolvedValue(reply(body));
    // Reset, so that only this variant's answers are checked below.
    clientOf()
      .post.mockReset()
      .mockResolvedValue(reply({ status: 200, message: 'Done' }));
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notification" component={NotificationScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByTestId('notification.list');
    await act(() => jest.runOnlyPendingTimersAsync());
    // The invitation comes last in the recorded reply; its answer carries the item's id.
    const accepts = screen.queryAllByRole('button', { name: 'Accept' });
    if (accepts.length > 0) {
      await act(async () => {
        fireEvent.press(accepts[accepts.length - 1]);
      });
    }
    const sentIds = clientOf()
      .post.mock.calls.filter(([path]) => path === notifications.invites)
      .map(([, sent]) => (sent as { notificationId?: unknown }).notificationId);
    expect(sentIds.filter((id) => !isUsableId(id))).toEqual([]);
  },
  {
    reads: [
      'items.0.id',
      'items.0.status',
      'items.0.message.text',
      'items.0.message.positive',
      'items.0.message.actionPayload.clientModuleId',
      'items.0.sender.id',
      'items.0.firebaseMessageId',
      'items.1.id',
      'items.1.message.text',
      'items.1.sender.id',
      'pagination.totalItems',
    ],
  },
);
