import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfAddress, type PdfViewProps } from './pdfAddress';

export { pdfAddress, type PdfViewProps } from './pdfAddress';

/**
 * In the browser the document opens in a tab of its own, from a plain link. A frame would need to
 * go unsandboxed (the browser's PDF viewer draws nothing inside a sandbox), and then an address
 * that turns out to be a page of another site would run its scripts over the app: alerts, pop-ups
 * and moving the app's own tab away. The new tab gets no handle on the app's window.
 */
export function PdfView({ uri, style, testID = 'pdf-view' }: PdfViewProps) {
  const address = pdfAddress(uri);
  if (!address) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <a href={address} target="_blank" rel="noopener noreferrer" style={LINK_STYLE}>
        {address}
      </a>
    </View>
  );
}

// The app's own font: a bare link would take the browser's serif.
const LINK_STYLE = {
  padding: 16,
  color: '#1677FF',
  fontSize: 14,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  wordBreak: 'break-all',
} as const;

const styles = StyleSheet.create({ box: { flex: 1, width: '100%' } });

export default PdfView;
