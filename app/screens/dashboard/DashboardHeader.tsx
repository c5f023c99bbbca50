/*
 * Draws the bar at the top of the dashboard and passes its two presses, on the menu and on the
 * picture, to the caller. The user's details come in as props, while the notification bell is a
 * component placed here without any.
 */
import { Image, Pressable, View } from 'react-native';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { NotificationBellButton } from '@/screens/notifications/NotificationBellButton';
import { colors, themedStyles } from '@/theme';

export interface DashboardHeaderProps {
  /** The signed-in user's name, after "Hello, ". */
  name?: string;
  /** Address of the user's picture; a camera placeholder without one. */
  image?: string;
  /** Opens or closes the drawer. */
  onToggleDrawer: () => void;
  /** Opens the account settings. */
  onOpenSettings: () => void;
}

/** The dashboard's greeting bar: drawer button, greeting and the user's picture. */
export function DashboardHeader({
  name,
  image,
  onToggleDrawer,
  onOpenSettings,
}: DashboardHeaderProps) {
  // A missing name leaves just "Hello, " instead of printing "undefined". The picture is tested
  // for truth, so an empty address also gets the camera icon.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onToggleDrawer}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="dashboard.openDrawer"
        hitSlop={10}
      >
        <AppIcon name="menu" type="Ionicons" size={28} color={colors.white} />
      </Pressable>
      <AppText style={styles.greeting} numberOfLines={1}>
        {`Hello, ${name ?? ''}`}
      </AppText>
      <NotificationBellButton />
      <Pressable
        onPress={onOpenSettings}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="dashboard.profile"
        style={styles.picture}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <AppIcon name="camera" type="Ionicons" size={20} color={colors.primary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The greeting takes all the free width, which keeps the bell and the picture at the right edge
 * and cuts a long name to one line. The picture style serves both the button and the image: a
 * radius of half the 40 width makes a circle, and the hidden overflow clips to it.
 */
const styles = themedStyles(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: colors.primary,
  },
  greeting: { flex: 1, color: colors.white, fontFamily: 'Gilroy-SemiBold', fontSize: 20 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));
