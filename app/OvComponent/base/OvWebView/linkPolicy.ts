/**
 * The one link policy of the app's web views. Pages come from pushes and server HTML, so nothing
 * they link to is trusted: only web pages load inside a view, the dialer gets "tel:", and every
 * other scheme (javascript:, file:, intent:, data:, app schemes) is never loaded.
 */

/** What a view does with a navigation the page asks for. */
export type LinkDecision =
  /** Load it in the view. */
  | { action: 'load' }
  /** Hand it to the phone's dialer; the page stays. */
  | { action: 'dial'; url: string }
  /** Hand a web page to the system browser; the page stays. */
  | { action: 'openOutside'; url: string }
  /** The caller took it. */
  | { action: 'handled' }
  | { action: 'block' };

export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not say (Android: the page itself). */
  isTopFrame?: boolean;
}

export interface LinkPolicyOptions {
  /** Sees every navigation first; returns true when it has dealt with the link, which is then not loaded. */
  onLink?: (url: string) => boolean | void;
  /** Keeps the page itself on this origin: other web pages open in the system browser. */
  confineToOrigin?: string;
}

/** As browsers read an address: tabs and line breaks dropped, surrounding spaces and controls trimmed. */
export function normaliseUrl(url: string): string {
  return String(url)
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The scheme in lower case, or the empty text for an address without one. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(normaliseUrl(url));
  return match ? match[1].toLowerCase() : '';
}

export function isWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

function isBlankPage(url: string): boolean {
  return /^about:blank([?#].*)?$/i.test(normaliseUrl(url));
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port") of a web address, or the empty text. A backslash ends the host as a
 * slash does, and user info before "@" is dropped, as browsers read such addresses.
 */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/\\?#]*)/i.exec(normaliseUrl(url).replace(/^(https?):[\\/]*/i, '$1://'));
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [, host = '', port = ''] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!host) return '';
  const keptPort = port && port !== DEFAULT_PORTS[scheme] ? `:${Number(port)}` : '';
  return `${scheme}://${host.replace(/\.$/, '')}${keptPort}`;
}

/** Whether a view may show this address at all, before any page asks: its first load. */
export function mayLoad(url: string): boolean {
  return isWebUrl(url) || isBlankPage(url);
}

/** The decision for one navigation that a page asks for. */
export function decideNavigation(request: NavigationRequest, options: LinkPolicyOptions = {}): LinkDecision {
  const { url } = request;
  const topFrame = request.isTopFrame !== false;
  if (options.onLink?.(url) === true) return { action: 'handled' };
  const scheme = schemeOf(url);
  if (scheme === 'tel') return topFrame ? { action: 'dial', url: normaliseUrl(url) } : { action: 'block' };
  if (isWebUrl(url)) {
    if (topFrame && options.confineToOrigin && originOf(url) !== options.confineToOrigin) {
      return { action: 'openOutside', url: normaliseUrl(url) };
    }
    return { action: 'load' };
  }
  return isBlankPage(url) ? { action: 'load' } : { action: 'block' };
}

/** A new window is never opened: its address gets the same check, and a web page loads in the view itself. */
export function decideNewWindow(targetUrl: string, options: LinkPolicyOptions = {}): LinkDecision {
  return decideNavigation({ url: targetUrl, isTopFrame: true }, options);
}

export const HEIGHT_MESSAGE = 'ov-webview-height';

/** The only messages a page may post. */
export type PageMessage = { type: 'height'; height: number } | { type: 'download'; url: string };

/** Reads a posted message: JSON text of a height report or a download; anything else is dropped. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { type, url, height } = parsed as { type?: unknown; url?: unknown; height?: unknown };
  if (type === 'download' && typeof url === 'string') return { type: 'download', url };
  if (type === HEIGHT_MESSAGE && typeof height === 'number' && Number.isFinite(height) && height >= 0) {
    return { type: 'height', height };
  }
  return null;
}

export const LINK_MESSAGE = 'link';

/** The address of a link that the browser build's framed page reports as clicked, or null. */
export function readLinkReport(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    const { type, url } = (parsed ?? {}) as { type?: unknown; url?: unknown };
    return type === LINK_MESSAGE && typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

/** The tallest a growing view gets, in window heights: a page may report any number. */
export const MAX_PAGE_SCREENS = 50;

/** A message as the view acts on it: a reported height is capped at `MAX_PAGE_SCREENS` windows. */
export function boundedMessage(message: PageMessage, windowHeight: number): PageMessage {
  if (message.type !== 'height') return message;
  const cap = MAX_PAGE_SCREENS * Math.max(windowHeight, 1);
  return message.height > cap ? { type: 'height', height: cap } : message;
}

/** A posted download opens in the system only when it is a web address. */
export function downloadToOpen(message: PageMessage | null): string | null {
  return message?.type === 'download' && isWebUrl(message.url) ? normaliseUrl(message.url) : null;
}

/** The origin of the remote-service web application, whose page alone may use the camera and microphone. */
export function mediaOriginFor(uri: string | undefined, remoteServiceUrl: string): string | undefined {
  const remote = originOf(remoteServiceUrl);
  return remote && uri && originOf(uri) === remote ? remote : undefined;
}
