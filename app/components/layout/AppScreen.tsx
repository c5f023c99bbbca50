import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, themedStyles } from '@/theme';
import { AppHeader } from './AppHeader';
import { ScreenScrollContext, createScreenScroll } from '../widgets/DataTable/screenScroll';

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
        <ScrollingBody style={style} testID={testID}>
          {children}
        </ScrollingBody>
      ) : (
        <View style={[local.body, style]} testID={testID}>
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The body's one vertical scroll. It tells the long tables inside where it stands, so that they
 * build only the rows in sight while their rows scroll with the page.
 */
function ScrollingBody({
  children,
  style,
  testID,
}: Pick<AppScreenProps, 'children' | 'style' | 'testID'>) {
  const [scroll] = useState(createScreenScroll);
  const viewportRef = useRef<View>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scroll.update({ offset: event.nativeEvent.contentOffset.y }),
    [scroll],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scroll.update({ viewportHeight: event.nativeEvent.layout.height });
      viewportRef.current?.measureInWindow((_x, y) => {
        if (Number.isFinite(y)) scroll.update({ viewportWindowTop: y });
      });
    },
    [scroll],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => scroll.update({ contentHeight: height }),
    [scroll],
  );
  return (
    <ScreenScrollContext.Provider value={scroll}>
      <View ref={viewportRef} onLayout={onLayout} style={local.body}>
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={[local.scrollBody, style]}
          testID={testID}
        >
          {children}
        </ScrollView>
      </View>
    </ScreenScrollContext.Provider>
  );
}

const local = themedStyles(() => ({
  safeArea: { flex: 1, backgroundColor: colors.white },
  scrollBody: { flexGrow: 1 },
  body: { flex: 1 },
}));
