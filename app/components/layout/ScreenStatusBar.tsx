import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, shownScheme } from '@/theme';

export interface ScreenStatusBarProps {
  /** On iOS (and the web), fills the status-bar area with this colour. */
  backgroundColor?: string;
  /** Android status-bar text: "light-content" gives light text, "dark-content" dark. */
  barStyle?: 'light-content' | 'dark-content' | 'default';
  /** Android: hides the status bar. */
  hidden?: boolean;
}

/**
 * The system status bar of a screen, on the "primary" colour and not translucent. In the dark
 * scheme the bar takes light text on the dark surface whatever the screen asks: the dark
 * palette's "primary" is a light accent that light text would not stand on.
 */
export function ScreenStatusBar({ backgroundColor, barStyle, hidden }: ScreenStatusBarProps) {
  const { top } = useSafeAreaInsets();
  const dark = shownScheme() === 'dark';
  if (Platform.OS === 'android') {
    return (
      <StatusBar
        translucent={false}
        backgroundColor={dark ? colors.white : colors.primary}
        barStyle={dark ? 'light-content' : barStyle}
        hidden={hidden}
      />
    );
  }
  // iOS takes no bar settings from screens; the area behind the bar is painted instead.
  return (
    <>
      <StatusBar
        translucent={false}
        backgroundColor={colors.primary}
        barStyle={dark ? 'light-content' : undefined}
      />
      <View style={{ height: top, backgroundColor }} testID="screenStatusBar.fill" />
    </>
  );
}
