import { styles } from '@/theme';
import { AppButton } from './AppButton';

export interface FinishButtonProps {
  /** The icon to show. */
  icon: string;
  /** Size of the icon. */
  size?: number;
  /** Called on a press. */
  onPress: () => void;
  /** Takes no press; false by default. */
  disabled?: boolean;
  /** Family of the icon. */
  type?: string;
  /** Colour of the icon. */
  iconColor?: string;
  /** What a screen reader says; "Finish" by default. */
  accessibilityLabel?: string;
}

/** A wide icon button in the "primary" colour. */
export function FinishButton({
  icon,
  size,
  onPress,
  disabled = false,
  type,
  iconColor,
  accessibilityLabel = 'Finish',
}: FinishButtonProps) {
  return (
    <AppButton
      name={icon}
      size={size}
      type={type}
      iconColor={iconColor}
      color="primary"
      style={styles.roundIconButton}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
