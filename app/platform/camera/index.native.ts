import { ExpoBarcodeScannerView } from './ExpoBarcodeScannerView';
import type { Camera } from './types';

export type { BarcodeScannerViewProps, Camera } from './types';

export const camera: Camera = { BarcodeScannerView: ExpoBarcodeScannerView };
