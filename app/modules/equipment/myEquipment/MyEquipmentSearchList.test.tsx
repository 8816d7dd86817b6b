import { flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@core/device/analytics';
import { MyEquipmentSearchList } from './MyEquipmentSearchList';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
/**
 * Gives the searched codes in request order, so one comparison checks both the values and how many
 * loads took place.
 */
const searches = () => world.requests('/device-users/list-all').map((r) => r.query.deviceNo);
const rows = () => screen.queryAllByTestId(/^equipment-item-/).map((row) => row.props.testID.replace('equipment-item-', ''));

async function search(text: string, how: 'submit' | 'icon' = 'submit') {
  fireEvent.changeText(screen.getByTestId('my-equipment-search-input'), text);
  if (how === 'submit') fireEvent(screen.getByTestId('my-equipment-search-input'), 'submitEditing');
  else fireEvent.press(screen.getByTestId('my-equipment-search-icon'));
}

describe('searching my machines by code', () => {
  beforeEach(async () => {
    analyticsFake.reset();
    await logIn(world.standIn);
    renderInStack(MyEquipmentSearchList);
    await flush(50);
  });

  // DV00001 fits five machines and DV000012 just one, so the row count tells which search is
  // showing. Repeating DV00001 sets the same state value, so the list keeps its key and is not
  // mounted again.
  test('typing alone loads nothing; the key or the icon searches; the same code twice loads once', async () => {
    fireEvent.changeText(screen.getByTestId('my-equipment-search-input'), 'DV00001');
    await flush(300);
    expect(searches()).toEqual([]);
    await search('DV00001');
    await until(() => rows().length === 5);
    await search('DV00001', 'icon');
    // Leaves time for an unwanted repeat request to arrive before the next search, so it would
    // show up in the final list.
    await flush(300);
    await search('DV000012', 'icon');
    await until(() => rows().join() === 'DV000012');
    expect(searches()).toEqual(['DV00001', 'DV000012']);
    expect(analyticsFake.events().filter((e) => e.name.startsWith('vexo_action_my_equipment'))).toEqual([
      { name: 'vexo_action_my_equipment_search', params: { userId: '10001' } },
    ]);
  });

  test('emptying the field takes the results away at once, without a request', async () => {
    await search('DV000003');
    await until(() => rows().length === 1);
    fireEvent.changeText(screen.getByTestId('my-equipment-search-input'), '');
    // Checked without waiting, since fireEvent applies the state change before it returns; the
    // later pause is there to catch a stray request.
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('my-equipment-search-list')).toBeNull();
    await flush(200);
    expect(searches()).toEqual(['DV000003']);
  });
});
