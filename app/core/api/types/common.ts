/**
 * Records shared by several endpoint groups, and the requests and replies of the `common` group
 * (OAuth forms, the file upload, the binding of outside sign-in accounts).
 *
 * Replies describe what the server sends; a field the server may leave out is optional. Replies of
 * enveloped endpoints are the envelope's `data`, which may itself be absent.
 */

/** Ids come as numbers or texts and are passed back exactly as received. */
export type Id = string | number;

/** The data of an endpoint called without fields. */
export type NoData = Record<string, never>;

/** The standard reply body; a few raw endpoints hand it over as it came. */
export interface ApiEnvelope<T = unknown> {
  failed?: boolean;
  message?: string;
  data?: T;
}

/** Paging fields of a list request; pages count from 0 (`page` -1 asks some lists for every match). */
export interface PageQuery {
  page?: number;
  size?: number;
}

/** A page of a paged list. */
export interface Page<T> {
  content?: T[];
  totalPages?: number;
  totalElements?: number;
  /** Index of this page, from 0. */
  number?: number;
  size?: number;
}

/** The position sent with outlet, favourite and history lists. */
export interface GeoQuery {
  lng?: number;
  lat?: number;
}

/** Kinds of item for favourites (`storeType`), praises (`praiseType`) and footprints (`footprintType`). */
export type ItemKind = 'DEVICE' | 'PARTS' | 'OUTLETS' | 'NEWS' | 'CASUS';

/** Tells the outlets apart under the kind "OUTLETS". */
export type OutletType = 'SERVICE_OUTLET' | 'AGENT_OUTLET' | 'WAREHOUSE';

/** The request of a favourite or history list: fixed fields of the kind, paging, position, search text. */
export interface RecordListQuery extends PageQuery, GeoQuery {
  type?: string | number;
  searchBar?: string;
}

/** Every row of a history list carries the time of the visit. */
export interface FootprintMark {
  footprintStoreTime?: string;
}

export type OrgRole = 'ADMIN' | 'NORMAL';

/** Token reply of every login path and of the refresh. */
export interface OAuthToken {
  access_token: string;
  token_type: string;
  refresh_token: string;
  /** Seconds. */
  expires_in: number;
  scope?: string;
}

/** The signed-in user's record; fields nobody reads pass through unchanged. */
export interface UserInfo {
  id?: Id;
  userId?: Id;
  tenantId?: Id;
  alias?: string;
  loginName?: string;
  email?: string;
  contactPhone?: string;
  /** Calling code of `contactPhone`, a decimal text. */
  internationalCallPrefix?: string;
  internationalTelCode?: string;
  /** 0 male, 1 female. */
  gender?: number;
  photoUrl?: string;
  country?: string;
  countryCode?: string;
  /** 0 or absent: no customer code bound. */
  authType?: number;
  role?: OrgRole;
  crmCustomerNo?: string;
  crmCustomerName?: string;
  [key: string]: unknown;
}

/** A country the server has enabled. */
export interface EnabledCountry {
  id: Id;
  /** ISO two-letter country code. */
  cityCode: string;
  cityName?: string;
  /** Such as "GMT+8". */
  timeZone?: string;
}

/** Reply of every code request: the key sent back with the code. */
export interface CaptchaKeyReply {
  captchaKey?: string;
}

export type LoginNameType = 'phone' | 'email';

// --- group `common` ---

/** Raw reply of the upload: the stored file's URL, or a failure body. */
export type UploadReply = string | { failed?: boolean; message?: string };

/** Form fields shared by the outside sign-in requests. */
export interface OpenIdentityForm {
  grant_type: string;
  client_id: string;
  client_secret: string;
  device_id: Id;
  provider: 'wechat' | 'fb';
  open_access_token: string;
  open_id: string;
  channel: string;
}

export interface SystemTokenForm extends OpenIdentityForm {
  user_type: string;
}

export interface OpenBindForm extends OpenIdentityForm {
  /** The portal access token just received. */
  access_token: string;
}

export interface OpenBindReply {
  success?: boolean;
  message?: string;
}

export interface ThirdLoginCodeQuery {
  account: string;
  userType: string;
  businessScope: string;
  loginNameType: LoginNameType;
  /** Phone only: "+" and the calling code. */
  internationalCode?: string;
}

export interface RegistOrLoginForm {
  grant_type: string;
  client_id: string;
  client_secret: string;
  loginNameType: LoginNameType;
  username: string;
  captchaKey: string;
  captcha: string;
  organizationId: Id;
  /** Phone only: "+" and the calling code. */
  internationalCode?: string;
}

export interface RegistOrLoginReply {
  success?: boolean;
  accessToken?: string;
  refreshToken?: string;
  /** Seconds. */
  expiresIn?: number;
  message?: string;
}

/** One outside account bound to the user. */
export interface ThirdBindInfo {
  app_code: string;
  open_name?: string;
}
