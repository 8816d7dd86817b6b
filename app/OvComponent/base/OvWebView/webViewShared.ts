import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { $warn } from '@core/global/installGlobals';
import { linking } from '@core/device/linking';
import { mayLoad, normaliseUrl, type LinkDecision, type PageMessage } from './linkPolicy';

export type { PageMessage } from './linkPolicy';

/** A page to show: an address, or HTML text with an optional web address as its base. */
export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

interface CommonProps {
  uri?: string;
  html?: string;
  /** Sees every navigation first (an in-app link, say); true: it was dealt with and is not loaded. */
  onLink?: (url: string) => boolean | void;
  testID?: string;
}

export interface OvWebViewProps extends CommonProps {
  /** Design pixels. */
  style?: ViewStyle;
  /** The page's accepted messages: its height reports and its download requests. */
  onMessage?: (message: PageMessage) => void;
  /** Replaces the source made of `uri` and `html`. */
  source?: WebSource;
  /** A style sheet added to the page. */
  customStyle?: string;
  /** Other settings of the platform view that do not touch links, scripts or files. */
  [setting: string]: unknown;
}

export interface OvPlainWebViewProps extends CommonProps {
  /** Handed the platform view. */
  fRef?: Ref<unknown>;
  /**
   * The texts the shown page posts, only those of that page's own origin (on the phone the poster's
   * address, in the browser the frame's own window); given, the page stays on its origin and links
   * off it open in the system browser.
   */
  onPostedText?: (text: string) => void;
  /** Replaces the default minimum height of 200. */
  style?: StyleProp<ViewStyle>;
  [setting: string]: unknown;
}

/**
 * Settings a caller may not pass through: they decide what loads, what runs in the page, what the
 * page may reach and what it may post. The views set them themselves.
 */
export const LOCKED_SETTINGS = [
  'source',
  'originWhitelist',
  'onShouldStartLoadWithRequest',
  'onOpenWindow',
  'setSupportMultipleWindows',
  'javaScriptCanOpenWindowsAutomatically',
  'injectedJavaScript',
  'injectedJavaScriptBeforeContentLoaded',
  'injectedJavaScriptObject',
  'injectedJavaScriptForMainFrameOnly',
  'injectedJavaScriptBeforeContentLoadedForMainFrameOnly',
  'onMessage',
  'allowFileAccess',
  'allowFileAccessFromFileURLs',
  'allowUniversalAccessFromFileURLs',
  'allowingReadAccessToURL',
  'mixedContentMode',
  'mediaCapturePermissionGrantType',
  'onFileDownload',
  'webviewDebuggingEnabled',
  'geolocationEnabled',
] as const;

/** The caller's other settings, without those the views keep to themselves. */
export function passThrough(rest: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(rest)) if (!(LOCKED_SETTINGS as readonly string[]).includes(key)) out[key] = rest[key];
  return out;
}

const BLANK: WebSource = { uri: 'about:blank' };

/**
 * The source a view loads first. An address that no view may show becomes the blank page; HTML keeps
 * a base address only when it is a web address.
 */
export function firstSource(source: WebSource | undefined, uri: string | undefined, html: string | undefined): WebSource {
  const given: WebSource = source ?? (html !== undefined && html !== null ? { html } : { uri: uri ?? 'about:blank' });
  if ('html' in given && typeof given.html === 'string') {
    const baseUrl = given.baseUrl && /^https?:/i.test(normaliseUrl(given.baseUrl)) ? given.baseUrl : undefined;
    return baseUrl ? { html: given.html, baseUrl } : { html: given.html };
  }
  const address = 'uri' in given && typeof given.uri === 'string' ? given.uri : '';
  return mayLoad(address) ? { ...(given as { uri: string }), uri: normaliseUrl(address) } : BLANK;
}

/** Carries out what the policy decided beyond loading; returns whether the view should load it. */
export function followDecision(decision: LinkDecision): boolean {
  if (decision.action === 'dial' || decision.action === 'openOutside') {
    linking.openURL(decision.url).catch((error: unknown) => $warn('web view: cannot open', decision.url, error));
  }
  return decision.action === 'load';
}

export function openDownload(url: string): void {
  linking.openURL(url).catch((error: unknown) => $warn('web view: cannot open the download', url, error));
}
