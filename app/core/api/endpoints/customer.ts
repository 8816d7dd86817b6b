/**
 * Endpoints of the `customer` group: guest logins, the session, the profile, favourites, customer
 * codes and the company's organization.
 */
import { ep, type OpenRecord } from '../endpointDef';
import type { CaptchaKeyReply, EnabledCountry, NoData, OAuthToken, Page, UserInfo } from '../types/common';
import type {
  AccessTokenQuery,
  AdminOrganizationsReply,
  AgreementQuery,
  AgreementReply,
  AppVersionCheck,
  AppVersionQuery,
  CaptchaProof,
  ChangeGroupRequest,
  CreateFavoriteBody,
  CreateGroupBody,
  CrmBindingList,
  CrmCodeInfo,
  CrmCodeQuery,
  CrmCustomerNoQuery,
  DefaultLanguageRequest,
  DeleteFootprintsRequest,
  EmailCaptchaQuery,
  FavoriteStatusQuery,
  FeedbackBody,
  FootprintRequest,
  GenderRequest,
  InvitationBody,
  LastAdminQuery,
  LastCheckKey,
  LastRoleAdminQuery,
  MoveUserBody,
  NewEmailCaptchaQuery,
  NewEmailValidateQuery,
  NewPhoneCaptchaQuery,
  NewPhoneValidateQuery,
  OrgIdRequest,
  OrgMember,
  OrganizationNode,
  OrganizationQuery,
  PasswordLoginBody,
  PasswordProof,
  PhoneCaptchaQuery,
  PhoneLoginBody,
  PraiseRequest,
  RealNameRequest,
  RefreshTokenQuery,
  RegisterBody,
  RemoteServiceTokenReply,
  RemoveFavoriteRequest,
  RemoveMembersRequest,
  ResetPasswordBody,
  RevokeAuthBody,
  SetCountryRequest,
  SetRolesRequest,
  UnbindCrmRequest,
  UpdatePasswordRequest,
  UserListQuery,
} from '../types/customer';

/**
 * The verb matters as much as the path: `/organizations` creates, changes or deletes a group by
 * post, put or delete, and `/crms` and `/stores` are shared in the same way. A get is not always a
 * mere read: `logout` and `deleteAccount` use it, so they must not be repeated or called ahead
 * like a query. Guest access comes from `ignoreToken`, not from "user-public" in the path;
 * `validateOldPhoneCaptcha` has that segment without the option. Only `checkUpdateVersion` hands
 * over its raw body. `queryInfoCrm` and `removeMembers` have a further placeholder in the path,
 * `{code}` and `{orgId}`.
 */
export const customerEndpoints = {
  login: ep<PasswordLoginBody, OAuthToken>('/customer/v1/{organizationId}/user-public/login', 'post', {
    ignoreToken: true,
  }),
  remoteServiceToken: ep<NoData, RemoteServiceTokenReply>(
    '/customer/v1/{organizationId}/user-self/users/jwt-token',
    'get',
  ),
  checkUpdateVersion: ep<AppVersionQuery, AppVersionCheck>(
    '/customer/v1/{organizationId}/app-versions/check-up-to-date',
    'get',
    { ignoreToken: true, nonStandard: true },
  ),
  refreshToken: ep<RefreshTokenQuery, OAuthToken>('/customer/v1/{organizationId}/user-public/refresh-token', 'get'),
  /** Callers give it a 3000 ms `timeout`. */
  getCountryList: ep<NoData, EnabledCountry[]>('/customer/v1/{organizationId}/citys/get-enable-list', 'get', {
    ignoreToken: true,
  }),
  /** Same request as `bindedCrmLists`. */
  getCustomerCodes: ep<NoData, CrmBindingList | null>('/customer/v1/{organizationId}/crms', 'get'),
  putSetCountry: ep<SetCountryRequest, unknown>('/customer/v1/{organizationId}/infos/set-country', 'put'),
  /** Callers repeat the language in the call settings' `params`. */
  putDefaultLanguage: ep<DefaultLanguageRequest, unknown>(
    '/customer/v1/{organizationId}/user-self/users/default-language',
    'put',
  ),
  loginByPhone: ep<PhoneLoginBody, OAuthToken>('/customer/v1/{organizationId}/user-public/login-implicit', 'post', {
    ignoreToken: true,
  }),
  sendLoginPhoneCaptcha: ep<PhoneCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-public/send-login-phone-captcha-by-customer',
    'get',
    { ignoreToken: true },
  ),
  sendRegisterEmailCaptcha: ep<EmailCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-public/send-register-email-captcha-by-customer',
    'get',
    { ignoreToken: true },
  ),
  sendRegisterPhoneCaptcha: ep<PhoneCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-public/send-register-phone-captcha-by-customer',
    'get',
    { ignoreToken: true },
  ),
  register: ep<RegisterBody, unknown>('/customer/v1/{organizationId}/user-public/register-by-customer', 'post', {
    ignoreToken: true,
  }),
  sendPhoneCaptcha: ep<PhoneCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-public/find-password/send-phone-captcha',
    'get',
    { ignoreToken: true },
  ),
  sendEmailCaptcha: ep<EmailCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-public/find-password/send-email-captcha',
    'get',
    { ignoreToken: true },
  ),
  resetCUserPasswordByPhoneOrEmail: ep<ResetPasswordBody, unknown>(
    '/customer/v1/{organizationId}/user-public/reset-cuser-password-by-phone-or-email',
    'post',
    { ignoreToken: true },
  ),
  getUserAgreement: ep<AgreementQuery, AgreementReply>(
    '/customer/v1/{organizationId}/agreements/get-detail-by-type',
    'get',
    { ignoreToken: true },
  ),
  logout: ep<AccessTokenQuery, unknown>('/customer/v1/{organizationId}/user-self/logout', 'get'),
  deleteAccount: ep<AccessTokenQuery, unknown>('/customer/v1/{organizationId}/user-self/unregist', 'get'),
  getUserInfo: ep<NoData, UserInfo>('/customer/v1/{organizationId}/user-self/get-user-info', 'get'),
  updateAvatar: ep<FormData, unknown>('/customer/v1/{organizationId}/user-self/users/avatar', 'put', {
    headers: { 'Content-Type': 'multipart/form-data' },
  }),
  updateAlias: ep<RealNameRequest, unknown>('/customer/v1/{organizationId}/user-self/users/real-name', 'put'),
  sendOldPhoneCaptcha: ep<PhoneCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-self/users/change-phone/send-captcha',
    'get',
  ),
  sendNewPhoneCaptcha: ep<NewPhoneCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-self/users/phone-new/send-captcha',
    'get',
  ),
  validateOldPhoneCaptcha: ep<CaptchaProof, LastCheckKey>(
    '/customer/v1/{organizationId}/user-public/phone-pre-validate',
    'get',
  ),
  validateNewPhoneCaptcha: ep<NewPhoneValidateQuery, unknown>(
    '/customer/v1/{organizationId}/user-self/users/phone-new/validate-captcha',
    'get',
  ),
  sendOldEmailCaptcha: ep<EmailCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-self/users/change-email/send-captcha',
    'get',
  ),
  validateOldEmailCaptcha: ep<CaptchaProof, LastCheckKey>(
    '/customer/v1/{organizationId}/user-public/email-pre-validate',
    'get',
  ),
  validatePasswordForEmail: ep<PasswordProof, LastCheckKey>(
    '/customer/v1/{organizationId}/user-self/password-pre-validate-for-email',
    'get',
  ),
  validatePasswordForPhone: ep<PasswordProof, LastCheckKey>(
    '/customer/v1/{organizationId}/user-self/password-pre-validate-for-phone',
    'get',
  ),
  sendNewEmailCaptcha: ep<NewEmailCaptchaQuery, CaptchaKeyReply>(
    '/customer/v1/{organizationId}/user-self/users/email-new/send-captcha',
    'get',
  ),
  validateNewEmailCaptcha: ep<NewEmailValidateQuery, unknown>(
    '/customer/v1/{organizationId}/user-self/users/email-new/validate-captcha',
    'get',
  ),
  updatePassword: ep<UpdatePasswordRequest, unknown>('/customer/v1/{organizationId}/user-self/users/password', 'put'),
  /** The server's path ends in "gende". */
  updateGender: ep<GenderRequest, unknown>('/customer/v1/{organizationId}/user-self/users/gende', 'put'),
  getFavoriteList: ep<OpenRecord, unknown>('/customer/v1/{organizationId}/stores', 'get'),
  getOrganization: ep<OrganizationQuery, OrganizationNode>(
    '/customer/v1/{organizationId}/organizations/current',
    'get',
  ),
  invitationUser: ep<InvitationBody, unknown>('/customer/v1/{organizationId}/infos/invitation/user', 'post'),
  feedbacks: ep<FeedbackBody, unknown>('/customer/v1/{organizationId}/feedbacks/create', 'post'),
  createGroup: ep<CreateGroupBody, OrganizationNode>('/customer/v1/{organizationId}/organizations', 'post'),
  deleteGroup: ep<OrgIdRequest, unknown>('/customer/v1/{organizationId}/organizations', 'delete'),
  changeGroup: ep<ChangeGroupRequest, OrganizationNode>('/customer/v1/{organizationId}/organizations', 'put'),
  createPraises: ep<PraiseRequest, unknown>('/customer/v1/{organizationId}/praises/create', 'post'),
  removePraises: ep<PraiseRequest, unknown>('/customer/v1/{organizationId}/praises/remove', 'delete'),
  createFavorite: ep<CreateFavoriteBody, unknown>('/customer/v1/{organizationId}/stores', 'post'),
  removeFavorite: ep<RemoveFavoriteRequest, unknown>('/customer/v1/{organizationId}/stores', 'delete'),
  getUserList: ep<UserListQuery, Page<OrgMember>>('/customer/v1/{organizationId}/infos/current-org/list', 'get'),
  queryInfoCrm: ep<CrmCodeQuery, CrmCodeInfo>('/customer/v1/{organizationId}/crms/code/{code}', 'get'),
  enterpriseAuth: ep<FormData, unknown>('/customer/v1/{organizationId}/auth/enterprise-auth', 'post'),
  personalAuth: ep<CrmCustomerNoQuery, unknown>('/customer/v1/{organizationId}/auth/personal-auth', 'get'),
  bindCrmCustomers: ep<OpenRecord, unknown>('/customer/v1/{organizationId}/crms', 'post'),
  unBindCrmCustomers: ep<UnbindCrmRequest, unknown>('/customer/v1/{organizationId}/crms', 'delete'),
  adminOrganizationsCount: ep<NoData, number>('/customer/v1/{organizationId}/multi-organizations/admin/count', 'get'),
  adminOrganizationsList: ep<NoData, AdminOrganizationsReply>(
    '/customer/v1/{organizationId}/multi-organizations/admin',
    'get',
  ),
  /** A true-like reply: the user is the last administrator of that customer. */
  checkIsLastRoleAdmin: ep<LastRoleAdminQuery, unknown>('/customer/v1/{organizationId}/crms/last-role-admin', 'get'),
  /** Same request as `getCustomerCodes`. */
  bindedCrmLists: ep<NoData, CrmBindingList | null>('/customer/v1/{organizationId}/crms', 'get'),
  setRoles: ep<SetRolesRequest, unknown>('/customer/v1/{organizationId}/crms/role', 'put'),
  setOrg: ep<OpenRecord, unknown>('/customer/v1/{organizationId}/crms/org', 'put'),
  removeMembers: ep<RemoveMembersRequest, unknown>('/customer/v1/{organizationId}/crms/org/{orgId}/infos', 'delete'),
  moveUser: ep<MoveUserBody, unknown>('/customer/v1/{organizationId}/infos/batch-mv/user', 'post'),
  deleteUser: ep<OpenRecord, unknown>('/customer/v1/{organizationId}/infos/batch-delete/user', 'post'),
  setAdmin: ep<OpenRecord, unknown>('/customer/v1/{organizationId}/infos/set-role', 'post'),
  revokeAuth: ep<RevokeAuthBody, unknown>('/customer/v1/{organizationId}/infos/revoke', 'post'),
  createFootprint: ep<FootprintRequest, unknown>('/customer/v1/{organizationId}/footprints/create', 'post'),
  deleteFootprint: ep<DeleteFootprintsRequest, unknown>('/customer/v1/{organizationId}/footprints/batch-del', 'delete'),
  /** A true-like reply: the user is the last administrator. */
  checkIsLastAdmin: ep<LastAdminQuery, unknown>('/customer/v1/{organizationId}/infos/check-is-last-admin', 'get'),
  checkPraises: ep<PraiseRequest, boolean>('/customer/v1/{organizationId}/praises/check-exist', 'post'),
  checkFavorite: ep<FavoriteStatusQuery, boolean>('/customer/v1/{organizationId}/stores/check-store-status', 'get'),
} as const;
