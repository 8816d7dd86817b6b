import { screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { partRecordsOf } from '@stand-in/routes/lifeCycle';
import { flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { LifeCyclePartsByYear } from './LifeCyclePartsByYear';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const LIST = '/query-deviceLifeCycle-partsList';
const DEVICE = 'DV000001';

/**
 * Passes the machine number from the route on as a prop, since the component under test is not a
 * screen itself.
 */
function Host({ route }: { route: { params: { deviceNo: string } } }) {
  return <LifeCyclePartsByYear deviceNo={route.params.deviceNo} />;
}

test('three years asked one after the other, newest first, then shown at once', async () => {
  await logIn(world.standIn);
  renderInStack(Host, { deviceNo: DEVICE });
  // The rows are stored together after the third reply, so the last row's presence means that all
  // requests are done.
  await until(() => screen.queryByTestId('year-row-2') !== null);
  const year = new Date().getFullYear();
  expect(world.requests(LIST).map((r) => [r.query.beginTime, r.query.endTime, r.query.deviceNo])).toEqual(
    [year, year - 1, year - 2].map((y) => [`${y}-01-01 00:00:00`, `${y}-12-31 23:59:59`, DEVICE]),
  );
  // The expected count stops at ten: 14 records in a year are expected as 10, and 6 as 6.
  const inYear = (y: number) => Math.min(10, partRecordsOf(DEVICE).filter((r) => r.createTime.startsWith(String(y))).length);
  expect([0, 1, 2].map((i) => screen.getByTestId(`year-row-${i}`))).toHaveLength(3);
  expect(screen.getByTestId('year-row-0')).toHaveTextContent(`${year}${inYear(year)}次`);
  expect(screen.getByTestId('year-row-1')).toHaveTextContent(`${year - 1}${inYear(year - 1)}次`);
  expect(screen.getByTestId('year-row-2')).toHaveTextContent(`${year - 2}${inYear(year - 2)}次`);
});

test('the first failure toasts and ends the run with the table empty', async () => {
  await logIn(world.standIn);
  failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDeviceLifeCyclePartsByList', message: 'Parts down' });
  renderInStack(Host, { deviceNo: DEVICE });
  await until(() => world.toasts.mock.calls.length > 0);
  // Leaves time for a second request to show up, so that the single request counted below means
  // the run has really ended.
  await flush(300);
  expect(JSON.stringify(world.toasts.mock.calls)).toContain('Parts down');
  expect(world.requests(LIST)).toHaveLength(1);
  expect(screen.queryByTestId('year-row-0')).toBeNull();
});
