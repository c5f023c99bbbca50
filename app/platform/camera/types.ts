import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerViewProps {
  /** Called with the text of each code read. */
  onScanned: (code: string) => void;
  /** Style of the camera view. */
  style?: StyleProp<ViewStyle>;
}

/** The camera: a live view that reads product barcodes, asking for the camera first. */
export interface Camera {
  BarcodeScannerView: ComponentType<BarcodeScannerViewProps>;
}
