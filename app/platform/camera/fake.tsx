import { Pressable, Text } from 'react-native';
import type { BarcodeScannerViewProps, Camera } from './types';

export type { BarcodeScannerViewProps, Camera } from './types';

/** The code the fake scanner reads when its button is pressed; tests may change it. */
export const fakeScan = { code: '012345678905' };

function FakeBarcodeScannerView({ onScanned }: BarcodeScannerViewProps) {
  return (
    <Pressable
      onPress={() => onScanned(fakeScan.code)}
      accessibilityRole="button"
      accessibilityLabel="Scan a code"
      testID="fakeBarcodeScanner"
    >
      <Text>Scan a code</Text>
    </Pressable>
  );
}

export const camera: Camera = { BarcodeScannerView: FakeBarcodeScannerView };
