import { Pressable, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/components/dialogs/AppBottomSheet';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/theme';

export interface LiabilityCardMenuProps {
  /** Open while true. */
  visible: boolean;
  /** The user dismissed the menu. */
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** The debt is left out of the plan: the menu offers to put it back. */
  leftOut: boolean;
  /** Leaves the debt out of the plan, or puts it back. */
  onToggleLeftOut: () => void;
}

const snapPoints = ['30%'];

function Line({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`liabilityCardMenu.${label}`}
      style={local.line}
    >
      <AppIcon name={icon} size={24} color={color} />
      <AppText style={local.text}>{label}</AppText>
    </Pressable>
  );
}

/** A debt card's menu: "Edit", leaving it out of the plan (or back in) and "Delete". */
export function LiabilityCardMenu({
  visible,
  onClose,
  onEdit,
  onDelete,
  leftOut,
  onToggleLeftOut,
}: LiabilityCardMenuProps) {
  return (
    <AppBottomSheet
      visible={visible}
      onClose={onClose}
      snapPoints={snapPoints}
      testID="liabilityCardMenu"
    >
      <View style={local.content}>
        <Line label="Edit" icon="pencil" color={colors.primary} onPress={onEdit} />
        <Line
          label={leftOut ? 'Put back in the plan' : 'Leave out of the plan'}
          icon={leftOut ? 'playlist-plus' : 'playlist-remove'}
          color={colors.primary}
          onPress={onToggleLeftOut}
        />
        <Line label="Delete" icon="delete" color={colors.danger} onPress={onDelete} />
      </View>
    </AppBottomSheet>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
  text: { fontSize: 18 },
});
