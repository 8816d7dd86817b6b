import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvPlainWebView } from '@kit/base/OvWebView';

/** The address a push carries: the route parameters themselves, or a record with `url`. */
export function pushedAddress(params: unknown): string {
  if (typeof params === 'string') return params;
  const url = params && typeof params === 'object' ? (params as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : 'about:blank';
}

/** A bare page for a pushed web address, under a title bar without a title. */
export function PushWebView() {
  const uri = pushedAddress(useRoute().params);
  return (
    <View style={styles.page} testID="push-web-view">
      <OvTitleBar title="" />
      <OvPlainWebView uri={uri} style={styles.web} testID="push-web-view-page" scalesPageToFit />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
