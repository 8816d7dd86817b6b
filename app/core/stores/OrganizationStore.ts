import { makeAutoObservable, runInAction } from 'mobx';

import type { InvitationBody, OrganizationNode, OrgMember } from '../api/types/customer';
import { appEvents } from '../events/emitter';
import { endpoints } from './endpoints';

export type TreeLevel = 'company' | 'department' | 'group';
export type OrgLevel = TreeLevel | 'search';
type Id = string | number;

export interface CompanyInfo {
  orgId: string;
  organizationName: string;
  tenantId: string;
}

/** The body of a rename, or of a move when it carries `parentId`. */
export interface ChangeGroupNode {
  orgId: Id;
  organizationName: string;
  _token?: string;
  objectVersionNumber?: number;
  parentId?: Id;
}

/** What a member's row and the store's lists do after a move, by the page's level and the picked node's. */
export interface MemberMoveOutcome {
  /** The row leaves the page's list. */
  removeRow: boolean;
  /** The member goes to the store's list of the picked level. */
  appendToPicked: boolean;
  /** The member leaves the company, department and group lists (a search page's move). */
  leaveTreeLists: boolean;
}

const TREE_LEVELS: readonly TreeLevel[] = ['company', 'department', 'group'];
const DEPTH: Record<TreeLevel, number> = { company: 0, department: 1, group: 2 };

/**
 * `pickedShown`: the store's list of the picked level shows the picked node. Only then may the
 * member be appended there, or a department page would show someone of another department.
 */
export function memberMoveOutcome(level: OrgLevel, picked: TreeLevel, pickedShown: boolean): MemberMoveOutcome {
  if (level === 'search') return { removeRow: false, appendToPicked: pickedShown, leaveTreeLists: true };
  const upward = DEPTH[picked] < DEPTH[level];
  return { removeRow: true, appendToPicked: upward && pickedShown, leaveTreeLists: false };
}

const emptyCompany = (): CompanyInfo => ({ orgId: '', organizationName: '', tenantId: '' });
const emptyGroups = (): Record<TreeLevel, OrganizationNode[]> => ({ company: [], department: [], group: [] });
const emptyMembers = (): Record<OrgLevel, OrgMember[]> => ({ company: [], department: [], group: [], search: [] });
const noNodes = (): Record<OrgLevel, string> => ({ company: '', department: '', group: '', search: '' });
const counters = (): Record<OrgLevel, number> => ({ company: 0, department: 0, group: 0, search: 0 });

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A record the server answered as a node; anything else goes into no list. */
export function isNodeRecord(value: unknown): value is OrganizationNode {
  return !!value && typeof value === 'object' && filled((value as OrganizationNode).orgId);
}

const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/** The company being managed, the groups and members shown at each level, and the batch screen's list. */
export class OrganizationStore {
  companyInfo: CompanyInfo = emptyCompany();
  /** The company page's customer record, sent with role changes from every level. */
  customerInfoCrmId = '';
  groupListObject = emptyGroups();
  userListObject = emptyMembers();
  currentOptionList: OrgMember[] = [];
  /** The node whose members each level's member list holds or is loading. */
  memberNode = noNodes();

  // Numbers of each level's latest loads: only the latest reply is applied.
  private groupLoads = counters();
  private memberLoads = counters();
  // Bumped by reset: a reply of an earlier session is dropped.
  private session = 0;

  constructor() {
    makeAutoObservable<OrganizationStore, 'groupLoads' | 'memberLoads' | 'session'>(this, {
      groupLoads: false,
      memberLoads: false,
      session: false,
    });
    appEvents.on('SESSION_CLEARED', () => this.reset());
  }

  /** Forgets everything: the next user must not see this company's names and contacts. */
  reset(): void {
    this.session += 1;
    this.companyInfo = emptyCompany();
    this.customerInfoCrmId = '';
    this.groupListObject = emptyGroups();
    this.userListObject = emptyMembers();
    this.currentOptionList = [];
    this.memberNode = noNodes();
  }

  getGroupList(level: TreeLevel): OrganizationNode[] {
    return this.groupListObject[level];
  }

  getUserList(level: OrgLevel): OrgMember[] {
    return this.userListObject[level];
  }

  setGroupList(level: TreeLevel, list?: OrganizationNode[] | null): void {
    this.groupListObject[level] = Array.isArray(list) ? list : [];
  }

  setUserListObject(level: OrgLevel, list: OrgMember[]): void {
    this.userListObject[level] = list;
  }

  setCurrentOptionList(list: OrgMember[]): void {
    this.currentOptionList = list;
  }

  setCompanyInfo(fields: Partial<CompanyInfo>): void {
    this.companyInfo = { ...emptyCompany(), ...fields };
  }

  setCustomerInfoCrmId(id: Id | undefined): void {
    this.customerInfoCrmId = text(id);
  }

  concatList(list: OrgMember[], ids: Id[]): OrgMember[] {
    const gone = new Set(ids.map(text));
    return list.filter((m) => !gone.has(text(m.id)));
  }

  setUserList(level: OrgLevel, ids: Id[]): void {
    this.userListObject[level] = this.concatList(this.userListObject[level], ids);
  }

  searchDeleteUser(ids: Id[]): void {
    for (const level of TREE_LEVELS) this.setUserList(level, ids);
  }

  /** Whether the level's member list shows that node; the company list always shows the company. */
  showsNode(level: TreeLevel, orgId: Id): boolean {
    return level === 'company' || sameId(this.memberNode[level], orgId);
  }

  /** Applies a member's successful move from a page of `level` to `picked` of `pickedLevel`. */
  applyMemberMove(level: OrgLevel, member: OrgMember, picked: OrganizationNode, pickedLevel: TreeLevel): void {
    const outcome = memberMoveOutcome(level, pickedLevel, this.showsNode(pickedLevel, text(picked.orgId)));
    const ids = [member.id as Id];
    if (outcome.leaveTreeLists) {
      this.searchDeleteUser(ids);
      member.orgPath = picked.organizationName;
      // A search answered while the move was under way holds a newer record of the same member.
      for (const shown of this.userListObject[level]) if (sameId(shown.id, member.id)) shown.orgPath = picked.organizationName;
    }
    if (outcome.removeRow) this.setUserList(level, ids);
    if (outcome.appendToPicked) this.userListObject[pickedLevel] = [...this.userListObject[pickedLevel], member];
  }

  /** Loads one node and its children into a level; its members follow in the background. */
  async getGroupListData(level: TreeLevel, orgId?: Id, organizationName?: string): Promise<OrganizationNode | undefined> {
    const query: { orgId?: Id; organizationName?: string } = {};
    if (filled(orgId)) query.orgId = orgId;
    if (filled(organizationName)) query.organizationName = organizationName;
    const session = this.session;
    const load = ++this.groupLoads[level];
    // Until its own members arrive the level must not show another node's members.
    if (!filled(orgId) || !sameId(this.memberNode[level], orgId)) {
      this.memberLoads[level] += 1;
      this.userListObject[level] = [];
      this.memberNode[level] = text(orgId);
    }
    const reply = await endpoints().customer.getOrganization(query);
    if (session !== this.session || load !== this.groupLoads[level] || !isNodeRecord(reply)) return isNodeRecord(reply) ? reply : undefined;
    runInAction(() => {
      this.setGroupList(level, Array.isArray(reply.childrean) ? reply.childrean : []);
      if (level === 'company') {
        this.companyInfo = { orgId: text(reply.orgId), organizationName: text(reply.organizationName), tenantId: text(reply.tenantId) };
      }
    });
    this.getUserListData(text(reply.orgId), level).catch(() => undefined);
    return reply;
  }

  /** Loads a node's members into a level, or searches the company at level `search`. */
  async getUserListData(orgId: Id, level: OrgLevel, query = ''): Promise<void> {
    if (level === 'search' && !query) return;
    const request = level === 'search' ? { queryString: query } : { orgId };
    const session = this.session;
    const load = ++this.memberLoads[level];
    if (level !== 'search') this.memberNode[level] = text(orgId);
    const reply = await endpoints().customer.getUserList(request);
    if (session !== this.session || load !== this.memberLoads[level]) return;
    runInAction(() => {
      this.userListObject[level] = Array.isArray(reply?.content) ? reply.content : [];
    });
  }

  /** The group page's own load: the node, then its members, into the `group` member list. */
  async loadGroupMembers(orgId: Id, organizationName: string): Promise<void> {
    const session = this.session;
    const load = ++this.memberLoads.group;
    if (!sameId(this.memberNode.group, orgId)) {
      this.userListObject.group = [];
      this.memberNode.group = text(orgId);
    }
    const reply = await endpoints().customer.getOrganization({ orgId, organizationName });
    if (session !== this.session || load !== this.memberLoads.group || !isNodeRecord(reply)) return;
    await this.getUserListData(text(reply.orgId), 'group');
  }

  /** Invites a member into a node, then reloads that node's members. */
  async addUser(level: OrgLevel, invitation: InvitationBody): Promise<unknown> {
    const session = this.session;
    const reply = await endpoints().customer.invitationUser(invitation);
    if (session === this.session) this.getUserListData(invitation.orgId, level).catch(() => undefined);
    return reply;
  }

  /** Creates a group and shows it where the level's lists hold its parent's children. */
  async addGroup(level: OrgLevel, parentId: Id, name: string): Promise<OrganizationNode | undefined> {
    const session = this.session;
    const reply = await endpoints().customer.createGroup({ parentId, organizationName: name });
    if (session !== this.session || !isNodeRecord(reply)) return isNodeRecord(reply) ? reply : undefined;
    const underCompany = sameId(parentId, this.companyInfo.orgId);
    runInAction(() => {
      if (level === 'company' && underCompany) this.groupListObject.company = [...this.groupListObject.company, reply];
      if (level === 'department') {
        const list = underCompany ? 'company' : 'department';
        this.groupListObject[list] = [...this.groupListObject[list], reply];
      }
    });
    return reply;
  }

  /** "rename" gives a group a new name; "remove" moves it under `node.parentId`. */
  async changeGroup(level: TreeLevel, action: 'rename' | 'remove', node: ChangeGroupNode): Promise<void> {
    const session = this.session;
    const reply = await endpoints().customer.changeGroup(node);
    if (session !== this.session) return;
    runInAction(() => {
      const list = this.groupListObject[level];
      if (action === 'rename') {
        // Found by id: a reload in between may have moved the group to another position.
        if (isNodeRecord(reply)) this.groupListObject[level] = list.map((g) => (sameId(g.orgId, node.orgId) ? reply : g));
        return;
      }
      this.groupListObject[level] = list.filter((g) => !sameId(g.orgId, node.orgId));
      if (isNodeRecord(reply) && sameId(node.parentId, this.companyInfo.orgId)) {
        this.groupListObject.company = [...this.groupListObject.company.filter((g) => !sameId(g.orgId, reply.orgId)), reply];
      }
    });
  }

  async deleteGroup(level: TreeLevel, orgId: Id): Promise<unknown> {
    const session = this.session;
    const reply = await endpoints().customer.deleteGroup({ orgId });
    if (session === this.session) {
      runInAction(() => {
        this.groupListObject[level] = this.groupListObject[level].filter((g) => !sameId(g.orgId, orgId));
      });
    }
    return reply;
  }
}
