/** Storage keys of the session. */
export const SESSION_KEYS = {
  token: 'vexo_token',
  tokenType: 'vexo_token_type',
  refreshToken: 'vexo_refresh_token',
  expiresTime: 'vexo_token_expires_time',
  userInfo: 'vexo_user_info',
  userPhotoPath: 'vexo_user_photo_path',
  serviceToken: 'service_token',
  /** A guest's chosen country; survives a logout. */
  userCountry: 'vexo_user_country_info',
  lang: 'Lang',
} as const;

/** Kept in the secure store, never in plain storage. */
export const SECRET_KEYS = [SESSION_KEYS.token, SESSION_KEYS.refreshToken, SESSION_KEYS.serviceToken] as const;

/** Kept in plain storage and removed at logout. */
export const PLAIN_SESSION_KEYS = [
  SESSION_KEYS.tokenType,
  SESSION_KEYS.expiresTime,
  SESSION_KEYS.userInfo,
  SESSION_KEYS.userPhotoPath,
] as const;
