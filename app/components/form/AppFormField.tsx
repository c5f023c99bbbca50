import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { ErrorMessage } from './ErrorMessage';
import { asText, useAppFormContext, useFormField } from './formContext';

export interface AppFormFieldProps extends Omit<AppTextInputProps, 'defaultValue' | 'name'> {
  /** The field's key in the enclosing form. */
  name: string;
  /** What of each typed or pasted text the field keeps (for example digits only); all by default. */
  keepText?: (typed: string) => string;
}

/**
 * A text field bound to the enclosing form: shows the value of `name`, writes each change, marks
 * itself touched when left, and shows its error once touched. `ref` reaches the text input.
 * Without its own `onSubmitEditing`, Enter (the keyboard's return key) submits the form.
 */
export function AppFormField({
  name,
  keepText,
  onBlur,
  onChangeText,
  onSubmitEditing,
  ...inputProps
}: AppFormFieldProps) {
  const field = useFormField(name);
  const form = useAppFormContext();
  return (
    <AppTextInput
      {...inputProps}
      name={name}
      defaultValue={asText(field.value)}
      onChangeText={(typed) => {
        const text = keepText ? keepText(typed) : typed;
        field.setValue(text);
        onChangeText?.(text);
      }}
      // A field that does not hand the focus on is where the form ends: Enter submits it.
      onSubmitEditing={onSubmitEditing ?? (() => void form.submitForm())}
      onBlur={(event) => {
        field.markTouched();
        onBlur?.(event);
      }}
    >
      <ErrorMessage error={field.error} visible={field.touched} />
    </AppTextInput>
  );
}

AppFormField.displayName = 'AppFormField';
