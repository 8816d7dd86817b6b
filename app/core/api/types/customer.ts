/**
 * Requests and replies of the `customer` group: guest logins and codes, the session, the profile,
 * favourites, praises and footprints, customer codes and the company's organization.
 */
import type { Id, ItemKind, LoginNameType, OrgRole, OutletType, PageQuery } from './common';

// --- logins, registration, password reset ---

export interface OAuthClient {
  clientId: string;
  clientSecret: string;
}

export interface PasswordLoginBody extends OAuthClient {
  username: string;
  /** Encrypted. */
  password: string;
}

export interface PhoneLoginBody extends OAuthClient {
  phone: string;
  captcha: string;
  captchaKey: string;
  /** Calling code without "+". */
  internationalTelCode: string;
}

export interface RefreshTokenQuery extends OAuthClient {
  refreshToken: string;
}

export interface PhoneCaptchaQuery {
  /** "+" and the calling code. */
  internationalTelCode: string;
  phone: string;
}

export interface EmailCaptchaQuery {
  email: string;
}

export interface RegisterBody {
  captcha: string;
  captchaKey: string;
  username: string;
  /** "+" and the calling code on the phone tab, empty on the e-mail tab. */
  internationalTelCode: string;
  loginNameType: LoginNameType;
  receiveCaptchaType: LoginNameType;
  password: string;
  countryCode: string;
}

export interface ResetPasswordBody {
  captcha: string;
  captchaKey: string;
  loginNameType: LoginNameType;
  password: string;
  username: string;
}

export interface AgreementQuery {
  agreementType: 'USER' | 'PRIVACY' | 'ABOUT_US';
}

export interface AgreementReply {
  /** HTML text. */
  content?: string;
}

export interface AppVersionQuery {
  version: string;
  appType: 'IOS' | 'Android';
}

/** Raw reply of the update check. */
export interface AppVersionCheck {
  isUptodate?: boolean;
  appStore?: string;
  googlePlayUrl?: string;
  apkUrl?: string;
}

// --- session ---

export interface RemoteServiceTokenReply {
  jtoken?: string;
}

export interface AccessTokenQuery {
  accessToken: string;
}

export interface DefaultLanguageRequest {
  language: string;
}

export interface SetCountryRequest {
  countryCode: string;
  timeZone: string;
}

// --- profile and contacts ---

export interface RealNameRequest {
  realName: string;
}

export interface GenderRequest {
  /** 0 male, 1 female. */
  gender: number;
}

export interface UpdatePasswordRequest {
  originalPassword: string;
  password: string;
}

/** The key that the first proof of a contact change yields; passed on unchanged. */
export type LastCheckKey = string;

export interface CaptchaProof {
  captchaKey: string;
  captcha: string;
}

export interface PasswordProof {
  password: string;
}

export interface NewPhoneCaptchaQuery extends PhoneCaptchaQuery {
  lastCheckKey: LastCheckKey;
}

export interface NewPhoneValidateQuery extends NewPhoneCaptchaQuery {
  captchaKey: string;
  captcha: string;
}

export interface NewEmailCaptchaQuery extends EmailCaptchaQuery {
  lastCheckKey: LastCheckKey;
}

export interface NewEmailValidateQuery extends NewEmailCaptchaQuery {
  captchaKey: string;
  captcha: string;
}

export interface FeedbackBody {
  name: string;
  phone: string;
  email: string;
  content: string;
  internationalCallPrefix: string;
}

// --- favourites, praises, footprints ---

export interface FavoriteStatusQuery {
  storeId: Id;
  storeType: ItemKind;
}

export interface CreateFavoriteBody {
  storeType: ItemKind;
  outletType?: OutletType;
  storeId: Id;
}

/** Removal by one item (`id`, or `storeId` for news) or by a list of ids. */
export type RemoveFavoriteRequest =
  | { storeType: ItemKind; outletType?: OutletType; id: Id }
  | { storeType: ItemKind; storeId: Id }
  | { storeType: ItemKind; ids: Id[]; outletType?: OutletType };

export interface PraiseRequest {
  praiseId: Id;
  praiseType: ItemKind;
}

export interface FootprintRequest {
  footprintId: Id;
  footprintType: ItemKind;
  outletType?: OutletType;
}

export interface DeleteFootprintsRequest {
  footprintIds: Id[];
  footprintType: ItemKind;
  /** Of an outlet kind, so a footprint of another outlet kind with the same id stays. */
  outletType?: OutletType;
}

// --- customer codes ---

/** One binding of the account to a customer code. */
export interface CrmCustomerBinding {
  id?: Id;
  crmCustomerNo?: string;
  crmCustomerName?: string;
  crmRole?: OrgRole;
  /** 1 personal, 2 enterprise. */
  crmCustomerCategory?: number;
  companyOrgId?: Id;
}

export interface CrmBindingList {
  crmList?: CrmCustomerBinding[];
}

export interface CrmCodeQuery {
  /** Fills the path. */
  code: string;
}

export interface CrmCodeInfo {
  /** 1 personal customer. */
  crmCustomerCategory?: number;
}

export interface CrmCustomerNoQuery {
  crmCustomerNo: string;
}

export interface LastRoleAdminQuery {
  crmCustomerNumber: string;
}

export interface UnbindCrmRequest {
  customerInfoId: Id;
  customerInfoCrmId: Id;
  transferToCustomerInfoId?: Id;
}

export interface SetRolesRequest {
  crmRole: OrgRole;
  customerInfoCrmId: Id;
  customerInfoId: Id;
}

export interface LastAdminQuery {
  infoId: Id;
}

export interface RevokeAuthBody {
  revokeInfoId: Id;
}

// --- organization ---

/** One node of the company's organization tree. */
export interface OrganizationNode {
  orgId?: string;
  organizationName?: string;
  tenantId?: Id;
  parentId?: string;
  /** The node's direct children (the server spells the key so). */
  childrean?: OrganizationNode[];
  /** Version stamp, sent back unchanged with every change of the node. */
  _token?: string;
  objectVersionNumber?: number;
}

/** One member of an organization node. */
export interface OrgMember {
  /** Customer-info id. */
  id?: Id;
  alias?: string;
  loginName?: string;
  photoUrl?: string;
  role?: OrgRole;
  contactPhone?: string;
  email?: string;
  orgPath?: string;
}

export interface OrganizationQuery {
  orgId?: Id;
  organizationName?: string;
}

export interface CreateGroupBody {
  parentId: Id;
  organizationName: string;
}

export interface ChangeGroupRequest {
  orgId: Id;
  organizationName: string;
  _token?: string;
  objectVersionNumber?: number;
  /** Only for a move. */
  parentId?: Id;
}

export interface OrgIdRequest {
  orgId: Id;
}

/** `{orgId}`, `{queryString}` for the member search, or the paged choice of a new administrator. */
export interface UserListQuery extends PageQuery {
  orgId?: Id;
  queryString?: string;
  excludeUserSelf?: number;
}

/** Exactly one of `loginName`, `contactPhone`, `email` carries the typed contact. */
export interface InvitationBody {
  loginName?: string;
  contactPhone?: string;
  email?: string;
  role: OrgRole;
  orgId: Id;
}

export interface MoveUserBody {
  /** One node id. */
  orgIds: Id;
  infoIds: Id[];
}

export interface RemoveMembersRequest {
  /** Fills the path. */
  orgId: Id;
  /** Member ids joined by ",". */
  infoIds: string;
}

export interface AdminOrganizationEntry {
  tree?: { orgId?: string; organizationName?: string };
  customerInfoCrmId?: Id;
}

export interface AdminOrganizationsReply {
  organizationTree?: AdminOrganizationEntry[];
}
