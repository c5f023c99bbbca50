import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { ErrorMessage } from './ErrorMessage';
import { asText, useFormField } from './formContext';

export interface AppFormFieldProps extends Omit<AppTextInputProps, 'defaultValue' | 'name'> {
  /** The field's key in the enclosing form. */
  name: string;
}

/**
 * A text field bound to the enclosing form: shows the value of `name`, writes each change, marks
 * itself touched when left, and shows its error once touched. `ref` reaches the text input.
 */
export function AppFormField({ name, onBlur, onChangeText, ...inputProps }: AppFormFieldProps) {
  const field = useFormField(name);
  return (
    <AppTextInput
      {...inputProps}
      name={name}
      defaultValue={asText(field.value)}
      onChangeText={(text) => {
        field.setValue(text);
        onChangeText?.(text);
      }}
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
