import { StyleSheet } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { useAppFormContext } from './formContext';

export interface TextInputButtonProps {
  /** The icon to show. */
  icon: string;
  /** Size of the icon. */
  size?: number;
}

/** A button at the right end inside an input; a press submits the form. */
export function TextInputButton({ icon, size }: TextInputButtonProps) {
  const { submitForm } = useAppFormContext();
  return (
    <AppButton
      name={icon}
      size={size}
      iconColor="white"
      color="primary"
      style={local.button}
      accessibilityLabel="Submit"
      onPress={() => void submitForm()}
    />
  );
}

const local = StyleSheet.create({
  button: { width: 55, height: 56, borderRadius: 0, padding: 0 },
});
