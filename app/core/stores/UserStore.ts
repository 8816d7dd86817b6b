import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { OAuthToken, ThirdBindInfo, UserInfo } from '../api/types/common';
import { settings } from '../config/settings';
import { appEvents } from '../events/emitter';
import { $debug, $error, $toast } from '../global/installGlobals';
import { VEXO_CODE_COUNTRY_MAP, type UserCountry } from '../location/countryMap';
import { countryWhenLookupFailed, getCurrentLocationCountryCode } from '../location/locationService';
import { bindAccount, unbindAccount } from '../push/alias';
import { SECURE_MAX_PARTS, SECURE_PART_BYTES, secureTokens } from '../session/secureTokens';
import { PLAIN_SESSION_KEYS, SECRET_KEYS, SESSION_KEYS } from '../session/sessionKeys';
import { AppStorage } from '../storage/AppStorage';
import { BaseStoreClass } from './BaseStoreClass';
import { endpoints } from './endpoints';

export type { UserCountry } from '../location/countryMap';

export const DEFAULT_TIME_ZONE = 'GMT+8';
const INVALID_REFRESH_TOKEN = 'INVALID REFRESH TOKEN';

/** Read at call time: the translations load the store registry, which loads this module. */
function t(key: string): string {
  return require('@i18n').t(key);
}

/** Only the message: a failed request carries its settings, tokens included. */
function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** The characters of a bearer token (RFC 6750): anything else could not travel in the header as sent. */
const TOKEN_TEXT = /^[A-Za-z0-9\-._~+/]+=*$/;
/** The longest token the secure store keeps: a longer one would be gone at the next start. */
export const MAX_TOKEN_LENGTH = SECURE_PART_BYTES * SECURE_MAX_PARTS;

const isTokenText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && TOKEN_TEXT.test(value);

/**
 * A token reply that can start a session: a bearer token of token characters, and a refresh token
 * that is a text when there is one. Anything else is a reply of the wrong shape, a failed call:
 * taking it would send a header the server must refuse, and its refusal would end the session.
 */
export function isTokenReply(reply: unknown): reply is OAuthToken {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const { access_token: access, token_type: type, refresh_token: refresh } = reply as Record<string, unknown>;
  return (
    isTokenText(access) &&
    typeof type === 'string' &&
    type.toLowerCase() === 'bearer' &&
    (refresh === undefined || refresh === null || refresh === '' || isTokenText(refresh))
  );
}

/** A user record is a record: not a list, not a text. */
function isUserRecord(value: unknown): value is UserInfo {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export interface UserLocationPoint {
  longitude: number;
  latitude: number;
}

/** The user session: tokens, the user record, the user's country, company data and bindings. */
export class UserStore extends BaseStoreClass {
  token = '';
  tokenType = '';
  userInfo: UserInfo = {};
  location: UserCountry = {};
  remoteServiceToken = '';
  thirdTokenInfo: Record<string, unknown> = {};
  bindList: string[] = [];
  bindNameMap: Record<string, string | undefined> = {};
  bindListUpdated = false;
  companyName = '';
  companyData: Record<string, unknown> = {};
  userLocation: UserLocationPoint = { longitude: 0, latitude: 0 };
  connectTimes = 0;

  /** The logout under way and the session it ends, so a burst of 401 replies asks the server once. */
  private logoutRun: { session: string; run: Promise<void> } | undefined;
  /** Counts changes of the token, so a reply or a failure can tell which session it belonged to. */
  sessionNumber = 0;

  constructor() {
    super();
    makeObservable<UserStore, 'clearSessionState'>(this, {
      isReady: observable,
      token: observable,
      tokenType: observable,
      userInfo: observableRef,
      location: observableRef,
      remoteServiceToken: observable,
      thirdTokenInfo: observableRef,
      bindList: observableRef,
      bindNameMap: observableRef,
      bindListUpdated: observable,
      companyName: observable,
      companyData: observableRef,
      userLocation: observableRef,
      connectTimes: observable,
      isLogin: computed,
      authorization: computed,
      setConnectTimes: action,
      setLocation: action,
      setToken: action,
      setAuthorization: action,
      setThirdToken: action,
      setUserInfo: action,
      setCompanyName: action,
      setCompanyData: action,
      updateBindData: action,
      clearUserInfo: action,
      clearSessionState: action,
    });
  }

  /** The current session is being ended (its logout request is out). */
  get isLoggingOut(): boolean {
    return !!this.token && this.logoutRun?.session === this.token;
  }

  get isLogin(): boolean {
    return !!this.token;
  }

  /** The `Authorization` header: the token type, a blank, the access token; built from the token, so never stale. */
  get authorization(): string {
    return this.token ? `${this.tokenType} ${this.token}` : '';
  }

  override async init(): Promise<void> {
    // An older install kept the tokens in plain storage.
    await secureTokens.moveFromPlainStorage(SECRET_KEYS);
    const token = await secureTokens.getItem<string>(SESSION_KEYS.token);
    const tokenType = await AppStorage.getItem<string>(SESSION_KEYS.tokenType);
    const expires = await AppStorage.getItem<number>(SESSION_KEYS.expiresTime);
    // No known expiry: the session stands until the server refuses it.
    if (typeof expires === 'number' && !(expires > Date.now())) return;
    if (typeof token !== 'string' || !token) {
      $debug('a stored session without its token stays a guest');
      return;
    }
    await this.getUserInfoByLocal();
    this.setToken(token);
    this.setAuthorization(`${tokenType ?? ''} ${token}`);
    await this.refreshToken();
  }

  /**
   * Whether the session that held `askedFor` is still the current one: not replaced by another
   * login or a refresh, and not being ended.
   */
  private isCurrentSession(askedFor: string): boolean {
    return !!askedFor && this.token === askedFor && this.logoutRun?.session !== askedFor;
  }

  /** Exchanges the stored refresh token for new tokens; never fails. A reply for an ended session is dropped. */
  async refreshToken(): Promise<void> {
    const askedFor = this.token;
    try {
      const refreshToken = await secureTokens.getItem<string>(SESSION_KEYS.refreshToken);
      const reply = await endpoints().customer.refreshToken({
        refreshToken: refreshToken ?? '',
        clientId: settings.oauthClientId,
        clientSecret: settings.oauthClientSecret,
      });
      if (!this.isCurrentSession(askedFor)) return;
      if (!isTokenReply(reply)) throw new Error(t('network-error-tips'));
      this.userLogin(reply).catch(() => undefined);
    } catch (error) {
      if (!this.isCurrentSession(askedFor)) return;
      const message = messageOf(error);
      if (message.toUpperCase().includes(INVALID_REFRESH_TOKEN)) {
        $toast(t('login-expired'));
        this.userLogout().catch(() => undefined);
      } else {
        $toast(`RefreshToken Error：${message}`);
      }
    }
  }

  setConnectTimes(n: number): void {
    this.connectTimes = n;
  }

  /** Determines the user's country when none is set; never fails. */
  async initUserCountry(): Promise<void> {
    $debug('initUserCountry', this.location);
    if (this.location.countryCode) return;
    if (this.isLogin && this.userInfo.countryCode) {
      runInAction(() => {
        this.location = { country: this.userInfo.country, countryCode: this.userInfo.countryCode };
      });
      return;
    }
    let country: UserCountry;
    try {
      country = await getCurrentLocationCountryCode();
    } catch {
      country = await countryWhenLookupFailed().catch(() => ({}));
    }
    // Not waited for: the server's part of it; the country itself is set before its first wait.
    this.setUserCountry(country).catch(() => undefined);
  }

  setLocation(point: Partial<UserLocationPoint>): void {
    this.userLocation = { ...this.userLocation, ...point };
  }

  setToken(token: string): void {
    const next = token ?? '';
    if (next !== this.token) this.sessionNumber += 1;
    this.token = next;
    if (this.token) {
      this.getServiceToken().catch(() => undefined);
    } else {
      this.remoteServiceToken = '';
    }
  }

  /** Takes "<type> <token>"; the header itself is always built from the current token. */
  setAuthorization(text: string): void {
    const value = text ?? '';
    const blank = value.indexOf(' ');
    this.tokenType = blank < 0 ? value : value.slice(0, blank);
  }

  setThirdToken(reply: Record<string, unknown>): void {
    this.thirdTokenInfo = { ...reply };
  }

  /**
   * Starts the session from a token reply; the session is in place before the first wait. A reply
   * without an access token is refused and nothing is stored.
   */
  async userLogin(reply: OAuthToken): Promise<void> {
    if (!isTokenReply(reply)) throw new Error(t('network-error-tips'));
    const seconds = Number(reply.expires_in);
    secureTokens.setItem(SESSION_KEYS.token, reply.access_token);
    AppStorage.setItem(SESSION_KEYS.tokenType, reply.token_type);
    secureTokens.setItem(SESSION_KEYS.refreshToken, reply.refresh_token);
    // Without a lifetime the session is kept until the server refuses it.
    if (reply.expires_in !== undefined && reply.expires_in !== null && Number.isFinite(seconds)) {
      AppStorage.setItem(SESSION_KEYS.expiresTime, Date.now() + 1000 * seconds);
    } else {
      AppStorage.removeItem(SESSION_KEYS.expiresTime).catch(() => undefined);
    }
    this.setToken(reply.access_token);
    this.setAuthorization(`${reply.token_type} ${reply.access_token}`);
    const code = await AppStorage.getItem<string>(SESSION_KEYS.lang);
    await endpoints().customer.putDefaultLanguage({ language: code ?? '' }, { params: { language: code } });
  }

  /** Fetches the remote-service token; never fails. A reply for a session that has ended is dropped. */
  async getServiceToken(): Promise<void> {
    const askedFor = this.token;
    try {
      const reply = await endpoints().customer.remoteServiceToken();
      if (!this.isCurrentSession(askedFor)) return;
      const jtoken = reply?.jtoken ?? '';
      if (typeof jtoken !== 'string') {
        $error('getServiceToken: the reply holds no token text');
        return;
      }
      runInAction(() => {
        this.remoteServiceToken = jtoken;
      });
      secureTokens.setItem(SESSION_KEYS.serviceToken, jtoken);
    } catch (error) {
      if (!this.isCurrentSession(askedFor)) return;
      const message = messageOf(error);
      $toast(message);
      $error('getServiceToken failed:', message);
    }
  }

  /** Ends the session on the server and locally; never fails. Calls during a logout share it. */
  userLogout(): Promise<void> {
    const session = this.token;
    if (this.logoutRun?.session === session) return this.logoutRun.run;
    const run = this.logout(session).finally(() => {
      if (this.logoutRun?.run === run) this.logoutRun = undefined;
    });
    this.logoutRun = { session, run };
    return run;
  }

  private async logout(session: string): Promise<void> {
    if (session) {
      try {
        const stored = await secureTokens.getItem<string>(SESSION_KEYS.token);
        await endpoints().customer.logout({ accessToken: stored || session });
      } catch (error) {
        const message = messageOf(error);
        // A refused token is a session the server has already ended: the logout's aim is met.
        if ((error as { response?: { status?: unknown } })?.response?.status === 401) {
          $debug('userLogout: the server had already ended the session');
        } else {
          $toast(message);
          $error('userLogout failed:', message);
        }
      }
    }
    // A login that happened while the server was asked is a new session, not this one.
    if (this.token && this.token !== session) return;
    this.clearUserInfo();
  }

  /**
   * Ends the session locally: the session keys, the per-user state, the push alias. Every change
   * from logged in to guest is announced once with `SESSION_CLEARED`.
   */
  clearUserInfo(): void {
    const wasLoggedIn = this.isLogin;
    const { userId, alias } = this.userInfo;
    for (const key of SECRET_KEYS) {
      secureTokens.removeItem(key).catch(() => undefined);
      // A plain copy an older install left behind.
      AppStorage.removeItem(key).catch(() => undefined);
    }
    for (const key of PLAIN_SESSION_KEYS) AppStorage.removeItem(key).catch(() => undefined);
    this.clearSessionState();
    unbindAccount();
    if (wasLoggedIn) appEvents.emit('SESSION_CLEARED', { userId, alias });
  }

  private clearSessionState(): void {
    this.setToken('');
    this.setAuthorization('');
    this.userInfo = {};
    this.companyName = '';
    this.companyData = {};
    this.thirdTokenInfo = {};
    this.bindList = [];
    this.bindNameMap = {};
    this.bindListUpdated = false;
  }

  /** Replaces the user record; a record with a country code also sets `location`. */
  setUserInfo(user: UserInfo, _ignored?: unknown): void {
    this.userInfo = user;
    if (user.countryCode) this.location = { countryCode: user.countryCode, country: user.country };
    AppStorage.setItem(SESSION_KEYS.userInfo, user);
  }

  /**
   * Loads the user record, binds the push alias and emits `LOGIN`. Settles once the record is
   * stored or the failure shown; never rejects. A reply for a session that has ended is dropped.
   */
  getUserInfo(_force?: boolean): Promise<void> {
    const askedFor = this.token;
    return endpoints()
      .customer.getUserInfo()
      .then((record) => {
        if (!this.isCurrentSession(askedFor)) return;
        if (!isUserRecord(record)) throw new Error(t('network-error-tips'));
        this.setUserInfo(record);
        bindAccount(record.userId, record.tenantId);
        appEvents.emit('LOGIN', record);
      })
      .catch((error) => {
        if (!this.isCurrentSession(askedFor)) return;
        $toast(messageOf(error));
      });
  }

  setCompanyName(name: string): void {
    this.companyName = name;
    this.companyData = { ...this.companyData, name };
  }

  setCompanyData(fields: Record<string, unknown>): void {
    this.companyData = { ...this.companyData, ...fields };
  }

  /** The stored user record, without `location` or `LOGIN`; binds the push alias. */
  async getUserInfoByLocal(): Promise<void> {
    const stored = await AppStorage.getItem<UserInfo>(SESSION_KEYS.userInfo);
    const record = isUserRecord(stored) ? stored : {};
    runInAction(() => {
      this.userInfo = record;
    });
    bindAccount(record.userId, record.tenantId);
  }

  /**
   * Loads the bindings to outside accounts; a failure goes to the caller. The raw reply must be the
   * list: anything else (a failed envelope, say) leaves the bindings unloaded.
   */
  async getBindData(): Promise<void> {
    const askedFor = this.token;
    const reply: unknown = await endpoints().common.getThirdBindInfo();
    if (!this.isCurrentSession(askedFor)) return;
    if (!Array.isArray(reply)) {
      const message = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
      throw new Error(typeof message === 'string' && message ? message : t('network-error-tips'));
    }
    this.updateBindData(reply);
  }

  updateBindData(list: ThirdBindInfo[]): void {
    // An entry without its account code names nothing.
    const entries = (Array.isArray(list) ? list : []).filter(
      (entry): entry is ThirdBindInfo => !!entry && typeof entry === 'object' && typeof entry.app_code === 'string',
    );
    this.bindList = entries.map((entry) => entry.app_code);
    const names: Record<string, string | undefined> = {};
    for (const entry of entries) names[entry.app_code] = entry.open_name;
    this.bindNameMap = names;
    this.bindListUpdated = true;
  }

  /**
   * Sets the user's country at once; for a logged-in user also in the record and on the server
   * (an enabled country only, with its time zone or GMT+8), for a guest in storage. Never fails.
   */
  async setUserCountry(country: UserCountry): Promise<void> {
    const next: UserCountry = { country: country?.country, countryCode: country?.countryCode };
    runInAction(() => {
      this.location = next;
    });
    if (!this.isLogin) {
      AppStorage.setItem(SESSION_KEYS.userCountry, next);
      return;
    }
    try {
      this.setUserInfo({ ...this.userInfo, countryCode: next.countryCode, country: next.country });
      const record = next.countryCode ? VEXO_CODE_COUNTRY_MAP[next.countryCode] : undefined;
      // A code the server has not enabled (or whose list has not come yet) is not sent: it would be
      // refused, and a guessed time zone would be written to the user's record as fact.
      if (!record || !next.countryCode) return;
      await endpoints().customer.putSetCountry({
        countryCode: next.countryCode,
        timeZone: record.timeZone || DEFAULT_TIME_ZONE,
      });
    } catch {
      // The user sees the new country even when the server was not told.
    }
  }
}
