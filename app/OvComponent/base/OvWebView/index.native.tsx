import React, { useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@core/config/settings';
import { scaleStyle } from '../../common/scaleStyle';
import {
  boundedMessage,
  decideNavigation,
  decideNewWindow,
  downloadToOpen,
  mediaOriginFor,
  normaliseUrl,
  originOf,
  readPageMessage,
  type LinkPolicyOptions,
} from './linkPolicy';
import { growingPageScript } from './pageScript';
import {
  firstSource,
  followDecision,
  openDownload,
  passThrough,
  type OvPlainWebViewProps,
  type OvWebViewProps,
  type WebSource,
} from './webViewShared';

export type { OvPlainWebViewProps, OvWebViewProps, PageMessage, WebSource } from './webViewShared';

/**
 * What every view of the app sets, whatever the caller passes: every address reaches our policy (the
 * library would hand addresses outside its list to the system itself), new windows come back to us,
 * and the page reaches no files.
 */
function guardedSettings(policy: LinkPolicyOptions, openInView: (source: WebSource) => void) {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => followDecision(decideNavigation(request, policy)),
    setSupportMultipleWindows: true,
    javaScriptCanOpenWindowsAutomatically: false,
    onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => {
      if (followDecision(decideNewWindow(nativeEvent.targetUrl, policy))) openInView({ uri: normaliseUrl(nativeEvent.targetUrl) });
    },
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never' as const,
    geolocationEnabled: false,
  };
}

/** The caller's page, or the page a new-window request brought into the view until the caller changes its own. */
function useShownSource(callerSource: WebSource): [WebSource, (source: WebSource) => void] {
  const callerPage = JSON.stringify(callerSource);
  const [opened, setOpened] = useState<{ over: string; source: WebSource } | null>(null);
  const shown = opened && opened.over === callerPage ? opened.source : callerSource;
  return [shown, (source) => setOpened({ over: callerPage, source })];
}

/** A web view that grows with its page. */
export function OvWebView(props: OvWebViewProps) {
  const { uri, html, style, onMessage, onLink, source, customStyle, testID, ...rest } = props;
  const [height, setHeight] = useState(1);
  const [shown, openInView] = useShownSource(firstSource(source as WebSource | undefined, uri, html));

  const receive = (event: WebViewMessageEvent) => {
    const reported = readPageMessage(event.nativeEvent.data);
    if (!reported) return;
    const message = boundedMessage(reported, Dimensions.get('window').height);
    if (message.type === 'height') setHeight(message.height);
    onMessage?.(message);
  };

  return (
    <WebView
      scalesPageToFit
      startInLoadingState
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      {...passThrough(rest)}
      {...guardedSettings({ onLink }, openInView)}
      source={shown}
      style={[{ width: '100%' }, scaleStyle(style ?? {}), { height }]}
      injectedJavaScript={growingPageScript(customStyle)}
      injectedJavaScriptForMainFrameOnly
      onMessage={receive}
      mediaCapturePermissionGrantType="deny"
      testID={testID}
    />
  );
}

function PlainLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color="#333" />
    </View>
  );
}

/**
 * The plain web view. Pages may post a download, which opens in the system when it is a web address.
 * The remote-service page may use the camera and the microphone; while this view shows that origin it
 * stays on it, so no other page inherits the grant.
 */
export function OvPlainWebView(props: OvPlainWebViewProps) {
  const { uri, html, fRef, style, onLink, onPostedText, testID, ...rest } = props;
  const [shown, openInView] = useShownSource(firstSource(undefined, uri, html));
  const mediaOrigin = 'uri' in shown ? mediaOriginFor(shown.uri, settings.remoteServiceUrl) : undefined;
  const pageOrigin = onPostedText && 'uri' in shown ? originOf(shown.uri) || undefined : undefined;

  const receive = (event: WebViewMessageEvent) => {
    const { data, url: poster } = event.nativeEvent;
    if (pageOrigin && typeof data === 'string' && typeof poster === 'string' && originOf(poster) === pageOrigin) onPostedText?.(data);
    const url = downloadToOpen(readPageMessage(data));
    if (url) openDownload(url);
  };

  return (
    <WebView
      ref={fRef as Ref<WebView>}
      startInLoadingState
      scalesPageToFit
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      showsVerticalScrollIndicator={false}
      renderLoading={PlainLoading}
      {...passThrough(rest)}
      {...guardedSettings({ onLink, confineToOrigin: mediaOrigin ?? pageOrigin }, openInView)}
      source={shown}
      style={style ?? styles.plain}
      onMessage={receive}
      mediaCapturePermissionGrantType={mediaOrigin ? 'grantIfSameHostElseDeny' : 'deny'}
      testID={testID}
    />
  );
}

/** The plain view, where the kit's older callers look for it. */
OvWebView.RN = OvPlainWebView;

const styles = StyleSheet.create({
  plain: { minHeight: 200 } as ViewStyle,
  loading: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
});

export default OvWebView;
