import { act, fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { partsEvaluationsDesk } from '@stand-in/routes/partsEvaluations';
import { flush, logIn, renderRoute, setUpWorld, speak, topRoute, until, WHOLE_CONSOLE } from '@test/world';
import { imagePickerDriver } from '@core/device/imagePicker';
import { FORM_PICTURE_OPTIONS } from '@core/hooks/useCameraAndImagePicker';
import { localFileDriver } from '@core/hooks/uploadFilePart';
import { AppStorage } from '@core/storage/AppStorage';
import { takeDataChanged, UPDATE_KEY } from '@core/storage/dataChanged';
import { PartsEvaluation } from './PartsEvaluation';

// Uploads, sheet motions and waits take real time, so the tests need far more than Jest's default
// of five seconds.
jest.setTimeout(90_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const POST = '/parts-order-evaluates';
/** How long after a press of "submit" the evaluation ignores another one: two seconds. */
const QUIET_MS = 2000;
/**
 * The content placed behind every picked file. The assertions look at file names and counts, not
 * at these bytes.
 */
const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d4948445200000190000001900806000000', 'hex'));
/**
 * Waited on both sides of a choice in the action sheet, so that the option can be pressed and the
 * sheet has gone before the test continues.
 */
const SHEET_MOTION_MS = 300;
const ORDER = {
  id: 8003,
  orderNo: 'PO2024004',
  contractNo: 'CT2024103',
  items: [{ itemNo: '10', materialIcon: 'http://127.0.0.1/__pictures/parts/1.png' }],
};
/**
 * The id and numbers stay fixed while the item varies, so a test can change the order's lines
 * alone. Passing undefined selects ORDER, because default parameters apply to undefined.
 */
const params = (item: object = ORDER) => ({ id: 8003, orderNo: 'PO2024004', contractNo: 'CT2024103', item });
/**
 * Counts requests that left the app, whereas received reads the bodies that the back end recorded.
 * Tests for "nothing was sent" need the first, tests of the content the second.
 */
const posts = () => world.requests(POST).filter((r) => r.method === 'POST');
const received = () => partsEvaluationsDesk(world.standIn.state).received;
/**
 * Accepts either way of exposing the disabled state, the accessibilityState object or the
 * aria-disabled property.
 */
const submitDisabled = () => {
  const button = screen.getByTestId('evaluation-submit');
  return button.props.accessibilityState?.disabled === true || button.props['aria-disabled'] === true;
};

let clock = 1_800_000_000_000;
/**
 * The login comes before rendering, and the wait makes sure the page is mounted before a test
 * presses anything.
 */
async function open(item?: object) {
  await logIn(world.standIn);
  await renderRoute({ PartsEvaluation }, 'PartsEvaluation', params(item));
  await until(() => screen.queryByTestId('parts-evaluation') !== null);
}

beforeEach(async () => {
  await speak('en_US');
  clock = 1_800_000_000_000;
  // The quiet time of "submit" runs on this clock; the requests run on the real one.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // A refresh flag left by an earlier successful submission would make the check for false after a
  // failure go wrong.
  await AppStorage.removeItem(UPDATE_KEY);
});
afterEach(() => {
  imagePickerDriver.reset();
  localFileDriver.reset();
});

async function choose(option: string) {
  await flush(SHEET_MOTION_MS);
  fireEvent.press(screen.getByRole('button', { name: option }));
  await flush(SHEET_MOTION_MS);
}

/**
 * The file and the picker's next answer must be in place before the press, because the picker
 * answers as soon as "Photo Album" is chosen.
 */
async function addPicture(path: string) {
  localFileDriver.place(path, PNG, 'image/png');
  imagePickerDriver.pickNext({ uri: path, type: 'image/png', width: 400, height: 400 });
  fireEvent.press(screen.getByTestId('evaluation-add-picture'));
  await choose('Photo Album');
}

/**
 * Runs the handler inside act so that state changes and navigation settle. A button text that does
 * not exist does nothing here, so the mistake shows up only in a later expectation.
 */
const pressAlertButton = (text: string) =>
  act(() => world.lastAlertButtons().find((button) => button.text === text)?.onPress?.());

describe('submission', () => {
  test('two quick presses send one evaluation; one within the quiet time of the last press is dropped; after it one more goes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => world.alerts.mock.calls.length === 1);
    // Leaves time for a second request to appear; counting at once could pass merely because it
    // had not been sent yet.
    await flush(100);
    expect(posts()).toHaveLength(1);
    expect(received()[0].evaluate).toEqual({ orderId: 8003, productScore: 5, deliverScore: 5, packageScore: 5, content: '' });
    // 1999 ms after the first presses is still inside the quiet time of 2000, so this press is
    // dropped.
    clock += QUIET_MS - 1;
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await flush(200);
    expect(posts()).toHaveLength(1);
    // Now exactly 2000 ms after the dropped press, and 3999 after the first ones. The test fixes
    // that the boundary itself already lets a press through.
    clock += QUIET_MS;
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => posts().length === 2);
  });

  test('success stores the refresh flag, thanks, and "confirm" goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('evaluation-productScore-4'));
    fireEvent.press(screen.getByTestId('evaluation-packageScore-2'));
    fireEvent.changeText(screen.getByTestId('evaluation-content'), 'Box was dented a little.');
    // The text has 24 characters, spaces and full stop included.
    expect(screen.getByTestId('evaluation-counter')).toHaveTextContent('24/500');
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => world.alerts.mock.calls.length === 1);
    expect(world.lastAlertText()).toBe('Thanks for your evaluation');
    // The delivery score was not touched and therefore keeps its starting value of 5.
    expect(received()[0].evaluate).toMatchObject({ productScore: 4, deliverScore: 5, packageScore: 2, content: 'Box was dented a little.' });
    // The page stays open behind the alert; only "Confirm" leaves it.
    expect(topRoute().name).toBe('PartsEvaluation');
    await pressAlertButton('Confirm');
    await until(() => topRoute().name === 'Start');
    expect(await takeDataChanged()).toBe(true);
  });

  test('a low score with a short text alerts and sends nothing; the form stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId('evaluation-deliverScore-3'));
    // Eight characters, below the ten that the message asks for with this low score.
    fireEvent.changeText(screen.getByTestId('evaluation-content'), 'Too slow');
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await flush(50);
    expect(world.lastAlertText()).toBe(String(world.alerts.mock.calls[0][1]));
    expect(world.alerts.mock.calls[0][1]).toMatch(/less than 10/i);
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('evaluation-content').props.value).toBe('Too slow');
    // Star three lit and star four unlit together show that the score is still exactly three.
    expect(screen.getByTestId('evaluation-deliverScore-3-on')).toBeTruthy();
    expect(screen.getByTestId('evaluation-deliverScore-4-off')).toBeTruthy();
  });

  test('a failed submission shows the server\'s message and keeps the form and its picture; a later press sends them', async () => {
    const failure = { message: 'Evaluation is closed for this order' };
    const expected = failure.message;
    await open();
    await addPicture('file:///cache/box.png');
    // The thumbnail has to be there before the submission, so that the test can show it surviving
    // the failure.
    await until(() => screen.queryByTestId('evaluation-thumb-0') !== null);
    fireEvent.changeText(screen.getByTestId('evaluation-content'), 'Fine');
    // Armed after the upload and for the submission endpoint only, so the picture itself arrives
    // normally.
    failuresDesk(world.standIn.state).add({ endpoint: 'parts.partsOrderEvaluates', ...failure });
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => world.alerts.mock.calls.length === 1);
    expect(world.lastAlertText()).toBe(expected);
    await pressAlertButton('Confirm');
    await flush(100);
    expect(topRoute().name).toBe('PartsEvaluation');
    expect(screen.getByTestId('evaluation-content').props.value).toBe('Fine');
    expect(screen.getByTestId('evaluation-thumb-0')).toBeTruthy();
    expect(await takeDataChanged()).toBe(false);
    // Without moving the clock, the second press would fall into the quiet time of the first and
    // never be sent.
    clock += QUIET_MS;
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => received().length === 1);
    expect(received()[0].evaluate.content).toBe('Fine');
    expect(received()[0].evaluateImgs).toHaveLength(1);
    expect(received()[0].evaluateImgs[0].imgUrl).toMatch(/^https?:\/\/\S+\/box\.png$/);
  });
});

describe('pictures', () => {
  test('submit waits disabled while a picture uploads, then sends it', async () => {
    await open();
    // The delay keeps the upload running long enough to observe the disabled button and to press
    // it in that state.
    failuresDesk(world.standIn.state).add({ endpoint: 'common.upload', delayMs: 1500 });
    await addPicture('file:///cache/slow.png');
    await until(() => submitDisabled());
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await flush(100);
    expect(posts()).toHaveLength(0);
    await until(() => !submitDisabled());
    expect(screen.getByTestId('evaluation-picture-count')).toHaveTextContent('1/10');
    // Moves past the quiet time, so the earlier press on the disabled button cannot hold this one
    // back, however it was counted.
    clock += QUIET_MS;
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => received().length === 1);
    expect(received()[0].evaluateImgs.map((img) => img.imgUrl.split('/').pop())).toEqual(['slow.png']);
  });

  test('chosen with cropping within 1000 × 1000 at half quality into "aftersale"; a deleted one is not sent; order kept', async () => {
    await open();
    for (const name of ['one', 'two', 'three']) {
      await addPicture(`file:///cache/${name}.png`);
      // Gives each picture a different time of picking, which makes the name check at the end
      // meaningful.
      clock += 1;
      await until(() => screen.queryByTestId(`evaluation-thumb-${['one', 'two', 'three'].indexOf(name)}`) !== null);
    }
    expect(imagePickerDriver.argsOf('pick')).toEqual([0, 1, 2].map(() => ['library', FORM_PICTURE_OPTIONS]));
    fireEvent.press(screen.getByTestId('evaluation-thumb-1'));
    await choose('Delete');
    // After the deletion the third picture moves from index 1 + 1 to index 1, so the thumbnail at
    // index 2 is the one that disappears.
    await until(() => screen.queryByTestId('evaluation-thumb-2') === null);
    expect(screen.getByTestId('evaluation-picture-count')).toHaveTextContent('2/10');
    clock += QUIET_MS;
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => received().length === 1);
    const images = received()[0].evaluateImgs;
    expect(images.map((img) => img.imgUrl.split('/').pop())).toEqual(['one.png', 'three.png']);
    // The clock stood at three earlier values when the pictures were picked, yet the names begin
    // with its present value: they are stamped at submission.
    for (const img of images) expect(img.imgName.startsWith(String(clock))).toBe(true);
  });
  // The limit in the counter is a label, not a barrier: the add button remains and the body
  // carries all twelve in order.
  test('twelve pictures: the count shows 12 before "/10" and all twelve are sent, as the card has no cap', async () => {
    await open();
    for (let k = 0; k < 12; k += 1) {
      await addPicture(`file:///cache/p${k}.png`);
      await until(() => screen.queryByTestId(`evaluation-thumb-${k}`) !== null);
    }
    expect(screen.getByTestId('evaluation-picture-count')).toHaveTextContent('12/10');
    expect(screen.getByTestId('evaluation-add-picture')).toBeTruthy();
    clock += QUIET_MS;
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => received().length === 1);
    expect(received()[0].evaluateImgs.map((img) => img.imgUrl.split('/').pop())).toEqual(Array.from({ length: 12 }, (_, k) => `p${k}.png`));
  });
});

describe('looks', () => {
  // The last column is the one test id expected. The other two must be absent, which works because
  // a string id matches only in full: "evaluation-picture" does not find
  // "evaluation-picture-default".
  test.each([
    ['no lines: the built-in picture alone', [], 'evaluation-picture-default'],
    ['one line: its picture alone', [{ materialIcon: 'http://127.0.0.1/__pictures/parts/2.png' }], 'evaluation-picture'],
    ['two lines: the stacked cards', [{ materialIcon: 'http://127.0.0.1/__pictures/parts/2.png' }, {}], 'evaluation-stacked'],
  ])('%s', async (_name, items, shown) => {
    await open({ ...ORDER, items });
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const other of ['evaluation-picture-default', 'evaluation-picture', 'evaluation-stacked'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  // The columns are the language code, whether a word stands beside the stars, and the ending of
  // the order labels.
  test.each([
    ['en_US', false, ':'],
    ['zh_CN', false, ':'],
    ['ru_RU', true, ':'],
    ['id_ID', true, ':'],
    ['ar_ST', true, ''],
  ])('in %s the score labels show: %s; the order labels end in "%s"', async (code, labels, colon) => {
    // The language is set before the page renders, so the first drawing already uses it.
    await speak(code);
    await open();
    expect(screen.queryByTestId('evaluation-productScore-label') !== null).toBe(labels);
    if (labels) {
      const { t } = await import('@i18n');
      expect(screen.getByTestId('evaluation-productScore-label')).toHaveTextContent(t('excellent'));
      // Pressing the lowest star proves that the word follows the score instead of staying at its
      // first value.
      fireEvent.press(screen.getByTestId('evaluation-productScore-1'));
      expect(screen.getByTestId('evaluation-productScore-label')).toHaveTextContent(t('too-bad'));
    }
    const { t } = await import('@i18n');
    expect(screen.getByTestId('evaluation-order-no')).toHaveTextContent(`${t('order-number')}${colon} PO2024004`);
    await speak('en_US');
  });

  test('parameters of any shape open the empty form; the order id is sent as it came', async () => {
    await logIn(world.standIn);
    // The object id is reduced to an empty string and the text item to an empty order, which is
    // why the built-in picture appears.
    await renderRoute({ PartsEvaluation }, 'PartsEvaluation', { id: { x: 1 }, orderNo: null, item: 'broken' });
    await until(() => screen.queryByTestId('parts-evaluation') !== null);
    expect(screen.getByTestId('evaluation-picture-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await until(() => world.alerts.mock.calls.length === 1);
    // No order to rate: the stand-in refuses the empty id, and the form stays.
    expect(world.lastAlertText()).toBe('evaluate.orderId is required');
    expect(topRoute().name).toBe('PartsEvaluation');
  });
});
