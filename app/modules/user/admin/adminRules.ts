import { t } from '../../../i18n';
import { ZIZUZIZ } from '../../../core/api/ZIZUZIZ';
import { setAdminToken } from '../../../core/api/adminToken';
import { settings } from '../../../core/config/settings';
import type { AdminPartRecord } from '../../../core/api/types/admin';
import { rsaCrypto } from '../rules/rsaCrypto';

/** The administrator client the back end knows the tool by. */
export const ADMIN_CLIENT_ID = 'client';

function messageIn(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * What a failed administrator request tells the user: the message of the error reply's body,
 * else the error's own (no reply, a refused token).
 */
export function failureText(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
  return messageIn(body) ?? messageIn(error) ?? t('network-error-tips');
}

export type AdminLoginOutcome = { ok: true } | { ok: false; message: string };

/**
 * Signs the administrator in: a token reply becomes the administrator token ("<type> <token>"),
 * anything else leaves the token as it was and says why.
 */
export async function adminLogin(username: string, password: string): Promise<AdminLoginOutcome> {
  try {
    const reply = await ZIZUZIZ.admin.login({
      client_id: ADMIN_CLIENT_ID,
      client_secret: settings.adminClientSecret,
      grant_type: 'password',
      username,
      password: rsaCrypto.encrypt(password),
    });
    const token = reply && typeof reply === 'object' ? reply.access_token : undefined;
    if (typeof token === 'string' && token) {
      setAdminToken(`${String(reply.token_type ?? '')} ${token}`);
      return { ok: true };
    }
    return { ok: false, message: messageIn(reply) ?? t('network-error-tips') };
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
}

/** The eight fields the administrator completes, in the order of the form. */
export const ADMIN_PART_FIELDS = [
  { label: '主要材质', key: 'zycz' },
  { label: '净重', key: 'netWeight' },
  { label: '长宽高', key: 'ckg' },
  { label: '毛重', key: 'roughWeight' },
  { label: '外包装尺寸', key: 'outPackingSize' },
  { label: '海关编码1', key: 'hsCode' },
  { label: '海关编码2', key: 'hsCode2' },
  { label: 'FOB香港价格', key: 'fobPrice' },
] as const;

export type AdminPartField = (typeof ADMIN_PART_FIELDS)[number]['key'];
export type AdminPartEdits = Partial<Record<AdminPartField, string>>;

/** A field's value as the input shows it. */
export function fieldText(record: AdminPartRecord, key: AdminPartField): string {
  const value = record[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The saved record: the loaded one with the edits over it, under its own number, with the pictures to send. */
export function partToSave(loaded: AdminPartRecord, loadedNo: string, edits: AdminPartEdits, pictures: string[]): AdminPartRecord {
  return { ...loaded, ...edits, materialNo: loadedNo, partsIcons: [...pictures] };
}
