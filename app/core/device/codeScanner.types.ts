import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannedCode {
  /** The symbology, e.g. "qr" or "code128". */
  type: string;
  data: string;
}

export interface ScannerViewProps {
  /** Every code the camera reads; the page decides which ones it takes. */
  onCodeScanned(code: ScannedCode): void;
  /** The camera's preview runs; not called while access is asked for or when it was refused. */
  onCameraReady?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
