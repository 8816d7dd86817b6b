/*
 * Pins which rows the group picker offers each kind of caller, when a group counts as having
 * nothing further to pick, how route flags are read and what a picked node carries. The row table
 * uses one company, 900, and three first-level groups; shown squeezes each row into a short code,
 * so order, arrows and the company mark are compared in one list.
 */
import type { OrganizationNode } from '@core/api/types/customer';
import { childRows, flagParam, groupPickerRows, noMoreGroup, pickedGroup } from './groupPicker';

const company = { orgId: '900', organizationName: 'Harbourline Earthworks', tenantId: '4' };
const groups: OrganizationNode[] = [
  { orgId: '910', organizationName: 'Site Operations' },
  { orgId: '920', organizationName: 'Fleet Maintenance' },
  { orgId: '930', organizationName: 'Procurement' },
];
/** Rows as "id" with ">" for an arrow and "*" for the company row. */
const shown = (type: string, parentId: string | undefined, isGroupMove = false) =>
  groupPickerRows({ type, parentId, isGroupMove, company, groups }).map((row) => `${row.isCompany ? '*' : ''}${row.node.orgId}${row.arrow ? '>' : ''}`);

describe('the group picker rows per caller', () => {
  // After the name come type, parentId, isGroupMove and the expected codes. Parent 911 is none of
  // the listed groups, so the group caller sees them all. The company caller's 900 has nothing to
  // remove, as its company row was never added. Only search skips the parent filter, which is why
  // 900 survives there.
  test.each<[string, string, string | undefined, boolean, string[]]>([
    ['a company-level caller has no company row', 'company', '900', false, ['910>', '920>', '930>']],
    ['a department caller: the company, the other departments', 'department', '910', false, ['*900', '920>', '930>']],
    ['a group caller: the company and every department', 'group', '911', false, ['*900', '910>', '920>', '930>']],
    ['a group move has no arrows', 'department', undefined, true, ['*900', '910', '920', '930']],
    ['a group move from the company level', 'company', undefined, true, ['910', '920', '930']],
    ['the search level shows every row, the member\'s own group too', 'search', '910', false, ['*900', '910>', '920>', '930>']],
    ['the search level with the company as parent keeps the company row', 'search', '900', false, ['*900', '910>', '920>', '930>']],
    ['a new group\'s superior without a parent hides nothing', 'department', undefined, false, ['*900', '910>', '920>', '930>']],
  ])('%s', (_name, type, parentId, isGroupMove, rows) => {
    expect(shown(type, parentId, isGroupMove)).toEqual(rows);
  });

  test('the company row is built from the company record with the text mark', () => {
    const [row] = groupPickerRows({ type: 'group', isGroupMove: false, company, groups: [] });
    expect(row.node).toEqual({ orgId: '900', organizationName: 'Harbourline Earthworks', tenantId: '4', isCompany: 'true' });
  });

  test('numeric ids match the text parent id', () => {
    // The parent is removed although one id is the number 910 and the other the text '910', since
    // ids are compared as text; the 900 left over is the company row.
    const rows = groupPickerRows({ type: 'department', parentId: '910', isGroupMove: false, company, groups: [{ orgId: 910 as unknown as string }, { orgId: '920' }] });
    expect(rows.map((row) => row.node.orgId)).toEqual(['900', '920']);
  });
});

describe('no more group', () => {
  // The last column says whether nothing is left to pick. A lone child counts as nothing only when
  // it is the parentId node, so without a parentId the same 911 is still on offer.
  test.each<[string, unknown, string | undefined, boolean]>([
    ['no children', [], '911', true],
    ['children absent', undefined, '911', true],
    ['only the node being moved', [{ orgId: '911' }], '911', true],
    ['one other child', [{ orgId: '912' }], '911', false],
    ['the moved node among others', [{ orgId: '911' }, { orgId: '912' }], '911', false],
    ['one child and nothing hidden', [{ orgId: '911' }], undefined, false],
  ])('%s', (_name, children, parentId, none) => {
    expect(noMoreGroup(children, parentId)).toBe(none);
  });

  test('the children offered leave out the moved node and anything that is no list', () => {
    expect(childRows([{ orgId: '911' }, { orgId: '912' }], '911').map((n) => n.orgId)).toEqual(['912']);
    expect(childRows('not a list', '911')).toEqual([]);
  });
});

describe('route flags and the picked node', () => {
  // Each explicit value is paired with the opposite default, so a pass cannot come from the
  // fallback; undefined and unknown text take it.
  test.each<[unknown, boolean, boolean]>([
    [undefined, true, true],
    [undefined, false, false],
    [false, true, false],
    ['false', true, false],
    ['true', false, true],
    [true, false, true],
    ['other', false, false],
  ])('%j with default %j reads %j', (value, fallback, expected) => {
    expect(flagParam(value, fallback)).toBe(expected);
  });

  test('the picked node carries its marks and keeps its fields', () => {
    // The extra _token field must survive, as the caller gets the whole node back and not a chosen
    // few fields.
    expect(pickedGroup({ orgId: '912', organizationName: 'Harbour Dredging Crew', _token: 'abc' }, 'group')).toEqual({
      orgId: '912',
      organizationName: 'Harbour Dredging Crew',
      _token: 'abc',
      select: true,
      selectGroup: 'group',
    });
  });
});
