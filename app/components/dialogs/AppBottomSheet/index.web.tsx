import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { sheetLook, type AppBottomSheetProps } from './types';

export type { AppBottomSheetProps } from './types';

/**
 * A bottom sheet over a dimmed backdrop, for browsers: a plain modal sliding up from the bottom,
 * so the web build needs no gesture or animation library for it. It rests at the first snap point.
 */
export function AppBottomSheet({
  visible,
  onClose,
  children,
  snapPoints,
  testID,
  closeOnBackdropPress = true,
}: AppBottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={local.fill}>
        <Pressable
          style={local.backdrop}
          onPress={closeOnBackdropPress ? onClose : undefined}
          accessible={closeOnBackdropPress}
          accessibilityRole={closeOnBackdropPress ? 'button' : undefined}
          accessibilityLabel={closeOnBackdropPress ? 'Close the sheet' : undefined}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View // A number is a height in points, a text such as "30%" a share of the window.
          style={[local.sheet, { height: snapPoints?.[0] as DimensionValue | undefined }]}
        >
          <View style={local.handle} />
          <View testID={testID}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `rgba(0, 0, 0, ${sheetLook.backdropOpacity})`,
  },
  sheet: {
    backgroundColor: sheetLook.background,
    borderTopLeftRadius: sheetLook.cornerRadius,
    borderTopRightRadius: sheetLook.cornerRadius,
  },
  handle: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    marginVertical: 10,
    backgroundColor: sheetLook.handle,
  },
});
