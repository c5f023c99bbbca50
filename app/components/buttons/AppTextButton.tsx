import { colors, themedStyles } from '@/theme';
import { BaseButton } from './BaseButton';
import { useAppFormContext } from '../form/formContext';

export interface AppTextButtonProps {
  /** The label. */
  title: string;
  /** Greys the button out; it then takes no press. */
  disabled?: boolean;
  /** Test handle. */
  testID?: string;
}

/** A full-width submit button of the enclosing form. */
export function AppTextButton({ title, disabled = false, testID }: AppTextButtonProps) {
  const { submitForm, submitting } = useAppFormContext();
  return (
    <BaseButton
      preset="wide"
      title={title}
      onPress={() => void submitForm()}
      // While the form's request runs it takes no press, without greying out.
      disabled={disabled || submitting}
      busy={submitting}
      accessibilityState={{ disabled: disabled || submitting, busy: submitting }}
      testID={testID}
      style={disabled && local.disabled}
      textStyle={disabled && local.disabledTitle}
    />
  );
}

const local = themedStyles(() => ({
  disabled: { backgroundColor: colors.medium },
  disabledTitle: { color: colors.light },
}));
