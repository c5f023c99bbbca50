import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { BarcodeScannerViewProps } from './types';

// expo-camera and its code reader are fetched when a scanner first opens, not with the app.
const ExpoBarcodeScannerView = lazy(() =>
  import('./ExpoBarcodeScannerView').then((module) => ({ default: module.ExpoBarcodeScannerView })),
);

/** The camera's scanner view, loaded on first use; an empty box of its size until then. */
export function LazyBarcodeScannerView(props: BarcodeScannerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID="barcodeScanner.loading" />}>
      <ExpoBarcodeScannerView {...props} />
    </Suspense>
  );
}
