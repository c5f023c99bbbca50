import { useEffect, useRef, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { showToast } from '../widgets/showToast';
import { colors } from '@/theme';
import type { IconRecord } from '../AppIcon';
import { AppTextAreaInput, type AppTextAreaInputProps } from './AppTextAreaInput';
import { ErrorMessage } from './ErrorMessage';
import { asText, useFormField } from './formContext';
import { acceptsTextAreaChange } from './textAreaChange';

export interface AppFormTextAreaProps extends Pick<
  AppTextAreaInputProps,
  'placeholder' | 'editable' | 'autoCapitalize' | 'testID'
> {
  /** The field's key in the enclosing form. */
  name: string;
  /** Title above the input. */
  fieldTitle?: string;
  /** Accepted for the callers' sake. */
  fieldType?: string;
  /** Shown instead of the form value when given. */
  defaultValue?: string;
  /** Keyboard; "numbers-and-punctuation" refuses letters and most symbols. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Adds a submit button at the right end. */
  submitEnable?: boolean;
  /** Accepted for the callers' sake; "chevron-right" by default. */
  submitIcon?: string;
  /** Icon of the submit button. */
  textInputIcon?: string;
  /** Icon of the submit button when `textInputIcon` is absent. */
  icon?: string;
  /** Icon after the text. */
  inputIcon?: IconRecord;
  /** Accepted for the callers' sake. */
  type?: string;
  /** Shows every new error as a toast at the bottom. */
  toaster?: boolean;
  /** Style of the title pieces. */
  titleStyle?: AppTextAreaInputProps['titleStyle'];
  /** Accepted and not used. */
  onChange?: unknown;
}

/** A multi-line field bound to the enclosing form, with the number keyboard's change filter. */
export function AppFormTextArea({
  name,
  defaultValue,
  keyboardType = 'default',
  toaster,
  fieldType: _fieldType,
  submitIcon: _submitIcon,
  type: _type,
  onChange: _onChange,
  ...inputProps
}: AppFormTextAreaProps) {
  const field = useFormField(name);
  const [textColor, setTextColor] = useState<string>(colors.black);

  const shownError = useRef(field.error);
  useEffect(() => {
    if (toaster && field.error && field.error !== shownError.current) {
      showToast({ type: 'success', text1: field.error, position: 'bottom', visibilityTime: 3000 });
    }
    shownError.current = field.error;
  }, [toaster, field.error]);

  return (
    <AppTextAreaInput
      {...inputProps}
      name={name}
      keyboardType={keyboardType}
      textColor={textColor}
      defaultValue={defaultValue ?? asText(field.value)}
      onChangeText={(text) => {
        if (!acceptsTextAreaChange(text, keyboardType)) return;
        field.setValue(text);
        if (name === 'appreciationDepreciation') {
          setTextColor(text.includes('-') ? colors.danger : colors.black);
        }
      }}
      onBlur={field.markTouched}
    >
      <ErrorMessage error={field.error} visible={field.touched} />
    </AppTextAreaInput>
  );
}
