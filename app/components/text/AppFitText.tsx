import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { styles } from '@/theme';

export interface AppFitTextProps {
  /** The text to show. */
  children?: ReactNode;
  /** Style laid over the shared `text` style. */
  style?: StyleProp<TextStyle>;
  /** Makes the text pressable. */
  onPress?: () => void;
  /** Line limit within which the font shrinks to fit; 10 by default. */
  numberOfLines?: number;
}

/** A text that fills its row and shrinks its font to stay within `numberOfLines`. */
export function AppFitText({ children, style, onPress, numberOfLines = 10 }: AppFitTextProps) {
  return (
    <Text
      style={[styles.text, style]}
      onPress={onPress}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress && typeof children === 'string' ? children : undefined}
    >
      {children}
    </Text>
  );
}
