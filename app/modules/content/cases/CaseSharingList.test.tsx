import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { logInDemo, pause, renderStack, setUpWorld, stackNames } from '@test/world';
import { navigationRef } from '@core/global/navigationService';
import { langStore } from '@core/stores';
import { createPlaceholderScreen } from '@core/pages/PlaceholderScreen';
import { queryDepartmentsList, queryPartListOfGroup, queryProductGroup } from './caseQueries';
import { CaseSharingList } from './CaseSharingList';

jest.setTimeout(30000);

const world = setUpWorld();
const { standIn } = world;
/**
 * The list needs a route of this name to open; a placeholder keeps the real screen's requests out
 * of these tests.
 */
const CaseSharingDetails = createPlaceholderScreen('CaseSharingDetails');
const listQueries = () =>
  standIn.router.log.filter((entry) => entry.path.endsWith('/aftersale-casess/app-list')).map((entry) => entry.query);
/**
 * The pattern takes digits only after the prefix, so case-card-title-7002 and
 * case-card-praise-7001 are left out. The ids come back as strings in display order.
 */
const cardIds = () => screen.queryAllByTestId(/^case-card-\d+$/).map((card) => card.props.testID.replace('case-card-', ''));

beforeEach(async () => {
  await logInDemo(standIn);
});

/**
 * Locations depend on the chosen group, and groups on the department, so a logged locations
 * request means the panel's chain of first choices got to its end.
 */
async function showList() {
  renderStack({ CaseSharingList, CaseSharingDetails }, 'CaseSharingList');
  await screen.findByTestId('case-card-7000');
  // The panel's first choices: the first department, group and the group's locations.
  await waitFor(() => expect(standIn.router.log.some((entry) => entry.path.endsWith('/aftersale-cases-locations/list'))).toBe(true));
}

/**
 * Each level is pressed only after its option has appeared, because the options of a level are
 * fetched for the choice above it. The location comes last and is the choice that applies the
 * filter.
 */
async function filterBy(department: number, group: number, location: number) {
  fireEvent.press(screen.getByTestId('case-list-header-departMent'));
  await screen.findByTestId(`case-filter-department-${department}`);
  fireEvent.press(screen.getByTestId(`case-filter-department-${department}`));
  await screen.findByTestId(`case-filter-group-${group}`);
  fireEvent.press(screen.getByTestId(`case-filter-group-${group}`));
  await screen.findByTestId(`case-filter-location-${location}`);
  await pause(20);
  fireEvent.press(screen.getByTestId(`case-filter-location-${location}`));
}

const label = (key: string) => screen.getByTestId(`case-list-label-${key}`);

describe('the case list against the stand-in', () => {
  test('the first page, unfiltered, with the default labels, also after the panel made its first choices', async () => {
    await showList();
    // The panel has already chosen a department and a group here, yet no id is in the query: first
    // choices do not filter.
    expect(listQueries()).toEqual([{ size: '10', page: '0' }]);
    expect(cardIds()).toHaveLength(10);
    expect([label('departMent'), label('group'), label('location')].map((node) => node.props.children)).toEqual([
      'Division',
      'Product Group',
      'Location',
    ]);
    expect(screen.getByTestId('case-card-title-7002')).toHaveTextContent('LiftingCrane:Crane slow swing case 3');
  });

  test('a location filters by the three ids and names the header; reset drops all three', async () => {
    await showList();
    await filterBy(302, 406, 552);
    await waitFor(() => expect(cardIds()).toEqual(['7011']));
    // Index 1, as the unfiltered page came first. All three ids go out together although only the
    // location was pressed last.
    expect(listQueries()[1]).toEqual({ size: '10', page: '0', departmentId: '302', productGroupId: '406', locationId: '552' });
    expect([label('departMent'), label('group'), label('location')].map((node) => node.props.children)).toEqual([
      'Lifting',
      'Pump Truck',
      'Engine',
    ]);

    // Opened from the location header this time, whereas filterBy uses the department header; both
    // lead to the same panel.
    fireEvent.press(screen.getByTestId('case-list-header-location'));
    fireEvent.press(await screen.findByTestId('case-filter-reset'));
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    expect(listQueries()[2]).toEqual({ size: '10', page: '0' });
    expect(label('departMent').props.children).toBe('Division');
  });

  test('a praise reported by the case patches its row at once; coming back reloads page 0', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('case-card-7001'));
    await waitFor(() => expect(stackNames()).toEqual(['CaseSharingList', 'CaseSharingDetails']));
    // The placeholder never calls the callback, so the test takes it from the params of the top
    // route and calls it as the details screen would.
    const routes = navigationRef.getRootState()?.routes ?? [];
    const params = routes[routes.length - 1].params as { id: number; _onPraises: (isLike: boolean, total: number) => void };
    expect(params.id).toBe(7001);
    // Called from outside any React event, so act is needed for the list's update to be applied
    // before the next check.
    act(() => params._onPraises(true, 321));
    // The list is under the case, hidden, until the user comes back.
    expect(screen.getByTestId('case-card-praise-7001', { includeHiddenElements: true })).toHaveTextContent('321');
    // Still one request: the row was changed locally.
    expect(listQueries()).toHaveLength(1);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ size: '10', page: '0' });
    // The server does not hold 321, so its disappearance shows that the reloaded page replaced the
    // patched row.
    await waitFor(() => expect(screen.getByTestId('case-card-praise-7001')).not.toHaveTextContent('321'));
  });

  test('a change of language reloads page 0', async () => {
    await showList();
    const before = langStore.currentLanguageCode;
    await act(async () => {
      await langStore.setCurrentLanguageCode('fr_FR');
    });
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The language store is shared by the tests of this file, so the earlier language is put back
    // for those that follow.
    await act(async () => {
      await langStore.setCurrentLanguageCode(before);
    });
  });

  test('a failed page shows the error view without a toast', async () => {
    // Added before rendering, because the list asks for its first page on mounting. showList
    // cannot be used, as it waits for a card that never comes.
    failuresDesk(standIn.state).add({ endpoint: 'aftersale.getCaseShareList', message: 'Cases are away' });
    renderStack({ CaseSharingList, CaseSharingDetails }, 'CaseSharingList');
    await screen.findByText('Network error. Please refresh and try again.');
    expect(world.toasts.mock.calls.map(([text]) => text)).not.toContain('Cases are away');
  });
});

describe('the filter queries against the stand-in', () => {
  test('each gives the reply when it holds something, else nothing', async () => {
    expect((await queryDepartmentsList())?.content?.map((d) => d.departmentName)).toEqual(['Earthmoving', 'Lifting', 'Road', 'Mining']);
    expect((await queryProductGroup(302))?.map((g) => g.groupName)).toEqual(['Crane', 'Pump Truck']);
    // A department without groups gives undefined, not an empty array, so callers test for a value
    // rather than a length.
    expect(await queryProductGroup(304)).toBeUndefined();
    expect((await queryPartListOfGroup(401))?.map((l) => l.countNumber)).toEqual([12, 99, 150, 3]);
    expect(standIn.router.log.find((entry) => entry.path.endsWith('/aftersale-cases-locations/list'))?.query).toEqual({ productGroupId: '401' });
  });

  // The queries are wrapped in functions so that they run inside the test, after the failure has
  // been added.
  test.each([
    ['aftersale.departmentsList', () => queryDepartmentsList()],
    ['aftersale.groupList', () => queryProductGroup(301)],
    ['aftersale.partListOfGroup', () => queryPartListOfGroup(401)],
  ])('a failed %s toasts its message and gives nothing', async (endpoint, query) => {
    failuresDesk(standIn.state).add({ endpoint, message: 'Filters are away' });
    // A failure resolves to undefined instead of rejecting, so callers see the same result as for
    // an empty reply; only the toast tells them apart.
    expect(await query()).toBeUndefined();
    expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['Filters are away']);
  });
});
