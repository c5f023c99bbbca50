import { StyleSheet, View } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { useAppFormContext } from './formContext';

/** One button of the group. */
export interface UploadGroupButton {
  /** Identifies the button. */
  id: string | number;
  /** Its icon. */
  name: string;
}

export interface UploadButtonGroupProps {
  /** The buttons, in row order. */
  buttons: readonly UploadGroupButton[];
}

/** A row of icon buttons, each of which submits the form. */
export function UploadButtonGroup({ buttons }: UploadButtonGroupProps) {
  const { submitForm } = useAppFormContext();
  return (
    <View style={local.row}>
      {buttons.map((button) => (
        <View key={button.id} style={local.column}>
          <AppButton
            name={button.name}
            size={30}
            color="primary"
            iconColor="white"
            testID={`uploadButtonGroup.${button.id}`}
            onPress={() => void submitForm()}
          />
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
});
