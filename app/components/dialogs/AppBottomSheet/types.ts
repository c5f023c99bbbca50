import type { ReactNode } from 'react';

export interface AppBottomSheetProps {
  /** Open while true. */
  visible: boolean;
  /** The user dismissed the sheet (drag down, backdrop press, Android Back, Escape on the web);
   *  the caller then sets `visible` to false. */
  onClose: () => void;
  /** The sheet's content. */
  children: ReactNode;
  /** Heights the sheet rests at on phones, e.g. ['35%']; fits its content when absent. */
  snapPoints?: (string | number)[];
  /** testID of the sheet's content container. */
  testID?: string;
  /** Whether a press on the dimmed backdrop closes the sheet; true when absent. */
  closeOnBackdropPress?: boolean;
}

/** The sheet's surface, the same on phones and in browsers. */
export const sheetLook = {
  background: '#ffffff',
  cornerRadius: 15,
  handle: 'rgba(0, 0, 0, 0.75)',
  backdropOpacity: 0.5,
} as const;
