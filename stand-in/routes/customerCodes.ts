/*
 * Lets an account look up, bind, give up and revoke customer codes, and answers whether it is the
 * last administrator of a company. The bindings live in the account's equipment book, while this
 * desk keeps the code table, the administrators of each code and the forms received. Every change
 * goes through the bind and unbind helpers, which update the book and the administrators and then
 * copy the first binding into the account's user record. The last-administrator check and the
 * revocation read that record, so it must be refreshed after each change. Handing over the role
 * also reads and changes the organization desk.
 */
import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type Reply, type StandInRequest } from '../http';
import { boundaryOf, parseMultipart, type FormPart } from '../multipart';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bookOf, DEMO_USER_ID, type CrmCustomer } from './equipment';
import { organizationDesk } from './organization';

export const UNKNOWN_CODE_MESSAGE = 'The customer code does not exist';
export const ALREADY_BOUND_MESSAGE = 'The customer code is already bound to your account';
/**
 * Used both when the request names another user and when the account has no such binding, so the
 * caller cannot tell the two apart.
 */
export const NOT_YOURS_MESSAGE = 'The binding does not belong to you';

/** A customer of the maker, as the code lookup knows it. */
export interface CodeRecord {
  crmCustomerNo: string;
  crmCustomerName: string;
  /** 1 personal, 2 enterprise; tests may set other values or none. */
  crmCustomerCategory?: number;
  /**
   * Root of the company's organization tree. When it is empty no member can be found to take over
   * the administrator role.
   */
  companyOrgId: string;
}

/** An administrator form as it came: the part names in order, the tax number and the picture's header. */
export interface AdminEvidence {
  /**
   * Stored only after the binding has succeeded, and with the picture's size instead of its bytes.
   */
  userId: string;
  crmCustomerNo: string;
  taxNo: string;
  fields: string[];
  file: { filename: string; contentType: string; size: number };
}

/**
 * Builds new objects on each call, so a test that alters the table does not affect the next desk.
 * The first four codes are already bound to the demo user by DEMO_BINDINGS, so binding them again
 * is refused until they are unbound.
 */
function demoCodes(): CodeRecord[] {
  return [
    { crmCustomerNo: 'C20001', crmCustomerName: 'Harbourline Earthworks', crmCustomerCategory: 2, companyOrgId: '900' },
    { crmCustomerNo: 'C20002', crmCustomerName: 'Lowmoor Haulage', crmCustomerCategory: 2, companyOrgId: '950' },
    { crmCustomerNo: 'C20003', crmCustomerName: 'Valley Quarry Co.', crmCustomerCategory: 2, companyOrgId: '' },
    { crmCustomerNo: 'P10001', crmCustomerName: 'Demo Customer', crmCustomerCategory: 1, companyOrgId: '' },
    { crmCustomerNo: 'P30001', crmCustomerName: 'Jun Halloran', crmCustomerCategory: 1, companyOrgId: '' },
    { crmCustomerNo: 'E30001', crmCustomerName: 'Northgate Civil Works', crmCustomerCategory: 2, companyOrgId: '' },
    { crmCustomerNo: 'E30002', crmCustomerName: 'Redcliff Paving', crmCustomerCategory: 2, companyOrgId: '' },
  ];
}

/** Codes anyone may bind: a personal customer and two companies. */
export const OPEN_CODES = { personal: 'P30001', enterprise: 'E30001', enterpriseForAdmin: 'E30002' } as const;

/**
 * The customer codes: the lookup table, who administers each customer (member or account ids), the
 * administrator forms received, and the next binding id. The bindings themselves are the `crmList`
 * of each account's book on the equipment desk, which the machine import reads too.
 */
export const customerCodesDesk = defineDesk('customer-codes', () => ({
  codes: demoCodes(),
  admins: new Map<string, Set<string>>([
    ['C20001', new Set([DEMO_USER_ID])],
    ['C20002', new Set([DEMO_USER_ID, '20101'])],
  ]),
  evidence: [] as AdminEvidence[],
  nextId: 7800,
}));

/**
 * Numbers become strings because ids are stored as strings: 7801 in a JSON body then equals
 * '7801'. Arrays yield their first value, and other types an empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return Array.isArray(value) ? text(value[0]) : '';
}

/**
 * The body wins over the query. Only null or undefined falls through, so an empty string in the
 * body hides a query value of the same name.
 */
function field(req: StandInRequest, name: string): string {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  return text(body[name] ?? req.query[name]);
}

/**
 * The record's customer fields follow its bindings: `authType` 0 without any, 2 with an enterprise
 * binding, else 1; `crmCustomerNo`, `crmCustomerName` and `role` are those of the first binding.
 */
export function recordFields(bindings: CrmCustomer[]): { authType: number; crmCustomerNo: string; crmCustomerName: string; role: string } {
  // The order of the list matters: the demo user's first binding is C20001, so the record shows
  // that code, and C20002 once it is removed. The type looks at the whole list instead, so it
  // stays 2 while any enterprise binding remains.
  const first = bindings[0];
  return {
    authType: bindings.length === 0 ? 0 : bindings.some((b) => b.crmCustomerCategory === 2) ? 2 : 1,
    crmCustomerNo: first?.crmCustomerNo ?? '',
    crmCustomerName: first?.crmCustomerName ?? '',
    role: first?.crmRole ?? '',
  };
}

/** Binding, lookup, unbinding with the hand-over of the administrator role, and the revocation. */
export function registerCustomerCodeRoutes(router: Router, state: StandInState): void {
  const desk = customerCodesDesk(state);
  const auth = { auth: true };
  const userOf = (req: StandInRequest) => req.user?.userId ?? '';
  // Looked up afresh on each request, because unbind puts a new array in the book and a list kept
  // from before would be stale.
  const bindings = (req: StandInRequest) => bookOf(state, userOf(req)).crmList;
  // Has to run after the list has changed, as it copies from it into the user record. An id
  // without an account is passed over.
  const sync = (userId: string) => {
    const account = state.accountById(userId);
    if (account) Object.assign(account.user, recordFields(bookOf(state, userId).crmList));
  };
  // Hands out the stored set itself, creating it on first use, so additions and deletions by the
  // callers take effect on the desk.
  const adminsOf = (code: string) => {
    let set = desk.admins.get(code);
    if (!set) desk.admins.set(code, (set = new Set()));
    return set;
  };
  // Applies to enterprise administrators; a personal code gives false although its holder is
  // alone. In the demo data C20001 has one administrator, so the answer is true, while C20002 has
  // two and gives false.
  const isLastAdmin = (userId: string, binding: CrmCustomer | undefined) => {
    if (!binding || binding.crmRole !== 'ADMIN' || binding.crmCustomerCategory !== 2) return false;
    const admins = adminsOf(binding.crmCustomerNo);
    return admins.has(userId) && admins.size === 1;
  };
  // The duplicate check comes first, so a refused binding uses up no id. The counter is raised
  // before use: starting from 7800, the first new binding gets id 7801. A code without a category
  // is bound as an enterprise.
  const bind = (userId: string, code: CodeRecord, role: 'ADMIN' | 'NORMAL'): Reply => {
    const list = bookOf(state, userId).crmList;
    if (list.some((b) => b.crmCustomerNo === code.crmCustomerNo)) return failedEnvelope(ALREADY_BOUND_MESSAGE);
    desk.nextId += 1;
    list.push({
      id: String(desk.nextId),
      crmCustomerNo: code.crmCustomerNo,
      crmCustomerName: code.crmCustomerName,
      crmRole: role,
      crmCustomerCategory: code.crmCustomerCategory ?? 2,
      companyOrgId: code.companyOrgId,
    });
    if (role === 'ADMIN') adminsOf(code.crmCustomerNo).add(userId);
    sync(userId);
    return envelope(null);
  };
  /** Takes a binding off an account, with everything that hung on it. */
  const unbind = (userId: string, binding: CrmCustomer) => {
    const book = bookOf(state, userId);
    // Compares by identity, so the caller must pass the object taken from this account's list; a
    // copy with the same id would remove nothing.
    book.crmList = book.crmList.filter((b) => b !== binding);
    adminsOf(binding.crmCustomerNo).delete(userId);
    const org = organizationDesk(state);
    const administered = org.administered[userId];
    // The organization desk keeps its own entries per user, tied to the binding by its id; left in
    // place, they would outlast the binding.
    if (administered) org.administered[userId] = administered.filter((entry) => entry.customerInfoCrmId !== binding.id);
    sync(userId);
  };
  const codeOf = (value: string) => desk.codes.find((c) => c.crmCustomerNo === value);

  router.get(
    '/customer/v1/{organizationId}/crms/code/{code}',
    (req) => {
      const code = codeOf(req.params.code);
      if (!code) return failedEnvelope(UNKNOWN_CODE_MESSAGE);
      return envelope({ crmCustomerNo: code.crmCustomerNo, crmCustomerName: code.crmCustomerName, crmCustomerCategory: code.crmCustomerCategory });
    },
    auth,
  );

  router.get(
    '/customer/v1/{organizationId}/auth/personal-auth',
    (req) => {
      const code = codeOf(field(req, 'crmCustomerNo'));
      if (!code) return failedEnvelope(UNKNOWN_CODE_MESSAGE);
      // Requires exactly 1, so a code without a category is refused here, while the enterprise
      // route refuses only 1 and accepts it.
      if (code.crmCustomerCategory !== 1) return failedEnvelope('The customer code is not a personal customer');
      // A personal customer administers his own code.
      return bind(userOf(req), code, 'ADMIN');
    },
    auth,
  );

  router.post(
    '/customer/v1/{organizationId}/auth/enterprise-auth',
    async (req): Promise<Reply> => {
      const boundary = boundaryOf(String(req.headers['content-type'] ?? ''));
      // A form that cannot be parsed is answered with HTTP 400, unlike the refusals further down,
      // which are failed envelopes.
      if (!boundary) return { status: 400, body: { failed: true, message: 'multipart body without a boundary' } };
      let parts: FormPart[];
      try {
        parts = await parseMultipart(req.rawBody, boundary);
      } catch (error) {
        return { status: 400, body: { failed: true, message: (error as Error).message } };
      }
      // Reads text parts only; a part with a filename is skipped, even under the same name. A
      // missing part gives an empty string.
      const value = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8') ?? '';
      const code = codeOf(value('crmCustomerNo'));
      const role = value('role');
      if (!code) return failedEnvelope(UNKNOWN_CODE_MESSAGE);
      if (code.crmCustomerCategory === 1) return failedEnvelope('The customer code is a personal customer');
      // An ordinary member is bound at this point, so the tax number and the picture are asked of
      // administrators alone.
      if (role === 'NORMAL') return bind(userOf(req), code, 'NORMAL');
      if (role !== 'ADMIN') return failedEnvelope('The role is not known');
      const taxNo = value('taxNo').trim();
      const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
      if (!taxNo) return failedEnvelope('The registration or tax number is required');
      if (!file || file.data.length === 0) return failedEnvelope('A picture is required');
      const outcome = bind(userOf(req), code, 'ADMIN');
      // Leaving here on a refusal, such as a code already bound, keeps the form out of the
      // evidence.
      if ((outcome.body as { failed?: boolean }).failed) return outcome;
      desk.evidence.push({
        userId: userOf(req),
        crmCustomerNo: code.crmCustomerNo,
        taxNo,
        fields: parts.map((p) => p.name),
        file: { filename: file.filename ?? '', contentType: file.contentType ?? '', size: file.data.length },
      });
      return outcome;
    },
    auth,
  );

  router.get(
    '/customer/v1/{organizationId}/crms/last-role-admin',
    (req) => {
      const binding = bindings(req).find((b) => b.crmCustomerNo === field(req, 'crmCustomerNumber'));
      if (!binding) return failedEnvelope(NOT_YOURS_MESSAGE);
      return envelope(isLastAdmin(userOf(req), binding));
    },
    auth,
  );

  router.delete(
    '/customer/v1/{organizationId}/crms',
    (req) => {
      const userId = userOf(req);
      // The id in the request must be the caller's own; bindings are then searched in the caller's
      // book, never in that of a given id.
      if (field(req, 'customerInfoId') !== userId) return failedEnvelope(NOT_YOURS_MESSAGE);
      const binding = bindings(req).find((b) => b.id === field(req, 'customerInfoCrmId'));
      if (!binding) return failedEnvelope(NOT_YOURS_MESSAGE);
      // Optional. Without it the binding is taken off and nobody is appointed.
      const successor = field(req, 'transferToCustomerInfoId');
      if (successor) {
        const org = organizationDesk(state);
        // Climbs from a member's unit through the parents until it meets the company's root, and
        // gives up at a unit that is unknown or has no parent. It relies on the parent links
        // having no cycle.
        const inCompany = (orgId: string): boolean => {
          if (orgId === binding.companyOrgId) return true;
          const parent = org.nodes.find((n) => n.orgId === orgId)?.parentId;
          return !!parent && inCompany(parent);
        };
        const member = org.members.find((m) => m.id === successor && !!binding.companyOrgId && inCompany(m.orgId));
        // Checked before anything is changed, so a refused hand-over leaves both the binding and
        // the administrators as they were.
        if (!member || member.id === userId) return failedEnvelope('The member does not exist');
        member.role = 'ADMIN';
        // The successor joins the set before unbind takes the caller out, so the company is not
        // left without an administrator in between.
        adminsOf(binding.crmCustomerNo).add(member.id);
      }
      unbind(userId, binding);
      return envelope(null);
    },
    auth,
  );

  router.get(
    '/customer/v1/{organizationId}/infos/check-is-last-admin',
    (req) => {
      const userId = userOf(req);
      if (field(req, 'infoId') !== userId) return failedEnvelope(NOT_YOURS_MESSAGE);
      // The code the user record shows, which is the first binding's. With no binding nothing is
      // found and the answer is false.
      const current = state.accountById(userId)?.user.crmCustomerNo;
      return envelope(isLastAdmin(userId, bindings(req).find((b) => b.crmCustomerNo === current)));
    },
    auth,
  );

  // Revokes the binding the record shows, the first one.
  router.post(
    '/customer/v1/{organizationId}/infos/revoke',
    (req) => {
      const userId = userOf(req);
      if (field(req, 'revokeInfoId') !== userId) return failedEnvelope(NOT_YOURS_MESSAGE);
      const current = state.accountById(userId)?.user.crmCustomerNo;
      const binding = bindings(req).find((b) => b.crmCustomerNo === current);
      if (!binding) return failedEnvelope('No customer code is bound');
      // Unbinding refreshes the record, so the next binding moves up and a second call would
      // revoke that one.
      unbind(userId, binding);
      return envelope(null);
    },
    auth,
  );
}
