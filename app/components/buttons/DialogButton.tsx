import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseButton } from './BaseButton';

export interface DialogButtonProps {
  /** The label, also what a screen reader announces. */
  title: string;
  /** Runs on press. */
  onPress: () => void;
  /** Takes no press while true. */
  disabled?: boolean;
  /** Test handle. */
  testID?: string;
  /** Style of the press area. */
  style?: StyleProp<ViewStyle>;
  /** Style of the label. */
  textStyle?: StyleProp<TextStyle>;
}

/** A labelled button of a dialog or window; the dialog gives it its look. */
export function DialogButton({
  title,
  onPress,
  disabled,
  testID,
  style,
  textStyle,
}: DialogButtonProps) {
  return (
    <BaseButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
      style={style}
      textStyle={textStyle}
    />
  );
}
