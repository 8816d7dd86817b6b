/**
 * Endpoints of the `admin` group: the administrator tool's OAuth login and the parts entry.
 */
import { ep } from '../endpointDef';
import type {
  AdminLoginForm,
  AdminLoginReply,
  AdminPartRecord,
  AdminPartReply,
  AdminSaveReply,
  MaterialNoQuery,
} from '../types/admin';

export const adminEndpoints = {
  /** The path names "oauth" twice. */
  login: ep<AdminLoginForm, AdminLoginReply>('/oauth/oauth/token', 'post', {
    ignoreToken: true,
    isFormData: true,
    nonStandard: true,
  }),
  getPartsDetailByMaterialNo: ep<MaterialNoQuery, AdminPartReply>(
    '/parts/v1/{organizationId}/admin/management/detail-by-materialno',
    'get',
    { ignoreToken: true, nonStandard: true, isAdminApi: true },
  ),
  postPartsDetail: ep<AdminPartRecord, AdminSaveReply>('/parts/v1/{organizationId}/admin/management/create', 'post', {
    ignoreToken: true,
    nonStandard: true,
    isAdminApi: true,
  }),
} as const;
