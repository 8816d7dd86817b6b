import { permissions } from '../device/permissions';
import { linking } from '../device/linking';
import { $debug, $error, $goPage } from '../global/installGlobals';
import { mergeRouteTables, routeSources } from '../navigation/appRoutes';
import { TAB_NAMES } from '../global/navigationService';
import { plainLink, REMOTE_SESSION_TITLE } from '../remoteService/links';
import { langStore } from '../stores';
import { checkLogin } from '../hooks/checkLogin';
import { launchArgs } from './launchArgs';

export interface PushExtras {
  isCalling?: unknown;
  fromService?: unknown;
  page?: unknown;
  params?: unknown;
  url?: unknown;
}

export interface LinkingPayload {
  notificationEventType?: string;
  n_extras?: PushExtras;
  extras?: PushExtras;
}

/** Reached only through the administrator tool's hidden entry, never from a push or a link. */
const NEVER_FROM_OUTSIDE = new Set(['AdminLogin', 'AdminMenus', 'AdminPartsForm']);

let routable: Set<string> | undefined;
/** Whether a route may be opened from outside (a push, a link): a registered screen, never the administrator tool. */
export function isRoutable(name: string): boolean {
  routable ??= new Set(['Tab', 'Introduction', 'SearchPage', ...TAB_NAMES, ...Object.keys(mergeRouteTables(routeSources))]);
  return routable.has(name) && !NEVER_FROM_OUTSIDE.has(name);
}

/**
 * Routes that the user centre opens only after a login check, and the pages under them: from
 * outside, a guest meets the login instead.
 */
const ACCOUNT_ROUTES = new Set([
  'NotificationList',
  'MyHistory',
  'MyFavorite',
  'ContractOrdersList',
  'PartsOrders',
  'InquiryOrders',
  'ServiceOrders',
  'MyEquipmentList',
  'ServiceOrderCreate',
  'DevicesImagesPage',
  'NewEquipmentSelectPage',
  'AfterSalesPolicies',
  'ComplaintOrderCreate',
  'Profile',
  'OrganazitionList',
  'OrganizationalManagement',
  'BatchOperation',
  'SelectGroup',
  'SelectGroupChildren',
  'GroupMembers',
  'GroupMembersChild',
  'SearchGroupMembers',
  'CustomerBindingLists',
]);

export function needsAccount(name: string): boolean {
  return ACCOUNT_ROUTES.has(name) || name.startsWith('Profile.Setting.') || name.startsWith('Authentication');
}

/** Opens a route named from outside (a push, a link); an account page asks a guest to log in first. */
export function openRoute(name: string, params?: Record<string, unknown>): void {
  if (needsAccount(name) && !checkLogin()) return;
  $goPage(name, params);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Route parameters from outside are data: only a plain record is handed on, anything else gives none. */
function paramsOf(raw: unknown): Record<string, unknown> {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return isPlainRecord(parsed) ? parsed : {};
    } catch (error) {
      console.error('[ 参数错误 ]');
      console.error('[ error ]', (error as Error).message);
      return {};
    }
  }
  return isPlainRecord(raw) ? raw : {};
}

function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value.trim());
}

function openRemoteSession(): void {
  void permissions.requestMany(['camera', 'microphone']).catch(() => undefined);
  $goPage('AppWebView', { title: REMOTE_SESSION_TITLE, uri: plainLink({ withTime: false }) });
}

/** Routes one tapped notification or link payload; never fails towards its caller. */
export function routeByLinkingResult(payload: unknown): void {
  const lang = langStore.currentLanguageCode;
  $debug('Linking Result:', payload, lang);
  if (payload === undefined || payload === null || payload === '') return;
  try {
    const result = (typeof payload === 'string' ? JSON.parse(payload) : payload) as LinkingPayload;
    if (!isPlainRecord(result)) throw new Error('a payload must be a record');
    const extras = (result.n_extras || result.extras) as PushExtras | undefined;
    if (!isPlainRecord(extras)) throw new Error('the payload carries no extras');
    const opened = result.notificationEventType === 'notificationOpened';

    if (opened && extras.isCalling === '1' && extras.fromService === 'tavro') {
      openRemoteSession();
      return;
    }
    if (typeof extras.page === 'string' && extras.page) {
      const params = paramsOf(extras.params);
      // The remote-service mode (banner hidden, invitations ignored) is the app's own, never a sender's.
      if (params.title === REMOTE_SESSION_TITLE) delete params.title;
      if (!opened) return;
      if (!isRoutable(extras.page)) throw new Error(`no route may be opened by that name: ${extras.page}`);
      openRoute(extras.page, params);
      return;
    }
    if (typeof extras.url === 'string' && extras.url && opened) {
      if (!isWebAddress(extras.url)) throw new Error('a pushed web page must be an http(s) address');
      $goPage('PushWebView', { url: extras.url });
    }
  } catch (error) {
    $error('routeByLinkingResult failed', (error as Error)?.message ?? error);
  }
}

let intentWatched = false;

/**
 * Routes what the app was launched with, once, and every link from then on. A second call (a
 * remounted home page) registers nothing again and routes nothing twice.
 */
export function routeByIntent(): void {
  if (intentWatched) return;
  intentWatched = true;
  const record = launchArgs.value();
  $debug('launchArguments: ', record);
  const extra = record.props?.JMessageExtra;
  if (extra) setTimeout(() => routeByLinkingResult(extra), 0);

  linking
    .getInitialURL()
    .then((url) => {
      if (url && !isOwnPage(url)) routeByLinkingResult(url);
    })
    .catch((error) => $error('getInitialURL failed', (error as Error)?.message));
  linking.addUrlListener((url) => routeByLinkingResult(url));
}

/** In the browser the page's own address comes back as the launch link: it is not a payload. */
function isOwnPage(url: string): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}
