import { t } from '@i18n';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { adminFailureText, setAdminToken } from '@core/api/adminToken';
import { settings } from '@core/config/settings';
import { replyMessageOf } from '../login/loginRules';
import { encryptPassword } from '../rules/passwordCipher';

/** The administrator client the back end knows the tool by. */
export const ADMIN_CLIENT_ID = 'client';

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
      password: await encryptPassword(password),
    });
    const token = reply && typeof reply === 'object' ? reply.access_token : undefined;
    if (typeof token === 'string' && token) {
      setAdminToken(`${String(reply.token_type ?? '')} ${token}`);
      return { ok: true };
    }
    return { ok: false, message: replyMessageOf(reply) ?? t('network-error-tips') };
  } catch (error) {
    return { ok: false, message: adminFailureText(error) };
  }
}

