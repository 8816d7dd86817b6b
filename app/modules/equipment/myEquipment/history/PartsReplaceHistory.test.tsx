import { fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { partRecordsOf } from '@stand-in/routes/lifeCycle';
import { flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { PartsReplaceHistory } from './PartsReplaceHistory';
import { placeButton } from './placeButton.testkit';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const PARTS = '/query-deviceLifeCycle-partsList';
const DEVICE = 'DV000001';
/**
 * Needs at least one parts request to have been made, because `at(-1)` is undefined on an empty
 * list. The values are texts, as in a URL, so page 0 reads `'0'`.
 */
const lastQuery = () => world.requests(PARTS).at(-1)!.query;

/**
 * Login comes before the render so that the first load runs with a session. Waiting for the
 * request alone would be too early, since the rows are drawn only after its reply has been shaped.
 */
async function open() {
  await logIn(world.standIn);
  renderInStack(PartsReplaceHistory, { deviceNo: DEVICE }, 'PartsReplaceHistory');
  await until(() => world.requests(PARTS).length > 0 && screen.queryByTestId('timeline-row-0') !== null);
}

/** Chooses a search kind, types into the dialog (unless `text` is undefined) and answers it. */
async function search(
  kind: '配件编码' | '配件名称',
  text: string | undefined,
  answer: 'confirm' | 'cancel' = 'confirm',
) {
  // The button gets its place before it is pressed, because the option panel is positioned from
  // it.
  placeButton('history-filter');
  fireEvent.press(screen.getByTestId('history-filter'));
  await until(() => screen.queryByText(kind) !== null);
  fireEvent.press(screen.getByText(kind));
  await until(() => screen.queryByTestId('parts-search-input') !== null);
  // The dialog is opened with `hideClose`, which leaves confirm and cancel as its answers.
  expect(screen.queryByTestId('parts-search-dialog-close')).toBeNull();
  // With `undefined` no change event is fired at all, so the screen confirms the empty text it set
  // when the dialog opened.
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('parts-search-input'), text);
  fireEvent.press(screen.getByTestId(`parts-search-dialog-${answer}`));
  await flush(50);
}

describe('the parts-replacement history', () => {
  test('opens without a kind: both fields go as empty texts, no page size', async () => {
    await open();
    // An exact comparison: a `size` or a `partsType` with a value in the request would fail here.
    expect(lastQuery()).toEqual({ deviceNo: DEVICE, partsNo: '', partsName: '', page: '0' });
    expect(screen.getByTestId('history-device-no')).toHaveTextContent(DEVICE);
  });

  test('a code search after a name search sends only the code; cancel changes nothing; nothing typed searches an empty text', async () => {
    await open();
    const record = partRecordsOf(DEVICE)[0];
    await search('配件名称', 'Filter');
    await until(() => lastQuery().partsName === 'Filter');
    // The unused field has to be absent, not empty, which is how a search by kind differs from the
    // opening request.
    expect(lastQuery()).not.toHaveProperty('partsNo');
    await search('配件编码', record.partsNo);
    await until(() => lastQuery().partsNo === record.partsNo);
    expect(lastQuery()).not.toHaveProperty('partsName');
    // The rows of the name search may still be drawn when the code request goes out, so the test
    // waits until the list has shrunk to one row before reading row 0.
    await until(() => screen.queryByTestId('timeline-row-1') === null);
    expect(screen.getByTestId('timeline-name-0')).toHaveTextContent(record.partsName);

    // Counted before the cancelled dialog. A request that must not happen cannot be waited for,
    // hence the fixed pause and the comparison with this count.
    const asked = world.requests(PARTS).length;
    await search('配件名称', 'Bucket', 'cancel');
    await flush(300);
    expect(world.requests(PARTS)).toHaveLength(asked);

    // The earlier count still holds because cancel sent nothing. The confirmed empty text replaces
    // the previous code, and `partsNo` goes out as `''` without `partsName`.
    await search('配件编码', undefined);
    await until(() => world.requests(PARTS).length > asked);
    expect(lastQuery()).toEqual({ deviceNo: DEVICE, partsNo: '', page: '0' });
  });

  test('rows: a description as heading, a quantity alone under its date, the code labelled as part code', async () => {
    await open();
    const records = partRecordsOf(DEVICE);
    expect(screen.getByTestId('timeline-heading-3')).toHaveTextContent(records[3].expressDesc);
    // Without a description the heading is the date part of the creation time: the first ten
    // characters of `2026-01-01 10:00:00` are `2026-01-01`.
    expect(screen.getByTestId('timeline-heading-0')).toHaveTextContent(records[0].createTime.slice(0, 10));
    expect(screen.getByText(`Accessory Code：${records[0].partsNo}`)).toBeTruthy();
    // The record with only a quantity: its date, no name, one line.
    const only = screen.getByTestId('timeline-row-6');
    expect(screen.getByTestId('timeline-heading-6')).toHaveTextContent(records[6].createTime.slice(0, 10));
    expect(screen.queryByTestId('timeline-name-6')).toBeNull();
    // The row's text also contains the heading, so the quantity line is matched as a part of it.
    expect(only).toHaveTextContent(`Number of Replacement Parts：${records[6].replacementQuantity}`, { exact: false });
  });

  test('the row at totalElements − 1 has no line below it', async () => {
    // Queued before `open` so that the first load receives it. With `totalElements` 2 the last row
    // is index 1: row 0 draws a line and row 1 does not.
    failuresDesk(world.standIn.state).add({
      endpoint: 'aftersale.getDeviceLifeCyclePartsByList',
      status: 200,
      body: {
        failed: false,
        message: '',
        data: {
          content: [
            { createTime: '2026-01-01 10:00:00', partsName: 'A' },
            { createTime: '2026-01-02', partsName: 'B' },
          ],
          totalPages: 1,
          totalElements: 2,
        },
      },
    });
    await open();
    await until(() => screen.queryByTestId('timeline-row-1') !== null);
    expect(screen.getByTestId('timeline-line-0')).toBeTruthy();
    expect(screen.queryByTestId('timeline-line-1')).toBeNull();
  });

  test('reset in the date sheet reloads without a range; a page 0 all dropped clears the rows', async () => {
    await open();
    const asked = world.requests(PARTS).length;
    fireEvent.press(screen.getByTestId('history-range-button'));
    await until(() => screen.queryByTestId('date-range-reset') !== null);
    fireEvent.press(screen.getByTestId('date-range-reset'));
    await until(() => world.requests(PARTS).length > asked);
    expect(lastQuery()).not.toHaveProperty('beginTime');
    // Rows have to be on screen before the next step, otherwise their absence at the end would
    // prove nothing.
    await until(() => screen.queryByTestId('timeline-row-0') !== null);

    // The one record has neither name nor code and a quantity of 0, so shaping drops it. The page
    // ends up empty although the reply reports 11 records on 2 pages, and the old rows must still
    // go.
    failuresDesk(world.standIn.state).add({
      endpoint: 'aftersale.getDeviceLifeCyclePartsByList',
      status: 200,
      body: {
        failed: false,
        message: '',
        data: { content: [{ replacementQuantity: 0 }], totalPages: 2, totalElements: 11 },
      },
    });
    await search('配件名称', 'nothing');
    await until(() => screen.queryByTestId('timeline-row-0') === null);
  });
});
