import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { RoutePlaceholder } from '@/screens/RoutePlaceholder';
import { useAuth } from '@/services/Auth';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';
import { DashboardHeader } from './DashboardHeader';

/** "Home": the greeting bar over the dashboard's body. */
export function DashboardScreen() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.AuthReducer.Auth?.user);
  const { saveFcmToken } = useAuth();

  useEffect(() => {
    // The push token reaches the back-end once the signed-in user first sees the dashboard.
    void saveFcmToken();
  }, [saveFcmToken]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <DashboardHeader
        name={[user?.name, user?.username].find((name): name is string => typeof name === 'string')}
        image={typeof user?.image === 'string' ? user.image : undefined}
        onToggleDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onOpenSettings={() => navigation.navigate('Settings' as never)}
      />
      <View style={styles.body}>
        <RoutePlaceholder route="Home" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  body: { flex: 1 },
});
