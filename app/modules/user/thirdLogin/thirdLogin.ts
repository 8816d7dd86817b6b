import { t } from '@i18n';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { SystemTokenForm } from '@core/api/types/common';
import { settings } from '@core/config/settings';
import { facebookSdk } from '@core/device/facebookSdk';
import { wechat } from '@core/device/wechat';
import { $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { secureRandomBytes } from '../rules/secureRandom';
import { exchangeWechatCode } from './wechatCodeExchange';

export const GRANT_TYPE = 'implicit';
/** Kept as the server knows it, on every platform. */
export const CHANNEL = 'ios';
export const USER_TYPE = 'C';
export const WECHAT_SCOPE = 'snsapi_userinfo';
export const FACEBOOK_PERMISSIONS = ['public_profile'];
const NONCE_BYTES = 16;

export const thirdLoginClient = {
  get CLIENT_ID(): string {
    return settings.oauthClientId;
  },
  get CLIENT_SECRET(): string {
    return settings.oauthClientSecret;
  },
};

/** Drawn once per start of the app: 0 to 9,999,999,999. */
export const DEVICE_ID = Math.floor(1e10 * Math.random());

/** A fresh nonce for each Facebook login, from the platform's secure source. */
export function drawNonce(): string {
  return Array.from(secureRandomBytes(NONCE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export type ThirdProvider = 'wechat' | 'fb';

/** The outside account as the portal's forms name it, from the record the session store keeps. */
export function openIdentity(record: Record<string, unknown>): { provider: ThirdProvider; open_access_token: string; open_id: string } {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  if (record.provider === 'fb') {
    const userID = text(record.userID);
    return { provider: 'fb', open_access_token: `${text(record.accessToken)}__${userID}`, open_id: userID };
  }
  return { provider: 'wechat', open_access_token: text(record.access_token), open_id: text(record.userID) || text(record.openid) };
}

/** Exchanges the outside token kept in the session store for the portal's system token; the raw reply. */
export function requestSystemToken(record: Record<string, unknown>): Promise<unknown> {
  const form: SystemTokenForm = {
    grant_type: GRANT_TYPE,
    client_id: thirdLoginClient.CLIENT_ID,
    client_secret: thirdLoginClient.CLIENT_SECRET,
    device_id: DEVICE_ID,
    ...openIdentity(record),
    channel: CHANNEL,
    user_type: USER_TYPE,
  };
  return ZIZUZIZ.common.getSystemToken(form);
}

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** WeChat sign-in; never fails: the system-token reply, or "" after a toast. */
export async function wxLogin(): Promise<unknown> {
  try {
    const auth = await wechat.sendAuthRequest(WECHAT_SCOPE);
    if (!auth?.code) throw new Error(auth?.errStr || t('error'));
    const reply = await exchangeWechatCode(auth.code);
    if (!reply || typeof reply.access_token !== 'string' || !reply.access_token) {
      $toast(messageOf(reply) ?? t('error'));
      return '';
    }
    const record = { ...reply, provider: 'wechat' };
    userStore.setThirdToken(record);
    return await requestSystemToken(record);
  } catch (error) {
    $toast(messageOf(error) ?? t('error'));
    return '';
  }
}

/** Facebook sign-in; never fails: the system-token reply, or "" after a toast. */
export async function fbLogin(): Promise<unknown> {
  try {
    const result = await facebookSdk.logInWithPermissions(FACEBOOK_PERMISSIONS, drawNonce());
    if (result.isCancelled) {
      $toast('Login cancelled');
      return '';
    }
    const token = await facebookSdk.getCurrentAccessToken();
    if (!token?.accessToken) {
      $toast('Login failed');
      return '';
    }
    const record = { ...token, provider: 'fb' };
    userStore.setThirdToken(record);
    return await requestSystemToken(record);
  } catch (error) {
    $toast(messageOf(error) ?? 'Login failed');
    return '';
  }
}
