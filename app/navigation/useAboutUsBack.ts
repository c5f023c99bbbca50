import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { isAboutUsReturnRoute, type AboutUsParams } from './aboutUsReturn';
import type { MainAreaNavigation } from './mainRoutes';

/**
 * About Us's way back, to the route it was opened from: for its back control, and for the system
 * back while it is shown (the tabs' own back would go to the first tab). Without that route it
 * goes back as any screen does.
 */
export function useAboutUsBack(): () => void {
  const navigation = useNavigation<MainAreaNavigation>();
  const returnTo =
    useRoute<RouteProp<{ AboutUs: AboutUsParams | undefined }, 'AboutUs'>>().params?.returnTo;

  const returnWhereFrom = useCallback(() => {
    if (!isAboutUsReturnRoute(returnTo)) return false;
    // The name is found in the tabs or the drawer, whose screens keep their state meanwhile.
    navigation.navigate(returnTo);
    return true;
  }, [navigation, returnTo]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', returnWhereFrom);
      return () => subscription.remove();
    }, [returnWhereFrom]),
  );

  return useCallback(() => {
    if (!returnWhereFrom() && navigation.canGoBack()) navigation.goBack();
  }, [navigation, returnWhereFrom]);
}
