/*
 * Serves the company administration routes from an in-memory desk that holds a flat list of nodes,
 * a flat list of members and a map from user id to the companies that user administers. Nodes
 * point up through `parentId` and members point at a node through `orgId`, so trees, paths and
 * company membership are worked out anew on each request. Routes that take a node id pass it
 * through `reachable`, which climbs to the root and compares it with the caller's entries. Edits
 * and deletions change the desk itself, so later requests see their result.
 */
import { randomBytes } from 'node:crypto';

import { defineDesk } from '../desks';
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

export const STALE_STAMP_MESSAGE = 'The data has been modified';
const GROUP_NAME_MAX = 30;
const ROLES = ['ADMIN', 'NORMAL'] as const;
type Role = (typeof ROLES)[number];

/**
 * One node of the tree, whether company, department or group; an empty `parentId` marks a company
 * root. `_token` and `objectVersionNumber` together identify the state a client last read, and
 * both change on every edit.
 */
export interface OrgNodeRecord {
  orgId: string;
  organizationName: string;
  tenantId: string;
  parentId: string;
  _token: string;
  objectVersionNumber: number;
}

export interface OrgMemberRecord {
  id: string;
  alias: string;
  loginName: string;
  photoUrl: string;
  role: Role;
  contactPhone: string;
  email: string;
  /** The node the member belongs to. */
  orgId: string;
}

/**
 * Ties a company root to the customer record id under which the user administers it; the role
 * route finds the company by that id alone.
 */
export interface AdministeredEntry {
  rootId: string;
  customerInfoCrmId: string;
}

const stamp = () => randomBytes(8).toString('hex');

function node(orgId: string, organizationName: string, parentId: string): OrgNodeRecord {
  // A node starts at version 1 with a random token of 16 hex digits, so tokens differ between runs
  // and a client has to read one before it can edit.
  return { orgId, organizationName, tenantId: '4', parentId, _token: stamp(), objectVersionNumber: 1 };
}

const picture = (n: number) => `/__pictures/avatars/${n}.png`;

function member(id: string, alias: string, orgId: string, role: Role, photo: number | null, phone: string, email: string): OrgMemberRecord {
  // The login name comes from the alias: "Mara Ellison" becomes "mara.ellison". A null photo gives
  // an empty `photoUrl`.
  return { id, alias, loginName: alias.toLowerCase().replace(/\s+/g, '.'), photoUrl: photo === null ? '' : picture(photo), role, contactPhone: phone, email, orgId };
}

/** The demo user's company, its departments and groups, and a second, small organization. */
function demoOrganization() {
  // Two separate trees, rooted at 900 and 950. Both are needed to show that moves and role changes
  // stay within one company.
  const nodes: OrgNodeRecord[] = [
    node('900', 'Harbourline Earthworks', ''),
    node('910', 'Site Operations', '900'),
    node('911', 'North Quarry Crew', '910'),
    node('912', 'Harbour Dredging Crew', '910'),
    node('920', 'Fleet Maintenance', '900'),
    node('921', 'Hydraulics Bench', '920'),
    node('922', 'Tyre and Track Shop', '920'),
    node('930', 'Procurement', '900'),
    node('950', 'Lowmoor Haulage', ''),
    node('951', 'Yard Team', '950'),
    // A department whose one group is all a picker can offer below it.
    node('952', 'Gate Crew', '951'),
  ];
  // Some members lack a photo, phone or e-mail on purpose of the data shape: the missing values
  // are empty strings, never null, which lets the member search call `toLowerCase` on them
  // directly.
  const members: OrgMemberRecord[] = [
    member('20001', 'Mara Ellison', '900', 'ADMIN', 1, '13900000001', 'mara.ellison@harbourline.example'),
    member('20002', 'Tobias Wren', '900', 'NORMAL', 2, '13900000002', 'tobias.wren@harbourline.example'),
    member('20003', 'Ines Calder', '910', 'ADMIN', 3, '13900000003', 'ines.calder@harbourline.example'),
    member('20004', 'Oskar Brandt', '910', 'NORMAL', null, '13900000004', ''),
    member('20005', 'Priya Nandakumar', '911', 'NORMAL', 4, '13900000005', 'priya.n@harbourline.example'),
    member('20006', 'Leon Achterberg', '911', 'NORMAL', 5, '', 'leon.a@harbourline.example'),
    member('20007', 'Sofia Marchetti', '912', 'ADMIN', 6, '13900000007', 'sofia.m@harbourline.example'),
    member('20008', 'Dmitri Volkov', '912', 'NORMAL', null, '13900000008', 'dmitri.v@harbourline.example'),
    member('20009', 'Hana Okafor', '920', 'NORMAL', 7, '13900000009', 'hana.okafor@harbourline.example'),
    member('20010', 'Rafael Duarte', '921', 'NORMAL', 1, '13900000010', 'rafael.d@harbourline.example'),
    member('20011', 'Greta Lindqvist', '922', 'ADMIN', 2, '13900000011', ''),
    member('20012', 'Kwame Mensah', '922', 'NORMAL', 3, '13900000012', 'kwame.m@harbourline.example'),
    member('20013', 'Yuki Tanabe', '930', 'NORMAL', null, '13900000013', 'yuki.t@harbourline.example'),
    member('20014', 'Elena Petrova', '930', 'NORMAL', 4, '13900000014', 'elena.p@harbourline.example'),
    member('20101', 'Arlo Finch', '950', 'ADMIN', 5, '13900000101', 'arlo@lowmoor.example'),
    member('20102', 'Bea Holloway', '951', 'NORMAL', 6, '13900000102', 'bea@lowmoor.example'),
    member('20103', 'Cyril Ashdown', '952', 'NORMAL', null, '13900000103', 'cyril@lowmoor.example'),
  ];
  const administered: Record<string, AdministeredEntry[]> = {
    '10001': [
      { rootId: '900', customerInfoCrmId: '7701' },
      { rootId: '950', customerInfoCrmId: '7702' },
    ],
  };
  // `nextId` is shared by new groups and invited members and is raised before use, so the first id
  // handed out is 30001, above the seeded ones.
  return { nodes, members, administered, nextId: 30000 };
}

/** The organizations: nodes with their version stamps, members, and who administers which company. */
export const organizationDesk = defineDesk('organization', demoOrganization);

export type OrganizationDesk = ReturnType<typeof organizationDesk>;

/** How many organizations a user administers. */
export function administeredCount(state: StandInState, userId: string): number {
  // A user without an entry counts as 0.
  return organizationDesk(state).administered[userId]?.length ?? 0;
}

function text(value: unknown): string {
  // Ids are stored as strings, so a number from a JSON body is turned into text before it is
  // compared. An array yields its first item, and anything else becomes an empty string, which
  // callers treat as not given.
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return Array.isArray(value) ? text(value[0]) : '';
}

function field(req: StandInRequest, name: string): unknown {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  // The body wins over the query, but only a missing or null body value falls through; an empty
  // string in the body stays.
  return body[name] ?? req.query[name];
}

function nodeView(desk: OrganizationDesk, record: OrgNodeRecord, depth: number): Record<string, unknown> {
  const view: Record<string, unknown> = { ...record };
  // The depth limits how far children are nested. With depth 2 from 900, the department 930 has an
  // empty `childrean` list because it has no groups, while the group 911 sits at depth 0 and has
  // no such key.
  if (depth > 0) view.childrean = desk.nodes.filter((n) => n.parentId === record.orgId).map((child) => nodeView(desk, child, depth - 1));
  return view;
}

function memberView(desk: OrganizationDesk, record: OrgMemberRecord): Record<string, unknown> {
  const { orgId, ...rest } = record;
  const names: string[] = [];
  // Climbs from the member's node and stops before the root, putting each name in front. A member
  // of 911 gets "Site Operations/North Quarry Crew"; one placed directly in 900 gets an empty
  // path.
  for (let at = desk.nodes.find((n) => n.orgId === orgId); at && at.parentId; at = desk.nodes.find((n) => n.orgId === at?.parentId)) {
    names.unshift(at.organizationName);
  }
  return { ...rest, orgPath: names.join('/') };
}

/** Group operations, member lists, invitations, roles, moves and removals of the organizations. */
export function registerOrganizationRoutes(router: Router, state: StandInState): void {
  // Some routes replace `desk.nodes` and `desk.members` with new arrays, so the helpers below must
  // read them through `desk` and not keep a reference to either list.
  const desk = organizationDesk(state);
  const find = (orgId: string) => desk.nodes.find((n) => n.orgId === orgId);
  // Gives undefined for an unknown id. The climb ends only because no node is its own ancestor,
  // which the move check in the edit route preserves.
  const rootOf = (orgId: string) => {
    let at = find(orgId);
    while (at && at.parentId) at = find(at.parentId);
    return at;
  };
  const entries = (req: StandInRequest) => desk.administered[req.user?.userId ?? ''] ?? [];
  /** The node, when it lies in a company the caller administers. */
  const reachable = (req: StandInRequest, orgId: string) => {
    const root = rootOf(orgId);
    return root && entries(req).some((e) => e.rootId === root.orgId) ? find(orgId) : undefined;
  };
  // The node's own id comes first, followed by the ids of everything below it, at any depth.
  const subtree = (orgId: string): string[] => [orgId, ...desk.nodes.filter((n) => n.parentId === orgId).flatMap((n) => subtree(n.orgId))];
  const auth = { auth: true };

  router.get(
    '/customer/v1/{organizationId}/multi-organizations/admin',
    (req) =>
      envelope({
        organizationTree: entries(req).flatMap((entry) => {
          const root = find(entry.rootId);
          return root ? [{ tree: nodeView(desk, root, 0), customerInfoCrmId: entry.customerInfoCrmId }] : [];
        }),
      }),
    auth,
  );

  router.get(
    '/customer/v1/{organizationId}/organizations/current',
    (req) => {
      const orgId = text(req.query.orgId);
      const name = text(req.query.organizationName);
      const mine = entries(req).flatMap((e) => subtree(e.rootId));
      // An id takes precedence over a name, and a name over the default, which is the caller's
      // first company. The name is matched exactly and only within companies the caller
      // administers.
      const record = orgId ? reachable(req, orgId) : name ? desk.nodes.find((n) => n.organizationName === name && mine.includes(n.orgId)) : find(entries(req)[0]?.rootId ?? '');
      if (!record) return failedEnvelope('The organization does not exist');
      return envelope(nodeView(desk, record, 2));
    },
    auth,
  );

  router.post(
    '/customer/v1/{organizationId}/organizations',
    (req) => {
      const parent = reachable(req, text(field(req, 'parentId')));
      const name = text(field(req, 'organizationName')).trim();
      if (!parent) return failedEnvelope('The superior group does not exist');
      if (!name) return failedEnvelope('The group name is empty');
      // The length is measured after trimming, so 30 characters pass and 31 fail.
      if (name.length > GROUP_NAME_MAX) return failedEnvelope(`The group name is longer than ${GROUP_NAME_MAX} characters`);
      desk.nextId += 1;
      const created = node(String(desk.nextId), name, parent.orgId);
      desk.nodes.push(created);
      // Replies with a copy, so the stored record is not handed out.
      return envelope({ ...created });
    },
    auth,
  );

  router.put(
    '/customer/v1/{organizationId}/organizations',
    (req) => {
      const record = reachable(req, text(field(req, 'orgId')));
      // A company root has no `parentId` and cannot be edited here.
      if (!record || !record.parentId) return failedEnvelope('The group does not exist');
      // Both parts must match what is stored. After a successful edit the pair is new, so a second
      // edit sent with the old pair is refused instead of overwriting the first.
      if (text(field(req, '_token')) !== record._token || Number(field(req, 'objectVersionNumber')) !== record.objectVersionNumber) {
        return failedEnvelope(STALE_STAMP_MESSAGE);
      }
      const name = text(field(req, 'organizationName')).trim();
      if (!name) return failedEnvelope('The group name is empty');
      if (name.length > GROUP_NAME_MAX) return failedEnvelope(`The group name is longer than ${GROUP_NAME_MAX} characters`);
      const parentId = text(field(req, 'parentId'));
      // Without a `parentId` the group keeps its place and is only renamed.
      if (parentId) {
        const parent = reachable(req, parentId);
        // Moving a group into its own subtree, such as 910 under 911, would form a loop that
        // `rootOf` never leaves. The root comparison also keeps a group from passing to another
        // company the caller administers.
        if (!parent || subtree(record.orgId).includes(parentId) || rootOf(parentId) !== rootOf(record.orgId)) {
          return failedEnvelope('The group cannot move there');
        }
        // Nothing is written until every check has passed, so a refused edit leaves the record and
        // its stamp as they were.
        record.parentId = parentId;
      }
      record.organizationName = name;
      record._token = stamp();
      record.objectVersionNumber += 1;
      return envelope({ ...record });
    },
    auth,
  );

  router.delete(
    '/customer/v1/{organizationId}/organizations',
    (req) => {
      const record = reachable(req, text(field(req, 'orgId')));
      // A root is refused, since it has no parent to take its members.
      if (!record || !record.parentId) return failedEnvelope('The group does not exist');
      // Collected while the nodes still exist. Deleting 920 also removes 921 and 922, and the
      // members of all three move to 900.
      const gone = subtree(record.orgId);
      // Nobody is lost with the group: its members go up to its parent.
      for (const m of desk.members) if (gone.includes(m.orgId)) m.orgId = record.parentId;
      desk.nodes = desk.nodes.filter((n) => !gone.includes(n.orgId));
      return envelope(null);
    },
    auth,
  );

  router.get(
    '/customer/v1/{organizationId}/infos/current-org/list',
    (req) => {
      const queryString = text(req.query.queryString).trim().toLowerCase();
      const orgId = text(req.query.orgId);
      let found: OrgMemberRecord[];
      // An organization id wins over the search text and lists only direct members, not those of
      // the groups below.
      if (orgId) {
        if (!reachable(req, orgId)) return failedEnvelope('The organization does not exist');
        found = desk.members.filter((m) => m.orgId === orgId);
      } else if (queryString) {
        // The search covers every company the caller administers and matches any part of the four
        // fields, ignoring case.
        const mine = entries(req).flatMap((e) => subtree(e.rootId));
        found = desk.members.filter(
          (m) => mine.includes(m.orgId) && [m.alias, m.loginName, m.contactPhone, m.email].some((v) => v.toLowerCase().includes(queryString)),
        );
      } else {
        return failedEnvelope('Give an organization or a search text');
      }
      if (text(req.query.excludeUserSelf) === '1') found = found.filter((m) => m.id !== req.user?.userId);
      const content = found.map((m) => memberView(desk, m));
      // Everything found is returned as one page, with the size equal to the number of members.
      return envelope({ content, totalElements: content.length, totalPages: 1, number: 0, size: content.length });
    },
    auth,
  );

  router.post(
    '/customer/v1/{organizationId}/infos/invitation/user',
    (req) => {
      const target = reachable(req, text(field(req, 'orgId')));
      const role = text(field(req, 'role'));
      if (!target) return failedEnvelope('The organization does not exist');
      if (!(ROLES as readonly string[]).includes(role)) return failedEnvelope('The role is not known');
      // Exactly one non-blank contact way is accepted; none or several are refused.
      const ways = (['loginName', 'contactPhone', 'email'] as const).filter((name) => text(field(req, name)).trim());
      if (ways.length !== 1) return failedEnvelope('Give one nickname, mobile number or e-mail address');
      const value = text(field(req, ways[0])).trim();
      desk.nextId += 1;
      // The invited person becomes a member at once, and the one value given also serves as the
      // alias.
      const invited: OrgMemberRecord = {
        id: String(desk.nextId),
        alias: value,
        loginName: ways[0] === 'loginName' ? value : '',
        photoUrl: '',
        role: role as Role,
        contactPhone: ways[0] === 'contactPhone' ? value : '',
        email: ways[0] === 'email' ? value : '',
        orgId: target.orgId,
      };
      desk.members.push(invited);
      return envelope(null);
    },
    auth,
  );

  router.put(
    '/customer/v1/{organizationId}/crms/role',
    (req) => {
      const crmId = text(field(req, 'customerInfoCrmId'));
      const role = text(field(req, 'crmRole'));
      const entry = entries(req).find((e) => e.customerInfoCrmId === crmId);
      if (!crmId || !entry) return failedEnvelope('The customer record is missing');
      if (!(ROLES as readonly string[]).includes(role)) return failedEnvelope('The role is not known');
      // The member must belong to the company behind the given customer record: 20101 with record
      // 7701 is refused, because that member's root is 950 and the record stands for 900.
      const target = desk.members.find((m) => m.id === text(field(req, 'customerInfoId')) && rootOf(m.orgId)?.orgId === entry.rootId);
      if (!target) return failedEnvelope('The member does not exist');
      target.role = role as Role;
      return envelope(null);
    },
    auth,
  );

  router.post(
    '/customer/v1/{organizationId}/infos/batch-mv/user',
    (req) => {
      const target = reachable(req, text(field(req, 'orgIds')));
      const raw = field(req, 'infoIds');
      // Takes a list or a single value; blank entries are dropped.
      const ids = (Array.isArray(raw) ? raw : [raw]).map(text).filter(Boolean);
      if (!target) return failedEnvelope('The organization does not exist');
      if (ids.length === 0) return failedEnvelope('No member was given');
      const moving = desk.members.filter((m) => ids.includes(m.id) && rootOf(m.orgId) === rootOf(target.orgId));
      // The move is all or nothing: one id that is unknown, repeated or from another company makes
      // the counts differ, and nobody is moved.
      if (moving.length !== ids.length) return failedEnvelope('The member does not exist');
      for (const m of moving) m.orgId = target.orgId;
      return envelope(null);
    },
    auth,
  );

  router.delete(
    '/customer/v1/{organizationId}/crms/org/{orgId}/infos',
    (req) => {
      const target = reachable(req, req.params.orgId);
      // Here the ids arrive as one comma-separated text, unlike the list the move route takes.
      const ids = text(field(req, 'infoIds'))
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      if (!target) return failedEnvelope('The organization does not exist');
      if (ids.length === 0) return failedEnvelope('No member was given');
      // The node in the path serves to find the company; a named member is removed wherever in
      // that company they sit. Ids that match nobody there are passed over, and the reply is still
      // a success.
      const inside = subtree(rootOf(target.orgId)?.orgId ?? '');
      desk.members = desk.members.filter((m) => !(ids.includes(m.id) && inside.includes(m.orgId)));
      return envelope(null);
    },
    auth,
  );
}
