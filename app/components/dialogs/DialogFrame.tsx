import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, themedStyles } from '@/theme';

/** A backdrop that closes the dialog when pressed. */
export interface DialogBackdropPress {
  onPress: () => void;
  /** What a screen reader says of it. */
  accessibilityLabel: string;
  testID?: string;
}

export interface DialogFrameProps {
  visible: boolean;
  /** The system back (Android) or Escape (web). */
  onRequestClose: () => void;
  /** How the window comes in; "slide" by default. */
  animationType?: 'slide' | 'fade';
  /** A card in the middle, or a sheet from the bottom edge; "centre" by default. */
  placement?: 'centre' | 'bottom';
  /** The backdrop closes the dialog too; without it, a press on the backdrop does nothing. */
  backdropPress?: DialogBackdropPress;
  /** Style laid over the card's (or sheet's) look. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Test handle of the card. */
  cardTestID?: string;
  /** False: the children draw their own card (one that takes presses itself, say). */
  card?: boolean;
  /** Drawn above the dialog in its window (toasts shown while it is open). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The frame every dialog and window of the app shares: a transparent window, the dimmed
 * backdrop, and a white card in the middle or a sheet at the bottom holding the children.
 */
export function DialogFrame({
  visible,
  onRequestClose,
  animationType = 'slide',
  placement = 'centre',
  backdropPress,
  cardStyle,
  cardTestID,
  card = true,
  overlay,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={placement === 'centre' ? local.centre : local.bottom}>
        {backdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={backdropPress.onPress}
            accessibilityRole="button"
            accessibilityLabel={backdropPress.accessibilityLabel}
            testID={backdropPress.testID}
          />
        ) : null}
        {card ? (
          <View
            style={[placement === 'centre' ? local.card : local.sheet, cardStyle]}
            testID={cardTestID}
          >
            {children}
          </View>
        ) : (
          children
        )}
      </View>
      {overlay}
    </Modal>
  );
}

const local = themedStyles(() => ({
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.semiTransParentBlack,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.semiTransParentBlack },
  card: { width: '85%', backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
}));
