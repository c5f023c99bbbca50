import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { resolveColor } from './resolveColor';

export interface AppButtonProps {
  /** The label, in white. */
  title?: string;
  /** Style laid over the label. */
  titleStyle?: StyleProp<TextStyle>;
  /** Called on a press. */
  onPress?: () => void;
  /** Palette name (or literal colour) of the background; "white" by default. */
  color?: string;
  /** Style laid over the button. */
  style?: StyleProp<ViewStyle>;
  /** Takes no press. */
  disabled?: boolean;
  /** Its action is under way: takes no press, looks as usual, and says so to a screen reader. */
  busy?: boolean;
  /** Icon shown before the label. */
  name?: string;
  /** Family of the icon. */
  type?: string;
  /** Size of the icon. */
  size?: number;
  /** Colour of the icon. */
  iconColor?: string;
  /** What a screen reader says; the title (else the icon name) when absent. */
  accessibilityLabel?: string;
  /** Test handle. */
  testID?: string;
}

/** The base button. While a deletion is under way (the store's `deleted` flag) it takes no press. */
export function AppButton({
  title,
  titleStyle,
  onPress,
  color = 'white',
  style,
  disabled = false,
  busy = false,
  name,
  type,
  size,
  iconColor,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  const deleted = useAppSelector((s) => Boolean(s.RootReducer.deleted));
  const inert = disabled || deleted || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? name}
      accessibilityState={{ disabled: inert, busy }}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        local.button,
        { backgroundColor: resolveColor(color) },
        style,
        pressed && !inert ? local.pressed : null,
      ]}
    >
      <View style={local.content}>
        {name ? (
          <AppIcon
            name={name}
            type={type}
            size={size}
            color={iconColor ? resolveColor(iconColor) : undefined}
          />
        ) : null}
        {title ? <AppText style={[local.title, titleStyle]}>{title}</AppText> : null}
      </View>
    </Pressable>
  );
}

const local = themedStyles(() => ({
  button: { borderRadius: 8, justifyContent: 'center', alignItems: 'center', padding: 10 },
  pressed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: colors.white, fontFamily: 'Gilroy-SemiBold' },
}));
