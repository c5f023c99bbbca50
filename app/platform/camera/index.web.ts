// expo-camera reads barcodes in browsers too (through the page's camera stream); it is fetched
// when a scanner first opens, so it stays out of the web build's first load.
import { LazyBarcodeScannerView } from './LazyBarcodeScannerView';
import type { Camera } from './types';

export type { BarcodeScannerViewProps, Camera } from './types';

export const camera: Camera = { BarcodeScannerView: LazyBarcodeScannerView };
