/*
 * Draws a message and a retry button where a screen's data would be. It keeps no state of its own:
 * a press only calls `onRetry`, and the screen that drew the notice decides when to take it away.
 */
import { Pressable, View } from 'react-native';

import { colors, themedStyles } from '@/theme';

import { AppIcon } from '../AppIcon';
import { AppText } from '../text/AppText';

export const UNREACHABLE_MESSAGE = "Can't reach the server. Check your connection and try again.";

export interface OfflineNoticeProps {
  /** Loads the screen's data again. */
  onRetry: () => void;
  /** Test handle prefix. */
  testID?: string;
}

/** What a screen shows in place of the data it could not load: one message and "Try again". */
export function OfflineNotice({ onRetry, testID = 'offlineNotice' }: OfflineNoticeProps) {
  // The button's handle is built from the prefix, `offlineNotice.retry` by default, so two notices
  // on one screen need different prefixes to be told apart.
  return (
    <View style={local.box} accessibilityRole="alert" testID={testID}>
      <AppIcon name="cloud-off-outline" size={40} color={colors.SteelBlue} />
      <AppText style={local.message}>{UNREACHABLE_MESSAGE}</AppText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID={`${testID}.retry`}
        style={local.button}
      >
        <AppText style={local.buttonLabel}>Try again</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The box centres what it holds; `alignSelf: 'stretch'` takes the button out of that and gives it
 * the full width inside the padding.
 */
const local = themedStyles(() => ({
  box: { alignItems: 'center', gap: 16, marginTop: 60, paddingHorizontal: 8 },
  message: { textAlign: 'center', color: colors.darkGrayishBlue, fontSize: 17 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: colors.white, fontFamily: 'Gilroy-Bold' },
}));
