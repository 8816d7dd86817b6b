import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfAddress, type PdfViewProps } from './pdfAddress';

export { pdfAddress, type PdfViewProps } from './pdfAddress';

/** Whether this browser draws PDF documents itself; a browser that does not say is taken to draw them. */
function browserDrawsPdf(): boolean {
  const nav = (globalThis as { navigator?: { pdfViewerEnabled?: boolean } }).navigator;
  return nav?.pdfViewerEnabled !== false;
}

/**
 * In the browser the document is shown by the browser's own viewer in a frame; a browser without one
 * gets a plain link that opens the document in a tab of its own.
 */
export function PdfView({ uri, style, testID = 'pdf-view' }: PdfViewProps) {
  const address = pdfAddress(uri);
  if (!address) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {browserDrawsPdf() ? (
        <iframe src={address} title="pdf" referrerPolicy="no-referrer" style={{ border: 0, width: '100%', flex: 1, minHeight: 0, display: 'block' }} />
      ) : (
        <a href={address} target="_blank" rel="noopener noreferrer" style={{ padding: 16, color: '#1677FF', wordBreak: 'break-all' }}>
          {address}
        </a>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, width: '100%' } });

export default PdfView;
