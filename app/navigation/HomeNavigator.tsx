import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { notificationScreen } from '@/notifications/notificationScreenOpener';
import { watchNotificationOpenings } from '@/notifications/watchNotificationOpenings';
import { DashboardScreen } from '@/screens/debts/DashboardScreen';
import { NotificationScreen } from '@/screens/notifications/NotificationScreen';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();

const PropertyLists = placeholderScreen('PropertyLists');
const ViewDebt = placeholderScreen('View_Debt');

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
      <Stack.Screen name="PropertyLists" component={PropertyLists} />
      <Stack.Screen name="View_Debt" component={ViewDebt} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
    </Stack.Navigator>
  );
}
