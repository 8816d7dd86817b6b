/*
 * Drives the filter panel through its department, group and location cascade with the three
 * queries under the test's control. Each mocked query records its calls and leaves them open, so a
 * test decides when, and in which order, the replies arrive. That makes late replies repeatable: a
 * newer request can be answered before an older one. What is chosen or shown is read back from the
 * test ids, which carry the item's id and a chosen suffix.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CaseDepartment, CaseLocation, CaseProductGroup } from '@core/api/types/aftersale';
import { loggerConfig } from '@core/global/logger';
import { CaseFilterPanel, type CaseFilterPanelHandle } from './CaseFilterPanel';
import { queryDepartmentsList, queryPartListOfGroup, queryProductGroup } from './caseQueries';

// The panel's one seam: its three queries, answered by the test in any order.
jest.mock('./caseQueries', () => ({
  queryDepartmentsList: jest.fn(),
  queryProductGroup: jest.fn(),
  queryPartListOfGroup: jest.fn(),
}));

/**
 * One open request: the argument it was asked with, and the function that settles it.
 */
interface Pending<T> {
  arg: unknown;
  answer: (value: T | undefined) => Promise<void>;
}

/**
 * The returned array fills in call order, so groups[1] is the second group request whatever has
 * been answered so far. A fresh array and implementation are installed before each test.
 */
function deferredMock<T>(mock: unknown) {
  const calls: Pending<T>[] = [];
  (mock as jest.Mock).mockImplementation(
    (arg: unknown) =>
      new Promise<T | undefined>((resolve) => {
        // Resolving inside an async act means the panel's follow-up, including any next request it
        // starts, has run once the awaited answer returns.
        calls.push({ arg, answer: (value) => act(async () => resolve(value)) });
      }),
  );
  return calls;
}

const DEPARTMENTS: CaseDepartment[] = [
  { departmentId: 1, departmentName: 'Earthmoving' },
  { departmentId: 2, departmentName: 'Lifting' },
  { departmentId: 3, departmentName: 'Mining' },
];
/**
 * Ids show their parent: department 2 has groups 21 and 22. Department 3 has none, which serves
 * the empty-column cases.
 */
const groupsOf = (departmentId: number): CaseProductGroup[] =>
  departmentId === 3 ? [] : [{ groupId: departmentId * 10 + 1, groupName: `G${departmentId}a` }, { groupId: departmentId * 10 + 2, groupName: `G${departmentId}b` }];
/**
 * Group 22 has locations 221 and 222. The counts 99 and 100 sit on either side of the step at
 * which the badge gets wider.
 */
const locationsOf = (groupId: number): CaseLocation[] => [
  { locationId: groupId * 10 + 1, locationName: `L${groupId}x`, countNumber: 99 },
  { locationId: groupId * 10 + 2, locationName: `L${groupId}y`, countNumber: 100 },
];

let departments: Pending<{ content: CaseDepartment[] }>[];
let groups: Pending<CaseProductGroup[]>[];
let locations: Pending<CaseLocation[]>[];
let panel: React.RefObject<CaseFilterPanelHandle | null>;
let filterCallBack: jest.Mock;
let filterResetCallBack: jest.Mock;

/**
 * Splitting case-filter-department-2-chosen at the hyphens leaves the id 2 at index 3.
 */
const chosen = (kind: 'department' | 'group') =>
  screen.queryAllByTestId(new RegExp(`^case-filter-${kind}-\\d+-chosen$`)).map((node) => Number(node.props.testID.split('-')[3]));
/**
 * The optional suffix in the pattern lets the chosen group count as shown too.
 */
const shownGroups = () => screen.queryAllByTestId(/^case-filter-group-\d+(-chosen)?$/).map((node) => Number(node.props.testID.split('-')[3]));
const shownLocations = () => screen.queryAllByTestId(/^case-filter-location-\d+$/).map((node) => Number(node.props.testID.split('-')[3]));

beforeAll(() => {
  loggerConfig.sink = () => undefined;
});

// The mocks must be in place before render, since the panel asks for its departments on mounting.
// It starts hidden and is opened through its handle.
beforeEach(() => {
  departments = deferredMock(queryDepartmentsList);
  groups = deferredMock(queryProductGroup);
  locations = deferredMock(queryPartListOfGroup);
  panel = createRef<CaseFilterPanelHandle>();
  filterCallBack = jest.fn();
  filterResetCallBack = jest.fn();
  render(<CaseFilterPanel fRef={panel} filterCallBack={filterCallBack} filterResetCallBack={filterResetCallBack} />);
  act(() => panel.current?.updateShowState(true));
});

/** Answers the first-load chain: departments, then the first's groups, then the first group's locations. */
async function firstChoices() {
  // The order is fixed: groups[0] exists only after the departments are answered, and locations[0]
  // only after the groups are.
  await departments[0].answer({ content: DEPARTMENTS });
  await groups[0].answer(groupsOf(1));
  await locations[0].answer(locationsOf(11));
}

describe('the case filter cascade', () => {
  test('the first department, its first group and that group\'s locations are chosen; nothing is reported', async () => {
    await firstChoices();
    expect(groups.map((call) => call.arg)).toEqual([1]);
    expect(locations.map((call) => call.arg)).toEqual([11]);
    expect(chosen('department')).toEqual([1]);
    expect(chosen('group')).toEqual([11]);
    expect(shownLocations()).toEqual([111, 112]);
    // getByTestId throws when nothing matches, so these two lines are checks in themselves: a
    // count of 99 gives a badge 18 wide, 100 one 32 wide.
    screen.getByTestId('case-filter-badge-111-18');
    screen.getByTestId('case-filter-badge-112-32');
    expect(filterCallBack).not.toHaveBeenCalled();
  });

  test('a tapped location reports the chosen department, group and the location, and closes', async () => {
    await firstChoices();
    fireEvent.press(screen.getByTestId('case-filter-department-2'));
    expect(chosen('department')).toEqual([2]);
    // This answer chooses group 21 by itself and opens locations[1]; the tap on group 22 then
    // opens locations[2].
    await groups[1].answer(groupsOf(2));
    fireEvent.press(screen.getByTestId('case-filter-group-22'));
    await locations[2].answer(locationsOf(22));
    await locations[1].answer(locationsOf(21));
    // The reply for the group chosen first came last: the grid keeps the latest group's.
    expect(shownLocations()).toEqual([221, 222]);
    fireEvent.press(screen.getByTestId('case-filter-location-222'));
    expect(filterCallBack.mock.calls).toEqual([
      [{ departMent: DEPARTMENTS[1], group: groupsOf(2)[1], location: locationsOf(22)[1] }],
    ]);
    expect(screen.queryByTestId('case-filter-sheet')).toBeNull();
  });

  test('a department without groups empties the group column and the location grid', async () => {
    await firstChoices();
    fireEvent.press(screen.getByTestId('case-filter-department-3'));
    // An undefined reply is treated like an empty list.
    await groups[1].answer(undefined);
    expect(shownGroups()).toEqual([]);
    expect(shownLocations()).toEqual([]);
    // Only the first-load request for group 11 was made; with no group to choose, no locations are
    // asked for.
    expect(locations).toHaveLength(1);
  });

  test('a late group list for an earlier department does not pair with the newer one', async () => {
    await firstChoices();
    fireEvent.press(screen.getByTestId('case-filter-department-2'));
    fireEvent.press(screen.getByTestId('case-filter-department-3'));
    // groups[2] belongs to department 3 and groups[1] to department 2, so the older request is
    // answered last and has to be ignored.
    await groups[2].answer(undefined);
    await groups[1].answer(groupsOf(2));
    expect(chosen('department')).toEqual([3]);
    expect(shownGroups()).toEqual([]);
    expect(shownLocations()).toEqual([]);
    expect(locations).toHaveLength(1);
  });

  test('a late location list of the old department\'s group is dropped after a department change', async () => {
    await departments[0].answer({ content: DEPARTMENTS });
    await groups[0].answer(groupsOf(1));
    fireEvent.press(screen.getByTestId('case-filter-department-3'));
    await groups[1].answer([]);
    // This request was made for group 11, before the tap on department 3. The tap itself made it
    // out of date, although no new group was chosen afterwards.
    await locations[0].answer(locationsOf(11));
    expect(shownLocations()).toEqual([]);
  });

  test('reset closes, reports, and chooses the first department again', async () => {
    await firstChoices();
    fireEvent.press(screen.getByTestId('case-filter-department-2'));
    await groups[1].answer(groupsOf(2));
    fireEvent.press(screen.getByTestId('case-filter-reset'));
    expect(filterResetCallBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('case-filter-sheet')).toBeNull();
    // The third request is for department 1 again, started by reset from the list already loaded.
    expect(groups.map((call) => call.arg)).toEqual([1, 2, 1]);
    expect(filterCallBack).not.toHaveBeenCalled();
  });

  test.each([['case-filter-close'], ['case-filter-strip']])('%s closes and keeps the choices', async (closer) => {
    await firstChoices();
    fireEvent.press(screen.getByTestId('case-filter-department-2'));
    await groups[1].answer(groupsOf(2));
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('case-filter-sheet')).toBeNull();
    // The panel stays mounted while its sheet is hidden, so its choices are still there when it
    // opens again.
    act(() => panel.current?.updateShowState(true));
    expect(chosen('department')).toEqual([2]);
    expect(chosen('group')).toEqual([21]);
    expect(filterCallBack).not.toHaveBeenCalled();
    expect(filterResetCallBack).not.toHaveBeenCalled();
  });

  test('no departments: no chips and nothing more asked', async () => {
    await departments[0].answer(undefined);
    expect(screen.queryAllByTestId(/^case-filter-department-/)).toEqual([]);
    // The chain stops at its first step: without a department, no group request is made.
    expect(groups).toHaveLength(0);
  });
});
