import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';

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

/** A labelled button of a dialog or window. */
export function DialogButton({
  title,
  onPress,
  disabled,
  testID,
  style,
  textStyle,
}: DialogButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
      style={style}
    >
      <AppText style={textStyle}>{title}</AppText>
    </Pressable>
  );
}
