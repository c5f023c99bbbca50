import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { BarcodeScannerViewProps } from './types';

/** expo-camera's view set to read product codes; it asks for the camera when first shown. */
export function ExpoBarcodeScannerView({ onScanned, style }: BarcodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{
        barcodeTypes: ['upc_a', 'upc_e', 'ean13', 'ean8', 'code128', 'code39', 'qr'],
      }}
      onBarcodeScanned={(result) => onScanned(result.data)}
    />
  );
}
