import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '@/components/AppIcon';
import type { MainAreaNavigation } from '@/navigation/mainRoutes';
import { colors } from '@/theme';

/**
 * Opens the notifications list from the dashboard's header: the way in where no push
 * notification leads there (the web build, or a notification already dismissed).
 */
export function NotificationBellButton() {
  const navigation = useNavigation<MainAreaNavigation>();
  return (
    <Pressable
      onPress={() => navigation.navigate('Notification')}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      hitSlop={10}
      style={styles.button}
      testID="dashboard.notifications"
    >
      <AppIcon type="Ionicons" name="notifications-outline" size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 2 } });
