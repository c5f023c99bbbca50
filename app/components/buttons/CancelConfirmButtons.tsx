import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { DialogButton } from './DialogButton';

export interface CancelConfirmButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm takes no press while true (nothing chosen yet). */
  confirmDisabled?: boolean;
  /** Prefix of the buttons' test handles: `${testID}.cancel`, `${testID}.confirm`. */
  testID?: string;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
}

/** The "Cancel" and "Confirm" row under a picker window. */
export function CancelConfirmButtons({
  onCancel,
  onConfirm,
  confirmDisabled,
  testID,
  style,
}: CancelConfirmButtonsProps) {
  return (
    <View style={[local.buttons, style]}>
      <DialogButton
        title="Cancel"
        onPress={onCancel}
        testID={`${testID}.cancel`}
        style={local.button}
        textStyle={local.cancel}
      />
      <DialogButton
        title="Confirm"
        onPress={onConfirm}
        disabled={confirmDisabled}
        testID={`${testID}.confirm`}
        style={local.button}
        textStyle={local.confirm}
      />
    </View>
  );
}

const local = themedStyles(() => ({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancel: { color: colors.danger, fontFamily: 'Gilroy-SemiBold' },
  confirm: { color: colors.primary, fontFamily: 'Gilroy-SemiBold' },
}));
