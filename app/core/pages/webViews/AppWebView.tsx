import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvPlainWebView } from '@kit/base/OvWebView';

export interface WebPageParams {
  uri?: string;
  title?: string;
}

const BLANK = 'about:blank';

/** Route parameters come from pushes, links and server data: only texts are taken. */
export function webPageParams(params: unknown): Required<WebPageParams> {
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : BLANK);
  return { uri: text(record.uri), title: text(record.title) };
}

/** One web address under a title bar; the kit's plain web view decides what may load. */
export function AppWebView() {
  const { uri, title } = webPageParams(useRoute().params);
  return (
    <View style={styles.page} testID="app-web-view">
      <OvTitleBar title={title} />
      <OvPlainWebView uri={uri} style={styles.web} testID="app-web-view-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
