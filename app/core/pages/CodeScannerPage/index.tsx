import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { OvGradients } from '@kit/base/OvGradients';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { useI18N } from '@i18n/useI18N';
import { ScannerView, type ScannedCode } from '../../device/codeScanner';
import { $goBack } from '../../global/installGlobals';

export interface CodeScannerPageParams {
  /** Receives the text of the first code read; the page then goes back. */
  onBarCodeRead?: (text: string) => void;
}

export interface CodeScannerPageProps {
  route?: { params?: Partial<Record<keyof CodeScannerPageParams, unknown>> };
}

export const SCAN_AREA_HEIGHT = 400;
export const SCAN_BAND_HEIGHT = 20;
export const SCAN_SWEEP_MS = 5000;
const BAND_COLORS = ['rgba(230,0,18,0)', '#E60012'] as const;

/** The band's endless sweep down the scan area, from the page's opening on. */
function useSweep(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: px2dp(SCAN_AREA_HEIGHT),
        duration: SCAN_SWEEP_MS,
        easing: Easing.linear,
        // The browser has no native driver; it animates in JS there.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);
  return offset;
}

/** Reads one QR or bar code with the camera and hands its text back to the screen that opened the page. */
export function CodeScannerPage({ route }: CodeScannerPageProps) {
  const { t } = useI18N();
  const [ready, setReady] = useState(false);
  const handled = useRef(false);
  const sweep = useSweep();
  const onBarCodeRead = route?.params?.onBarCodeRead;

  const onCodeScanned = (code: ScannedCode) => {
    // Only the first read of the page's life counts: a camera reports the same code many times.
    if (handled.current) return;
    handled.current = true;
    if (!code.data || typeof onBarCodeRead !== 'function') return;
    onBarCodeRead(code.data);
    $goBack();
  };

  return (
    <OvView backgroundColor="#000000" testID="code-scanner-page">
      <ScannerView style={StyleSheet.absoluteFill} onCodeScanned={onCodeScanned} onCameraReady={() => setReady(true)} />
      <OvTitleBar title={t('qr-code-scanner')} testID="code-scanner-title-bar" />
      {ready ? (
        <OvView center middle testID="code-scanner-scanning">
          <OvView flex_false height={SCAN_AREA_HEIGHT} style={styles.area} testID="code-scanner-area">
            <Animated.View style={[styles.band, { transform: [{ translateY: sweep }] }]}>
              <OvGradients type="column" colors={BAND_COLORS} height={SCAN_BAND_HEIGHT} opacity={0.3} />
            </Animated.View>
          </OvView>
        </OvView>
      ) : (
        <OvView backgroundColor="#FFFFFF" center middle testID="code-scanner-waiting">
          <OvText fontSize={16}>Waiting</OvText>
        </OvView>
      )}
    </OvView>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default CodeScannerPage;
