import { Pressable } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppText } from './AppText';
import { useAppFormContext } from './formContext';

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
    <Pressable
      onPress={() => void submitForm()}
      // While the form's request runs it takes no press, without greying out.
      disabled={disabled || submitting}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || submitting, busy: submitting }}
      aria-busy={submitting}
      testID={testID}
      style={[local.button, disabled && local.disabled]}
    >
      <AppText style={[local.title, disabled && local.disabledTitle]}>{title}</AppText>
    </Pressable>
  );
}

const local = themedStyles(() => ({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.medium },
  title: { color: colors.white, fontFamily: 'Gilroy-Bold' },
  disabledTitle: { color: colors.light },
}));
