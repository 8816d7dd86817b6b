import { act, fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { flush, logIn, renderInStack, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import * as navigationService from '@core/global/navigationService';
import { EquipmentSelectPage, hasOpenOrder } from './EquipmentSelectPage';
import { NewEquipmentSelectPage } from './NewEquipmentSelectPage';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const CHECK = '/checkAftersaleService';
const LIST = '/device-users/list-all';
// DV000003 has an open order on the stand-in; DV000001 has none.
const OPEN = 'DV000003';
const FREE = 'DV000001';

/**
 * Login has to come before rendering because the page loads its list as soon as it appears.
 * Waiting for the row of the free machine means a test can tap straight away.
 */
async function open(Screen: typeof EquipmentSelectPage, params: object, row: string) {
  await logIn(world.standIn);
  renderInStack(Screen, params);
  await until(() => screen.queryByTestId(`${row}${FREE}`) !== null);
}

// An empty array counts as no order although it is truthy in JavaScript, which is why a plain
// truth test would not do.
test.each([
  [undefined, false], [null, false], [false, false], [0, false], ['', false], [[], false],
  [1, true], [true, true], ['yes', true], [{ orderNo: 'S1' }, true],
])('open-order reply %p counts as open: %p', (reply, open) => {
  expect(hasOpenOrder(reply)).toBe(open);
});

describe('EquipmentSelectPage', () => {
  const row = 'select-row-';

  test('no open order hands the machine over at once', async () => {
    const onSelect = jest.fn();
    await open(EquipmentSelectPage, { onSelect }, row);
    fireEvent.press(screen.getByTestId(`${row}${FREE}`));
    await until(() => onSelect.mock.calls.length > 0);
    // The whole device is handed over, not just its number.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ deviceNo: FREE });
    expect(world.alerts).not.toHaveBeenCalled();
  });

  // The third case leaves out onCancel, and the page must then go back by itself.
  test.each([
    ['ok', true, 'onSelect'],
    ['cancel', true, 'onCancel'],
    ['cancel', false, 'back'],
  ])('open order, answer %s (onCancel given: %p) → %s', async (answer, withCancel, outcome) => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    // Replaced by an empty function, so the call is counted and the page stays rendered.
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await open(EquipmentSelectPage, withCancel ? { onSelect, onCancel } : { onSelect }, row);
    fireEvent.press(screen.getByTestId(`${row}${OPEN}`));
    await until(() => world.alerts.mock.calls.length > 0);
    expect(world.lastAlertText()).toBe('There is an outstanding order. Continue to create the order?');
    // Only its two buttons close it.
    expect(world.alerts.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    // The alert is a stub with nothing to press on screen, so the button's handler is called
    // directly.
    act(() => world.lastAlertButtons().find((b) => b.text === (answer === 'ok' ? 'Ok' : 'Cancel'))?.onPress?.());
    // Counting all three outcomes together proves that an answer leads to exactly one of them.
    expect({ onSelect: onSelect.mock.calls.length, onCancel: onCancel.mock.calls.length, back: back.mock.calls.length }).toEqual({
      onSelect: outcome === 'onSelect' ? 1 : 0,
      onCancel: outcome === 'onCancel' ? 1 : 0,
      back: outcome === 'back' ? 1 : 0,
    });
  });

  test('a tap while a check runs is ignored', async () => {
    const onSelect = jest.fn();
    await open(EquipmentSelectPage, { onSelect }, row);
    // The delay keeps the first check pending while the second row is tapped.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.checkAftersaleService', delayMs: 400 });
    fireEvent.press(screen.getByTestId(`${row}${FREE}`));
    // The machine with an open order is tapped second on purpose: if its check got through, it
    // would add a request and raise an alert.
    fireEvent.press(screen.getByTestId(`${row}${OPEN}`));
    await until(() => onSelect.mock.calls.length > 0);
    // Leaves time for a wrongly started second check to show up before the requests are counted.
    await flush(200);
    expect(world.requests(CHECK).map((r) => r.query.deviceNo)).toEqual([FREE]);
    expect(world.alerts).not.toHaveBeenCalled();
  });

  test('a failed check toasts and clears the flag, so the next tap checks again', async () => {
    const onSelect = jest.fn();
    await open(EquipmentSelectPage, { onSelect }, row);
    // The failure is expected to hit the first check only, as the second tap below has to succeed.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.checkAftersaleService', message: 'Check down' });
    fireEvent.press(screen.getByTestId(`${row}${FREE}`));
    await until(() => world.toasts.mock.calls.length > 0);
    expect(JSON.stringify(world.toasts.mock.calls)).toContain('Check down');
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${row}${FREE}`));
    await until(() => onSelect.mock.calls.length > 0);
    // Two requests show that the failed check did not leave the page locked.
    expect(world.requests(CHECK)).toHaveLength(2);
  });

  test('the header "cancel" goes back without onCancel', async () => {
    const onCancel = jest.fn();
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await open(EquipmentSelectPage, { onSelect: jest.fn(), onCancel }, row);
    fireEvent.press(screen.getByTestId('equipment-select-cancel'));
    expect(back).toHaveBeenCalledTimes(1);
    // onCancel belongs to the question about an open order, so leaving by the header must not
    // trigger it.
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a search reloads page 0, fifty a page, with the typed code', async () => {
    await open(EquipmentSelectPage, { onSelect: jest.fn() }, row);
    expect(world.requests(LIST)[0].query).toMatchObject({ page: '0', size: '50' });
    fireEvent.changeText(screen.getByTestId('equipment-select-search'), 'DV000012');
    // Lets the typed text settle in the throttled holder, since the reload sends what is held
    // there and not the text of the submit event.
    await flush(400);
    fireEvent(screen.getByTestId('equipment-select-search'), 'submitEditing', { nativeEvent: { text: 'DV000012' } });
    await until(() => world.requests(LIST).some((r) => r.query.deviceNo === 'DV000012'));
    expect(world.requests(LIST).at(-1)?.query).toMatchObject({ page: '0', size: '50', deviceNo: 'DV000012' });
    // The disappearance of the first machine shows that the search result replaced the old rows.
    await until(() => screen.queryByTestId(`${row}${FREE}`) === null);
    expect(screen.getByTestId(`${row}DV000012`)).toBeTruthy();
  });
});

describe('NewEquipmentSelectPage', () => {
  const row = 'new-select-row-';

  // The machine with an open order is used here, so a check made by mistake would matter.
  test('without onSelect a machine opens its life cycle and no check is made', async () => {
    const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await open(NewEquipmentSelectPage, {}, row);
    fireEvent.press(screen.getByTestId(`${row}${OPEN}`));
    expect(go).toHaveBeenCalledWith('MyEquipmentLifeCycle', expect.objectContaining({ deviceNo: OPEN }));
    // A request sent late would still be caught by the count below.
    await flush(100);
    expect(world.requests(CHECK)).toHaveLength(0);
  });

  test.each([
    ['confirm', 1],
    ['cancel', 0],
  ])('open order through the dialog, answer %s: onSelect called %p times', async (answer, calls) => {
    const onSelect = jest.fn();
    await open(NewEquipmentSelectPage, { onSelect }, row);
    fireEvent.press(screen.getByTestId(`${row}${OPEN}`));
    await until(() => screen.queryByTestId(`open-order-dialog-${answer}`) !== null);
    fireEvent.press(screen.getByTestId(`open-order-dialog-${answer}`));
    // A count of zero after cancel means something only once the dialog has had time to close and
    // pass on its answer.
    await flush(700);
    expect(onSelect).toHaveBeenCalledTimes(calls);
    // The picker is still shown after either answer, because the page leaves closing to its
    // caller.
    expect(screen.getByTestId(`${row}${FREE}`)).toBeTruthy();
  });
});
