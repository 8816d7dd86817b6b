import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { scaleStyle } from '../../common/scaleStyle';
import {
  boundedMessage,
  decideNavigation,
  downloadToOpen,
  mayLoad,
  normaliseUrl,
  readLinkReport,
  readPageMessage,
  type PageMessage,
} from './linkPolicy';
import { growingPageScript, LINK_REPORT_SCRIPT } from './pageScript';
import {
  firstSource,
  followDecision,
  openDownload,
  type OvPlainWebViewProps,
  type OvWebViewProps,
  type WebSource,
} from './webViewShared';

export type { OvPlainWebViewProps, OvWebViewProps, PageMessage, WebSource } from './webViewShared';

/**
 * In the browser a page is shown in a sandboxed frame: its scripts run, but in an origin of its own,
 * never the app's (where the app keeps its storage), and it can neither open windows nor move the app's
 * page. The frame's own links stay inside the frame.
 */
export const FRAME_SANDBOX = 'allow-scripts';

// The same bridge the phone's view gives a page: posting a text to the app, and nothing else.
const BRIDGE = `window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*');}};`;

/**
 * HTML with the bridge and the link report put in its head (after any doctype, so the page keeps its
 * standards mode) and a script at its end.
 */
export function frameDocument(html: string, endScript?: string): string {
  const head = `<script>${BRIDGE}${LINK_REPORT_SCRIPT}</script>`;
  const headAt = /<head(\s[^>]*)?>/i.exec(html);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = headAt ? headAt.index + headAt[0].length : doctype ? doctype[0].length : 0;
  const withHead = html.slice(0, at) + head + html.slice(at);
  return endScript ? `${withHead}<script>${endScript}</script>` : withHead;
}

interface FrameProps {
  source: WebSource;
  onLink?: (url: string) => boolean | void;
  endScript?: string;
  onPageMessage: (message: PageMessage) => void;
  /** Everything the frame's own page posts, other than its link reports. */
  onOwnMessage?: (data: unknown) => void;
  onLoad?: () => void;
  frameRef?: Ref<HTMLIFrameElement>;
}

/**
 * The frame; it listens only to messages whose sender is its own page. An HTML page reports its
 * clicked links, which go through the link policy as on the phone; a page that the policy lets load
 * replaces the HTML, and being an address it is never scripted by the app.
 */
function Frame({ source, onLink, endScript, onPageMessage, onOwnMessage, onLoad, frameRef }: FrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(frameRef, () => frame.current as HTMLIFrameElement, []);
  const receive = useRef(onPageMessage);
  receive.current = onPageMessage;
  const own = useRef(onOwnMessage);
  own.current = onOwnMessage;
  const link = useRef(onLink);
  link.current = onLink;
  const sourceKey = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  const [followed, setFollowed] = useState<{ from: string; uri: string } | null>(null);
  const shown: WebSource = followed && followed.from === sourceKey ? { uri: followed.uri } : source;
  const fromHtml = 'html' in shown;
  const followsLinks = useRef(fromHtml);
  followsLinks.current = fromHtml;
  const currentKey = useRef(sourceKey);
  currentKey.current = sourceKey;

  useEffect(() => {
    const target = globalThis as unknown as Window;
    if (typeof target.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const clicked = followsLinks.current ? readLinkReport(event.data) : null;
      if (clicked !== null) {
        const decision = decideNavigation({ url: clicked, isTopFrame: true }, { onLink: link.current });
        if (followDecision(decision) && mayLoad(clicked)) setFollowed({ from: currentKey.current, uri: normaliseUrl(clicked) });
        return;
      }
      own.current?.(event.data);
      const message = readPageMessage(event.data);
      if (message) receive.current(message);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  const document = 'html' in shown ? { srcDoc: frameDocument(shown.html, endScript) } : { src: shown.uri };
  return (
    <iframe
      // A new page gets a new frame: Chromium may keep showing the first document of a changed srcdoc.
      key={'html' in shown ? `html:${shown.html}` : `uri:${shown.uri}`}
      ref={frame}
      {...document}
      sandbox={FRAME_SANDBOX}
      onLoad={onLoad}
      title="web page"
      style={{ border: 0, width: '100%', flex: 1, minHeight: 0, display: 'block' }}
    />
  );
}

/** A web view that grows with its page (in the browser: with the heights that its page reports). */
export function OvWebView(props: OvWebViewProps) {
  const { uri, html, style, onMessage, onLink, source, customStyle, testID } = props;
  const shown = firstSource(source as WebSource | undefined, uri, html);
  // A page from an address can only be measured if it reports itself; until then it gets the window.
  const [height, setHeight] = useState(() => ('html' in shown ? 1 : Dimensions.get('window').height));

  const receive = (reported: PageMessage) => {
    const message = boundedMessage(reported, Dimensions.get('window').height);
    if (message.type === 'height') setHeight(message.height);
    onMessage?.(message);
  };

  return (
    <View style={[{ width: '100%' }, scaleStyle(style ?? {}), { height }]} testID={testID}>
      <Frame source={shown} onLink={onLink} endScript={growingPageScript(customStyle)} onPageMessage={receive} />
    </View>
  );
}

/** The plain web view: downloads that its page posts open in the system when they are web addresses. */
export function OvPlainWebView(props: OvPlainWebViewProps) {
  const { uri, html, fRef, style, onLink, onPostedText, testID } = props;
  const shown = firstSource(undefined, uri, html);
  const page = 'html' in shown ? `html:${shown.html}` : `uri:${shown.uri}`;
  // The spinner shows until the frame has loaded the page now asked for.
  const [loadedPage, setLoadedPage] = useState<string | null>(null);

  const receive = (message: PageMessage) => {
    const url = downloadToOpen(message);
    if (url) openDownload(url);
  };

  return (
    <View style={style ?? styles.plain} testID={testID}>
      <Frame
        source={shown}
        onLink={onLink}
        onPageMessage={receive}
        // The sandboxed frame's origin is opaque: its own window is the sender to trust.
        onOwnMessage={onPostedText ? (data) => (typeof data === 'string' ? onPostedText(data) : undefined) : undefined}
        onLoad={() => setLoadedPage(page)}
        frameRef={fRef as Ref<HTMLIFrameElement>}
      />
      {loadedPage !== page ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color="#333" />
        </View>
      ) : null}
    </View>
  );
}

/** The plain view, where the kit's older callers look for it. */
OvWebView.RN = OvPlainWebView;

const styles = StyleSheet.create({
  plain: { minHeight: 200 } as ViewStyle,
  loading: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
});

export default OvWebView;
