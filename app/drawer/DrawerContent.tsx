/*
 * Draws the drawer from the signed-in user in the store and turns its presses into navigation or a
 * sign-out. User and expiry flag come in through selectors, so the panel follows the store while
 * mounted. Both ways to sign out, the Logout entry and the expiry flag, meet in `signOutOnce`,
 * whose ref lets only the first one through. The picture and the Setting entry share one handler,
 * while About closes the drawer before it decides whether to navigate.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { useDialogKeyboard } from '@/components/dialogs/useDialogKeyboard';
import { aboutUsTarget, drawerShownRoute } from '@/navigation/aboutUsReturn';
import { useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

import { useSignOut } from './useSignOut';

const defaultUserPicture = require('@/assets/images/defaultUser.png');

interface EntryProps {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  testID: string;
}

/**
 * The label is both the visible text and the accessible name, so changing it also changes what
 * screen readers announce and what tests look up by name.
 */
function DrawerEntry({ label, icon, onPress, testID }: EntryProps) {
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppIcon name={icon} type="Ionicons" size={22} color={colors.white} />
      <AppText style={styles.entryLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The drawer panel: who is signed in, the account entries, and the sign-out. */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  // Signing out sets `Auth` to null while the drawer may still be mounted; the optional chain then
  // gives no user, and the panel falls back to an empty name and the default picture.
  const user = useAppSelector((state) => state.AuthReducer.Auth?.user);
  const tokenExpired = useAppSelector((state) => state.AuthReducer.tokenExpired);
  const signOut = useSignOut(navigation);
  // In the browser: the open drawer keeps the focus and closes on Escape; closed, its controls
  // are out of the tab order.
  const panel = useRef<View>(null);
  // The open or closed status is derived from the navigation state's `history`. A state that has
  // none yet is treated as closed, so the status helper is not called on it.
  useDialogKeyboard(panel, {
    open: state.history ? getDrawerStatusFromState(state) === 'open' : false,
    onEscape: () => navigation.closeDrawer(),
  });

  // One sign-out per drawer: a press during an expiry sign-out (or the other way round) must not
  // start a second one.
  const signingOut = useRef(false);
  // A ref is used because it changes at once: two calls before the next render would both still
  // see an old state value. It is not reset here, so the block lasts as long as this drawer stays
  // mounted, even after a sign-out has finished.
  const signOutOnce = useCallback(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    void signOut();
  }, [signOut]);

  // Runs after the first render too, so a flag that is already up when the drawer mounts also
  // signs out. Raising it again while it is up changes no dependency and does not rerun the
  // effect.
  useEffect(() => {
    if (tokenExpired) signOutOnce();
  }, [tokenExpired, signOutOnce]);

  const openSettings = () => navigation.navigate('Settings');
  // An empty text counts as no picture; otherwise `{ uri: '' }` would be chosen over the default
  // and nothing would be drawn.
  const image = typeof user?.image === 'string' && user.image !== '' ? user.image : undefined;
  // The record is the server's: anything but a text draws as an empty name.
  const username = typeof user?.username === 'string' ? user.username : '';

  return (
    <View ref={panel} style={styles.fill}>
      <ScrollView
        contentContainerStyle={[
          styles.panel,
          { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 10 },
        ]}
      >
        <Pressable
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="drawer.close"
        >
          <AppIcon name="close" type="Ionicons" size={30} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={openSettings}
          accessibilityRole="imagebutton"
          accessibilityLabel="Profile picture"
          testID="drawer.picture"
        >
          <Image style={styles.picture} source={image ? { uri: image } : defaultUserPicture} />
        </Pressable>
        <AppText style={styles.userName} testID="drawer.username">
          {username}
        </AppText>
        <View style={styles.entries}>
          <DrawerEntry
            label="Setting"
            icon="settings-outline"
            onPress={openSettings}
            testID="drawer.setting"
          />
          <DrawerEntry
            label="About"
            icon="information-circle-outline"
            onPress={() => {
              // Closing comes before the early return below, so the drawer also closes when About
              // Us is already the page shown.
              navigation.closeDrawer();
              // Pressed on About Us itself, it keeps the way back it was opened with.
              const from = drawerShownRoute(state);
              if (from === 'AboutUs') return;
              // The target is a route name with its nested params, which carry the page to return
              // to. When no page is known, `returnTo` is undefined and the name is `App`, with
              // About Us nested inside.
              const [name, params] = aboutUsTarget(from);
              navigation.navigate(name, params);
            }}
            testID="drawer.about"
          />
          <DrawerEntry
            label="Logout"
            icon="log-out-outline"
            onPress={signOutOnce}
            testID="drawer.logout"
          />
        </View>
        <View style={styles.divider} />
      </ScrollView>
    </View>
  );
}

/**
 * The components above may refer to this constant because they read it only while rendering, after
 * the module has loaded. The styles are given as a function, so the colours are read when
 * `themedStyles` calls it.
 */
const styles = themedStyles(() => ({
  fill: { flex: 1 },
  panel: {
    flexGrow: 1,
    paddingHorizontal: 20,
    backgroundColor: colors.primary,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  picture: { width: 50, height: 50, borderRadius: 10 },
  userName: { marginTop: 10, color: colors.white, fontFamily: 'Gilroy-Bold' },
  entries: { marginTop: 30 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryLabel: { marginLeft: 14, color: colors.white },
  divider: { width: 60, height: 2, marginTop: 10, backgroundColor: colors.backgroundColor },
}));
