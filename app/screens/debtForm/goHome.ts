import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Shows the dashboard ("Home" of the "Dashboard" tab) from any tab or screen below it. */
export function goHome(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  navigation.navigate('Dashboard', { screen: 'Home' });
}
