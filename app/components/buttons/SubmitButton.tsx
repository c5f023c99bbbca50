import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
// Not the constants' index, which brings the country table into Login's script.
import { COLORS } from '@/constants/kit';
import { styles } from '@/theme';
import { AppButton } from './AppButton';
import { useAppFormContext } from '../form/formContext';

export interface SubmitButtonProps {
  /** The label. */
  title: string;
  /** Takes no press. */
  disabled?: boolean;
  /** Background colour role; `COLORS.PRIMARY` by default. */
  color?: string;
  /** Style of the button; the shared `roundIconButton` by default. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the button shows no icon. */
  icon?: string;
  /** Icon size handed on to the button. */
  size?: number;
  /** Icon colour handed on to the button; `COLORS.WHITE` by default. */
  iconColor?: string;
  /** Test handle. */
  testID?: string;
}

/**
 * The form's submit button: hides the keyboard, then submits the enclosing form. While the
 * form's submit handler runs, the button takes no press.
 */
export function SubmitButton({
  title,
  disabled = false,
  color = COLORS.PRIMARY,
  style = styles.roundIconButton,
  size,
  iconColor = COLORS.WHITE,
  testID,
}: SubmitButtonProps) {
  const { submitForm, submitting } = useAppFormContext();
  return (
    <AppButton
      title={title}
      disabled={disabled}
      busy={submitting}
      color={color}
      style={style}
      size={size}
      iconColor={iconColor}
      testID={testID}
      onPress={() => {
        Keyboard.dismiss();
        void submitForm();
      }}
    />
  );
}
