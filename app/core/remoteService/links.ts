import { settings } from '../config/settings';
import { langStore, userStore } from '../stores';

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The remote-service web application's login page for the session's token. The values are
 * percent-encoded (a token or an order number may hold "&" or "#"); the keys stay as they are.
 * These addresses carry the token: never log them.
 */
export function plainLink(options: { withTime?: boolean; now?: number } = {}): string {
  const time = options.withTime === false ? '' : `&t=${options.now ?? Date.now()}`;
  return (
    `${settings.remoteServiceUrl}/#/login?appType=2&token=${enc(userStore.remoteServiceToken)}` +
    `${time}&lang=${enc(langStore.currentLanguageCode)}`
  );
}

/** The login page for one service order. */
export function orderLink(crmServiceNo: string, vexoServiceNo: string, engineerCode: string, now = Date.now()): string {
  return (
    `${settings.remoteServiceUrl}/#/loginfromvexo?appType=2&token=${enc(userStore.remoteServiceToken)}` +
    `&t=${now}&lang=${enc(langStore.currentLanguageCode)}` +
    `&crmServiceNo=${enc(crmServiceNo)}&vexoSerciceNo=${enc(vexoServiceNo)}&engineerCode=${enc(engineerCode)}`
  );
}

/** The title that marks the remote-service session page. */
export const REMOTE_SESSION_TITLE = 'TAVRO';
