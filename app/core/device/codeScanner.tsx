import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ScannedCode, ScannerViewProps } from './codeScanner.types';

export type * from './codeScanner.types';

type Callbacks = Pick<ScannerViewProps, 'onCodeScanned' | 'onCameraReady'>;

const mounted = new Set<{ current: Callbacks }>();

/**
 * The browser has no code scanner: the view is an empty panel that reports what `scannerDriver`
 * plays, as the camera would.
 */
export function ScannerView({ onCodeScanned, onCameraReady, style, testID = 'code-scanner-view' }: ScannerViewProps) {
  const callbacks = useRef<Callbacks>({ onCodeScanned, onCameraReady });

  useEffect(() => {
    callbacks.current = { onCodeScanned, onCameraReady };
  });

  useEffect(() => {
    const entry = callbacks;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);

  return <View style={style} testID={testID} />;
}

export const scannerDriver = {
  /** How many scanner views are on screen. */
  mountedCount: () => mounted.size,
  /** The camera of every mounted view reports that it is ready. */
  ready() {
    [...mounted].forEach((entry) => entry.current.onCameraReady?.());
  },
  /** Every mounted view reads this code. */
  emit(data: string, type = 'qr') {
    const code: ScannedCode = { type, data };
    [...mounted].forEach((entry) => entry.current.onCodeScanned(code));
  },
};
