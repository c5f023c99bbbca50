import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { styles } from '@/theme';

export interface AppPlainTextProps {
  /** The text to show. */
  children?: ReactNode;
  /** Style laid over the shared `customText` style. */
  style?: StyleProp<TextStyle>;
  /** Makes the text pressable. */
  onPress?: () => void;
  /** Line limit; none by default. */
  numberOfLines?: number;
}

/** A plain text in the regular face at 18; unlike `AppText` it passes on nothing else. */
export function AppPlainText({ children, style, onPress, numberOfLines }: AppPlainTextProps) {
  return (
    <Text
      style={[styles.customText, style]}
      onPress={onPress}
      numberOfLines={numberOfLines}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress && typeof children === 'string' ? children : undefined}
    >
      {children}
    </Text>
  );
}
