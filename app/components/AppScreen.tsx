import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, themedStyles } from '@/theme';
import { AppHeader } from './AppHeader';

export interface AppScreenProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Extra style for the body. */
  style?: StyleProp<ViewStyle>;
  /** Draws an `AppHeader` above the body; true by default. */
  headerEnable?: boolean;
  /** The body scrolls; true by default. */
  scrollEnable?: boolean;
  /** Passed to `AppHeader` (inverted there); false by default, so the back control shows. */
  showBack?: boolean;
  /** Passed to `AppHeader`. */
  backBtnColor?: string;
  /** Passed to `AppHeader`. */
  disableRightIcon?: boolean;
  /** Passed to `AppHeader`. */
  onPress?: () => void;
  /** Passed to `AppHeader`. */
  headerTitle?: string;
  /** Passed to `AppHeader`. */
  headerBackgroundColor?: string;
  /** Test handle of the body. */
  testID?: string;
}

/** The frame of most screens: a header above a white safe-area body, scrolling by default. */
export function AppScreen({
  children,
  style,
  headerEnable = true,
  scrollEnable = true,
  showBack = false,
  backBtnColor = colors.black,
  disableRightIcon = false,
  onPress,
  headerTitle,
  headerBackgroundColor,
  testID,
}: AppScreenProps) {
  return (
    <SafeAreaView style={local.safeArea} edges={['top', 'left', 'right']}>
      {headerEnable ? (
        <AppHeader
          showBack={showBack}
          backBtnColor={backBtnColor}
          disableRightIcon={disableRightIcon}
          onPress={onPress}
          headerTitle={headerTitle}
          headerBackgroundColor={headerBackgroundColor}
        />
      ) : null}
      {scrollEnable ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={[local.scrollBody, style]}
          testID={testID}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[local.body, style]} testID={testID}>
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

const local = themedStyles(() => ({
  safeArea: { flex: 1, backgroundColor: colors.white },
  scrollBody: { flexGrow: 1 },
  body: { flex: 1 },
}));
