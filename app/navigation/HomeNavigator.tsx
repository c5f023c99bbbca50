import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { pushMessaging } from '@/platform/pushMessaging';
import { DashboardScreen } from '@/screens/debts/DashboardScreen';
import { DebtDetailsScreen } from '@/screens/debts/DebtDetailsScreen';
import { DebtsListScreen } from '@/screens/debts/DebtsListScreen';
import { initialHomeRoute, routeOfMessage } from './initialHomeRoute';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();

const PropertyLists = DebtsListScreen;
const ViewDebt = DebtDetailsScreen;
const Notification = placeholderScreen('Notification');

/** The stack of the "Dashboard" tab. A notification that opened the app picks its first route. */
export function HomeNavigator() {
  const [initialRoute, setInitialRoute] = useState('Home');

  useEffect(() => {
    const unsubscribe = pushMessaging.onNotificationOpenedApp((message) => {
      console.info('Notification caused app to open from background state:', message.notification);
      const route = routeOfMessage(message);
      if (route) setInitialRoute(route);
    });
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        const route = routeOfMessage(message);
        if (!message || !route) return;
        console.info('Notification caused app to open from quit state:', message.notification);
        setInitialRoute(route);
      })
      .catch(() => {});
    return unsubscribe;
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={initialHomeRoute(initialRoute)}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={DashboardScreen} />
      <Stack.Screen name="PropertyLists" component={PropertyLists} />
      <Stack.Screen name="View_Debt" component={ViewDebt} />
      <Stack.Screen name="Notification" component={Notification} />
    </Stack.Navigator>
  );
}
