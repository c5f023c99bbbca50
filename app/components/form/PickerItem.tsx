import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../text/AppText';

export interface PickerItemProps {
  /** The text to show. */
  label: string;
  /** Called on a press. */
  onPress: () => void;
  /** Test handle. */
  testID?: string;
}

/** One line of the picker's list. */
export function PickerItem({ label, onPress, testID }: PickerItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={local.item}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText>{label}</AppText>
    </Pressable>
  );
}

const local = StyleSheet.create({
  item: { padding: 20 },
});
