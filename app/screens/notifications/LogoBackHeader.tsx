/*
 * Draws a header band with the logo between two sides, the left one holding a back arrow unless
 * the caller hides it. A press either runs the caller's callback or steps back in the navigation
 * history, as the props decide. The arrow's colour follows the active module in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';
import { AppIcon } from '@/components/AppIcon';
import { useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

export interface LogoBackHeaderProps {
  /** True puts an empty space where the back arrow goes. */
  showBack?: boolean;
  /** True makes the arrow run `onPress` instead of going back. */
  disableRightIcon?: boolean;
  /** See `disableRightIcon`. */
  onPress?: () => void;
}

const ARROW_SIZE = 24;

/** A header band: the back arrow on the left, the logo in the middle. */
export function LogoBackHeader({
  showBack = false,
  disableRightIcon = false,
  onPress,
}: LogoBackHeaderProps) {
  const navigation = useNavigation();
  // The selector returns a boolean, so the header renders again only when the comparison flips,
  // not on each store change.
  const plainArrow = useAppSelector((state) => state.RootReducer.ActiveModule === 'property');
  const goBack = () => {
    // With `disableRightIcon` set and no `onPress` given, a press does nothing. Otherwise
    // `canGoBack` keeps the press quiet on the first screen of the history, where there is nothing
    // to return to.
    if (disableRightIcon) onPress?.();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.band} testID="logoBackHeader">
      {showBack ? (
        <View style={styles.side} />
      ) : (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={styles.side}
          testID="logoBackHeader.back"
        >
          <AppIcon
            type="Ionicons"
            name="arrow-back"
            size={ARROW_SIZE}
            color={plainArrow ? colors.black : colors.purple}
          />
        </Pressable>
      )}
      <Image
        source={require('@/assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel="quillomar"
      />
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides are 40 wide even when empty; that equal width is what keeps the logo in the middle of
 * the row.
 */
const styles = themedStyles(() => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 44 },
}));
