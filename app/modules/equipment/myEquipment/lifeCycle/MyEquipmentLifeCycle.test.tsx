import { fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { chartOf, EXTRA_CHART_KEY, EXTRA_KEY_DEVICE, partSumsOf } from '@stand-in/routes/lifeCycle';
import { flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { MyEquipmentLifeCycle } from './MyEquipmentLifeCycle';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const CHART = '/query-orderAndParts-cycle-sum';
const PARTS = '/query-deviceLifeCycle-partsSum';

/**
 * Logs in first, then waits until the chart and the parts table have both been requested. That
 * proves only that the requests went out, so tests that need drawn data wait for it themselves.
 */
async function open(deviceNo?: string) {
  await logIn(world.standIn);
  renderInStack(MyEquipmentLifeCycle, deviceNo === undefined ? {} : { deviceNo, deviceName: 'x' }, 'MyEquipmentLifeCycle');
  await until(() => world.requests(CHART).length > 0 && world.requests(PARTS).length > 0);
  await flush(100);
}

/**
 * Reads the raw text of a count; callers trim it, because the label may carry spaces around the
 * number.
 */
const countText = (key: string) => String(screen.getByTestId(`count-${key}`).props.children);

describe('the chart and the parts table', () => {
  test('every key of the reply is drawn, an untranslated one as its key', async () => {
    await open(EXTRA_KEY_DEVICE);
    await until(() => screen.queryByTestId(`bar-${EXTRA_CHART_KEY}`) !== null);
    const sums = chartOf(EXTRA_KEY_DEVICE);
    const max = Math.max(...Object.values(sums));
    for (const [key, count] of Object.entries(sums)) expect(countText(key).trim()).toBe(String(count));
    // The key with the largest sum sets the scale, so its strip must fill the whole track. On a
    // tie the first such key is taken.
    const widest = Object.keys(sums).find((key) => sums[key] === max)!;
    expect(screen.getByTestId(`strip-${widest}`)).toHaveStyle({ width: '100%' });
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(world.requests(PARTS)[0].query).toMatchObject({ deviceNo: EXTRA_KEY_DEVICE, size: '10', page: '0' });
  });

  test('a record without code and name takes no row; a name expands on a copy', async () => {
    await open('DV000001');
    await until(() => screen.queryByTestId('parts-row-0') !== null);
    const sums = partSumsOf('DV000001').slice(0, 10);
    const blank = sums.findIndex((row) => !row.partsNo && !row.partsName);
    // Makes sure the data has a blank record among the first ten; without one, the next check
    // would look for row -1 and pass while proving nothing.
    expect(blank).toBeGreaterThanOrEqual(0);
    expect(screen.queryByTestId(`parts-row-${blank}`)).toBeNull();
    expect(screen.getByTestId('parts-name-2').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('parts-name-2'));
    await flush(50);
    // No line limit at all means unfolded; a folded name has the limit 1.
    expect(screen.getByTestId('parts-name-2').props.numberOfLines).toBeUndefined();
  });

  test('opened without a machine: empty title, the chart and the table asked with an empty number', async () => {
    await open();
    expect(screen.getByTestId('life-cycle-title-text')).toHaveTextContent('', { exact: true });
    // An empty number may arrive as an empty parameter or be left out of the query; both are
    // accepted.
    expect(world.requests(CHART)[0].query.deviceNo ?? '').toBe('');
  });

  test('a failed chart toasts its message', async () => {
    // Set before the screen opens, so the very first chart request meets the failure.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDeviceLifeCycleOrdersByChart', message: 'Chart down' });
    await open('DV000001');
    await until(() => world.toasts.mock.calls.length > 0);
    expect(JSON.stringify(world.toasts.mock.calls)).toContain('Chart down');
    expect(screen.queryByTestId('bar-sumOrderType1')).toBeNull();
  });
});

describe('the machine picker in the title', () => {
  async function openPicker() {
    fireEvent.press(screen.getByTestId('life-cycle-title'));
    // Waits for a row rather than for the sheet, so the machines are loaded before a test taps
    // one.
    await until(() => screen.queryByTestId('picker-row-DV000004') !== null);
  }

  test('another machine closes the picker and reloads chart and table for it', async () => {
    await open('DV000001');
    await openPicker();
    expect(world.requests('/device-users/list-all').at(-1)?.query).toMatchObject({ page: '0', size: '20' });
    // Counted before the tap, so the wait below ends only when both have been requested again, not
    // on the requests of the first load.
    const [charts, parts] = [world.requests(CHART).length, world.requests(PARTS).length];
    fireEvent.press(screen.getByTestId('picker-row-DV000004'));
    await until(() => world.requests(CHART).length > charts && world.requests(PARTS).length > parts);
    expect(world.requests(CHART).at(-1)?.query.deviceNo).toBe('DV000004');
    expect(world.requests(PARTS).at(-1)?.query).toMatchObject({ deviceNo: 'DV000004', page: '0' });
    await until(() => screen.queryByTestId('picker-row-DV000004') === null);
    expect(screen.getByTestId('life-cycle-title-text')).toHaveTextContent('DV000004', { exact: true });
  });

  test('the machine shown reloads nothing and the picker stays open', async () => {
    await open('DV000001');
    await openPicker();
    const [charts, parts] = [world.requests(CHART).length, world.requests(PARTS).length];
    fireEvent.press(screen.getByTestId('picker-row-DV000001'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // reload time to show.
    await flush(300);
    expect([world.requests(CHART).length, world.requests(PARTS).length]).toEqual([charts, parts]);
    expect(screen.queryByTestId('picker-row-DV000001')).toBeTruthy();
  });

  test('a failed chart after a switch leaves no bars of the machine before', async () => {
    await open('DV000001');
    // The bar has to be there first, or its absence at the end would say nothing about clearing.
    await until(() => screen.queryByTestId('bar-sumOrderType1') !== null);
    await openPicker();
    // Added after the first chart has loaded, so the failure hits the request of the new machine.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDeviceLifeCycleOrdersByChart', message: 'Chart down' });
    fireEvent.press(screen.getByTestId('picker-row-DV000004'));
    await until(() => world.toasts.mock.calls.length > 0);
    await flush(100);
    expect(screen.queryByTestId('bar-sumOrderType1')).toBeNull();
  });
});
