import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppText } from './AppText';
import { useAppFormContext } from './formContext';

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
    <Pressable
      onPress={() => {
        setFieldValue('propertyVideo', null);
        resetForm();
        resetFields?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[local.button, buttonStyle]}
    >
      <AppText style={[local.title, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

const local = themedStyles(() => ({
  button: {
    width: '100%',
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white },
}));
