import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { notificationScreen } from '@/notifications/notificationScreenOpener';
import { watchNotificationOpenings } from '@/notifications/watchNotificationOpenings';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { DebtDetailsScreen } from '@/screens/debtDetails/DebtDetailsScreen';
import { DebtsListScreen } from '@/screens/debtsList/DebtsListScreen';
import { NotificationScreen } from '@/screens/notifications/NotificationScreen';

const Stack = createNativeStackNavigator();

/**
 * The stack of the "Dashboard" tab. It always starts on "Home"; once it is mounted, a
 * notification that opened the app (or was pressed) opens "Notification" on top of it.
 */
export function HomeNavigator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    const detach = notificationScreen.attach(() =>
      navigation.navigate('Dashboard', { screen: 'Notification' }),
    );
    const unwatch = watchNotificationOpenings();
    return () => {
      unwatch();
      detach();
    };
  }, [navigation]);

  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={DashboardScreen} />
      <Stack.Screen name="PropertyLists" component={DebtsListScreen} />
      <Stack.Screen name="View_Debt" component={DebtDetailsScreen} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
    </Stack.Navigator>
  );
}
