import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { styles } from '@/theme/styles';

export interface AppTextProps extends TextProps {
  /** The text to show. */
  children?: ReactNode;
}

/** The base text: the app's regular face at size 18 in `dark`, with `style` laid over it. */
export function AppText({ children, style, ...rest }: AppTextProps) {
  return (
    <Text style={[styles.customText, style]} {...rest}>
      {children}
    </Text>
  );
}

export default AppText;
