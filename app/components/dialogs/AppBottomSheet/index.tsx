import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { sheetLook, type AppBottomSheetProps } from './types';

export type { AppBottomSheetProps } from './types';

/** A bottom sheet over a dimmed backdrop, on the phones' gesture-driven sheet. */
export function AppBottomSheet({
  visible,
  onClose,
  children,
  snapPoints,
  testID,
  closeOnBackdropPress = true,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The sheet reports every dismissal, ours included; only one the user made goes to onClose.
  const shown = useRef(visible);

  useEffect(() => {
    shown.current = visible;
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={sheetLook.backdropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnBackdropPress ? 'close' : 'none'}
      />
    ),
    [closeOnBackdropPress],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      enablePanDownToClose
      backdropComponent={backdrop}
      onDismiss={() => {
        if (shown.current) onClose();
      }}
    >
      <BottomSheetView testID={testID}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
