import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScannerViewProps } from './codeScanner.types';

export type * from './codeScanner.types';

const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/** The camera preview with QR and bar-code detection; asks for camera access when it mounts. */
export function ScannerView({ onCodeScanned, onCameraReady, style, testID }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={style} testID={testID} />;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onCameraReady={onCameraReady}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodeScanned({ type: result.type, data: result.data })}
    />
  );
}
