import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../text/AppText';

export interface AppHeaderProps {
  /** Inverted: true (the default) hides the back control, false shows it. */
  showBack?: boolean;
  /** Tint of the back arrow; black by default. */
  backBtnColor?: string;
  /** Together with `onPress`, the back control calls `onPress` instead of going back. */
  disableRightIcon?: boolean;
  /** See `disableRightIcon`. */
  onPress?: () => void;
  /** The title; none drawn when absent. */
  headerTitle?: string;
  /** Background of the header; white by default. */
  headerBackgroundColor?: string;
}

/**
 * A screen's header row: back control, title near the centre, and a balancing space. Memoised:
 * its screen re-renders often (a slider's every step) and the header seldom changes.
 */
export const AppHeader = memo(function AppHeader({
  showBack = true,
  backBtnColor = colors.black,
  disableRightIcon = false,
  onPress,
  headerTitle,
  headerBackgroundColor = colors.white,
}: AppHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (disableRightIcon && onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[local.row, { backgroundColor: headerBackgroundColor }]} testID="appHeader">
      {showBack ? null : (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={local.back}
          testID="appHeader.back"
        >
          <AppIcon name="arrow-back" type="Ionicons" size={22} color={backBtnColor} />
        </Pressable>
      )}
      {headerTitle ? (
        <AppText style={local.title} accessibilityRole="header">
          {headerTitle}
        </AppText>
      ) : null}
      <View style={local.spacer} />
    </View>
  );
});

const local = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontFamily: 'Gilroy-SemiBold' },
  spacer: { width: 40 },
}));
