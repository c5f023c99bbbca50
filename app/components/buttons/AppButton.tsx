import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { BaseButton } from './BaseButton';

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
    <BaseButton
      preset="filled"
      title={title}
      textStyle={titleStyle}
      icon={name ? { name, type, size, color: iconColor } : undefined}
      onPress={onPress}
      disabled={inert}
      busy={busy}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert, busy }}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
