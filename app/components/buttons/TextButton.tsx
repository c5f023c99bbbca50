import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseButton } from './BaseButton';
import { useAppFormContext } from '../form/formContext';

export interface TextButtonProps {
  /** The label. */
  title: string;
  /** Style laid over the button. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style laid over the label. */
  textStyle?: StyleProp<TextStyle>;
  /** Called after the form has been reset. */
  resetFields?: () => void;
  /** Accepted and not used. */
  screen?: unknown;
}

/** A reset button: clears "propertyVideo", resets the form, then calls `resetFields`. */
export function TextButton({ title, buttonStyle, textStyle, resetFields }: TextButtonProps) {
  const { setFieldValue, resetForm } = useAppFormContext();
  return (
    <BaseButton
      preset="compact"
      title={title}
      onPress={() => {
        setFieldValue('propertyVideo', null);
        resetForm();
        resetFields?.();
      }}
      style={buttonStyle}
      textStyle={textStyle}
    />
  );
}
