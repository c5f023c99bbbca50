import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, shownScheme, type ColorScheme } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../text/AppText';
import { resolveColor } from './resolveColor';

/**
 * The looks the app's buttons come in:
 * - `filled`: icon and label side by side on a background colour, fading while pressed;
 * - `wide`: a full-width primary bar (a form's main action);
 * - `compact`: a lower full-width primary bar;
 * - `pill`: a short round-ended primary button;
 * - `round`: the round primary "go on" button at the bottom right of a step;
 * - `chip`: a small white round-ended button, icon and label in the primary colour;
 * - `plain`: no look of its own (dialogs and windows style their buttons).
 */
export type ButtonPreset = 'filled' | 'wide' | 'compact' | 'pill' | 'round' | 'chip' | 'plain';

/** An icon drawn on the button. */
export interface ButtonIcon {
  name: string;
  /** Family of the icon. */
  type?: string;
  size?: number;
  /** Palette name or literal colour. */
  color?: string;
}

export interface BaseButtonProps {
  /** How it looks; `plain` by default. */
  preset?: ButtonPreset;
  /** The label. */
  title?: string;
  /** Icon shown before the label (or alone). */
  icon?: ButtonIcon;
  /** Called on a press. */
  onPress?: () => void;
  /** Takes no press. */
  disabled?: boolean;
  /** Its action is under way, for screen readers (the look stays). */
  busy?: boolean;
  /** What a screen reader says; the title, else the icon's name, when absent. */
  accessibilityLabel?: string;
  /** What a screen reader is told of its state, as the caller words it. */
  accessibilityState?: AccessibilityState;
  /** Palette name (or literal colour) of the background, over the preset's. */
  color?: string;
  /** Style laid over the preset's button. */
  style?: StyleProp<ViewStyle>;
  /** Style laid over the preset's label. */
  textStyle?: StyleProp<TextStyle>;
  /** Test handle. */
  testID?: string;
}

/** The one button the app's buttons are made of: a pressable labelled control in a preset look. */
export function BaseButton({
  preset = 'plain',
  title,
  icon,
  onPress,
  disabled,
  busy,
  accessibilityLabel,
  accessibilityState,
  color,
  style,
  textStyle,
  testID,
}: BaseButtonProps) {
  const look = presetsShown()[preset];
  const label = title ? <AppText style={[look.title, textStyle]}>{title}</AppText> : null;
  const glyph = icon ? (
    <AppIcon
      name={icon.name}
      type={icon.type}
      size={icon.size}
      color={icon.color ? resolveColor(icon.color) : undefined}
    />
  ) : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? icon?.name}
      accessibilityState={accessibilityState}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        look.button,
        color ? { backgroundColor: resolveColor(color) } : null,
        style,
        pressed && look.fadeWhilePressed && !disabled ? local.pressed : null,
      ]}
    >
      {preset === 'filled' ? (
        <View style={local.row}>
          {glyph}
          {label}
        </View>
      ) : (
        <>
          {glyph}
          {label}
        </>
      )}
    </Pressable>
  );
}

interface Look {
  button?: ViewStyle;
  title?: TextStyle;
  fadeWhilePressed?: boolean;
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// The looks name colours, so they are made per scheme, when a button of that scheme first draws.
const presetsByScheme: Partial<Record<ColorScheme, Record<ButtonPreset, Look>>> = {};
const presetsShown = () => (presetsByScheme[shownScheme()] ??= makePresets());

const makePresets = (): Record<ButtonPreset, Look> => ({
  filled: {
    button: { ...centred, borderRadius: 8, padding: 10 },
    title: { color: colors.white, fontFamily: 'Gilroy-SemiBold' },
    fadeWhilePressed: true,
  },
  wide: {
    button: {
      ...centred,
      width: '100%',
      height: 50,
      borderRadius: 8,
      backgroundColor: colors.primary,
    },
    title: { color: colors.white, fontFamily: 'Gilroy-Bold' },
  },
  compact: {
    button: {
      ...centred,
      width: '100%',
      height: 40,
      borderRadius: 10,
      backgroundColor: colors.primary,
    },
    title: { color: colors.white },
  },
  pill: {
    button: {
      ...centred,
      minWidth: 96,
      paddingHorizontal: 16,
      height: 38,
      borderRadius: 19,
      backgroundColor: colors.primary,
    },
    title: { color: colors.white, fontFamily: 'Gilroy-SemiBold', fontSize: 15 },
  },
  round: {
    button: {
      ...centred,
      alignSelf: 'flex-end',
      width: 56,
      height: 56,
      borderRadius: 28,
      marginTop: 30,
      backgroundColor: colors.primary,
    },
  },
  chip: {
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: colors.white,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    title: { color: colors.primary, fontFamily: 'Gilroy-SemiBold', fontSize: 15 },
  },
  plain: {},
});

const local = StyleSheet.create({
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
