import type { OrganizationNode } from '@core/api/types/customer';
import type { CompanyInfo, OrgLevel, TreeLevel } from '@core/stores/OrganizationStore';

/** The company row's node carries this mark. */
export type PickerNode = OrganizationNode & { isCompany?: 'true' };

export interface PickerRow {
  node: PickerNode;
  isCompany: boolean;
  /** A tap on the arrow offers the node's children. */
  arrow: boolean;
}

/** A node handed back to the caller of a picker. */
export type PickedGroup = PickerNode & { select: true; selectGroup: TreeLevel };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/** A route flag; a parameter that came as text from outside reads "true"/"false". */
export function flagParam(value: unknown, fallback: boolean): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}

export interface PickerRowsInput {
  type: OrgLevel | string;
  parentId?: string;
  isGroupMove: boolean;
  company: CompanyInfo;
  groups: readonly OrganizationNode[];
}

/**
 * The group picker's rows: the company (not for a company-level caller) and the first-level
 * groups; the `parentId` node is left out except for the search level, which may keep a member's group.
 */
export function groupPickerRows({ type, parentId, isGroupMove, company, groups }: PickerRowsInput): PickerRow[] {
  const rows: PickerRow[] = [];
  if (type !== 'company') {
    const node: PickerNode = { orgId: company.orgId, organizationName: company.organizationName, tenantId: company.tenantId, isCompany: 'true' };
    rows.push({ node, isCompany: true, arrow: false });
  }
  for (const group of groups) rows.push({ node: group, isCompany: false, arrow: !isGroupMove });
  return type === 'search' ? rows : rows.filter((row) => !sameId(row.node.orgId, parentId));
}

/** The children a picker offers, without the `parentId` node. */
export function childRows(data: unknown, parentId?: string): OrganizationNode[] {
  const list = Array.isArray(data) ? (data as OrganizationNode[]) : [];
  return list.filter((node) => !!node && !sameId(node.orgId, parentId));
}

/** No children, or only the node being moved: there is nothing further to pick. */
export function noMoreGroup(children: unknown, parentId?: string): boolean {
  const list = Array.isArray(children) ? children : [];
  return list.length === 0 || (list.length === 1 && sameId((list[0] as OrganizationNode | undefined)?.orgId, parentId));
}

export function pickedGroup(node: PickerNode, selectGroup: TreeLevel): PickedGroup {
  return { ...node, select: true, selectGroup };
}
