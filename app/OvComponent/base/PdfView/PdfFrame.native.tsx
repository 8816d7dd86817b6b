import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfAddress, type PdfViewProps } from './pdfAddress';

export { pdfAddress, type PdfViewProps } from './pdfAddress';

/**
 * On the phone the document is downloaded (and cached) and drawn natively. The download checks the
 * server's certificate as every other connection of the app does: the library's Android default trusts any.
 */
export function PdfView({ uri, style, testID = 'pdf-view' }: PdfViewProps) {
  const address = pdfAddress(uri);
  if (!address) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pdf source={{ uri: address, cache: true }} trustAllCerts={false} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, width: '100%' }, pdf: { flex: 1, width: Dimensions.get('window').width } });

export default PdfView;
