/**
 * Defaults of every build setting: they point at the local stand-in of the portal, so a fresh
 * checkout runs with no settings at all. They are stand-in values only. Anything bundled into
 * the app can be read by whoever has the app, so no real secret belongs in a build.
 */
export const STAND_IN_PORT = 8790;
export const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;

export const settingsDefaults = {
  /** Main API base URL of the customer portal. */
  apiBaseUrl: STAND_IN_ORIGIN,
  /** Second API base URL (no endpoint uses it today). */
  officialApiBaseUrl: `${STAND_IN_ORIGIN}/official`,
  /** Origin of the portal's share pages. */
  portalOrigin: `${STAND_IN_ORIGIN}/portal`,
  /** Host of the portal's pictures. */
  imageHost: `${STAND_IN_ORIGIN}/images`,
  /** The remote-service web application. */
  remoteServiceUrl: `${STAND_IN_ORIGIN}/remote-service`,

  mqttScheme: 'ws' as 'ws' | 'wss',
  mqttHost: '127.0.0.1',
  /** The stand-in's broker; empty makes the port follow the scheme (80 for ws, 443 for wss). */
  mqttPort: 8791 as string | number,
  mqttPath: '/mqtt',
  mqttUsername: 'vexo-demo',
  mqttPassword: 'vexo-demo-broker',

  pushAppKey: '5a0c7e1f2b3d4c5e6f708192',

  googleApiKey: 'stand-in-google-key',
  googleGeocodeUrl: `${STAND_IN_ORIGIN}/maps/api/geocode/json`,
  googlePlacesNearbyUrl: `${STAND_IN_ORIGIN}/maps/api/place/nearbysearch/json`,
  googlePlacesAutocompleteUrl: `${STAND_IN_ORIGIN}/maps/api/place/autocomplete/json`,
  amapKey: 'stand-in-amap-key',
  amapRegeoUrl: `${STAND_IN_ORIGIN}/amap/v3/geocode/regeo`,

  uploadBucket: 'vexo-public',

  oauthClientId: 'hmsino-fziv-nde',
  oauthClientSecret: 'standinsec',
  adminClientSecret: 'standinadm',

  /** Base64 SubjectPublicKeyInfo of the password encryption key (the stand-in holds the private half). */
  rsaPublicKey: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEApsNRhBgpAEWSWgDCror5h7p0XzMkJrJwDPNpdhDA4hNKmJaiT9HD5xAGBo/QOk0aoEFHOBfHyehMSMFk5t2HST+npDF1R/4XdH9Uxe5rqn6uTrn5q+G2J8OaEfFHx0Id+CUaNybUcjVUYE/RdsCmP2n6pHu0pfS8dSbQtiBnFp/WKeN/HNGe6s/Y1aYIV4t18dRQfwexVP8h/3OzIx1AQbldfFWsRMFoBk0jOckdw3ebb4zJfybkQlUb8Tw0I1l8/yB/BGBeY9EChRCqc9IDM9Qa4ZhLDqRkOF1Ca8EMVCOmztTAacz1XcsFbotU+AlJygjVWhLhioUzH9IS+xMDOQIDAQAB',

  shareDefaultTitle: 'divuviradedi',
  shareDefaultLink: `${STAND_IN_ORIGIN}/portal/press-release`,
  serviceHotline: '400-000-0000',

  /** WeChat's secret stays on the portal, which exchanges WeChat's codes; the app has only the id. */
  wechatAppId: 'stand-in-wechat-app',
};

export type Settings = typeof settingsDefaults;
export type SettingName = keyof Settings;

