import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppBottomSheet } from './AppBottomSheet';
import { AppText } from '../text/AppText';
import { useDialogKeyboard } from './useDialogKeyboard';

export interface PictureSourceSheetProps {
  /** "reciept" names the bands for documents; anything else for photos. */
  name?: string;
  /** Called by the camera band; the sheet stays open. */
  openCamera: () => void;
  /** Called by the library band; the sheet stays open. */
  openLibrary: () => void;
  /** Called when the sheet has closed; the caller then removes it. */
  hide: () => void;
}

function Band({ label, onPress, color }: { label: string; onPress: () => void; color: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[local.band, { backgroundColor: color }]}
    >
      <AppText style={local.bandText}>{label}</AppText>
    </Pressable>
  );
}

const snapPoints = ['30%'];

/** A bottom sheet offering the camera, the library and "Close"; it opens as soon as it is shown. */
export function PictureSourceSheet({
  name,
  openCamera,
  openLibrary,
  hide,
}: PictureSourceSheetProps) {
  const [open, setOpen] = useState(true);
  const documents = name === 'reciept';
  const close = () => {
    setOpen(false);
    hide();
  };
  // In the browser: Escape closes the sheet and the focus stays on its bands while it is open.
  const bands = useRef<View>(null);
  useDialogKeyboard(bands, { open, onEscape: close });

  return (
    // A press outside the sheet does not close it; dragging it down or "Close" does.
    <AppBottomSheet
      visible={open}
      onClose={close}
      snapPoints={snapPoints}
      closeOnBackdropPress={false}
      testID="pictureSourceSheet"
    >
      <View ref={bands} style={local.content}>
        <Band
          label={documents ? 'Take Picture' : 'Open Camera'}
          onPress={openCamera}
          color={colors.primary}
        />
        <Band
          label={documents ? 'Upload Document' : 'Open Gallery'}
          onPress={openLibrary}
          color={colors.primary}
        />
        <Band label="Close" onPress={close} color={colors.danger} />
      </View>
    </AppBottomSheet>
  );
}

const local = themedStyles(() => ({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  band: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bandText: { color: colors.white, fontFamily: 'Gilroy-SemiBold' },
}));
