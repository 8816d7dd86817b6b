import { DeviceEventEmitter, ScrollView, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { demoDevices } from '@stand-in/routes/equipment';
import { serviceOrdersDesk } from '@stand-in/routes/serviceOrders';
import { uploadsDesk } from '@stand-in/routes/uploads';
import { imagePickerDriver } from '@core/device/imagePicker';
import { FORM_PICTURE_OPTIONS } from '@core/hooks/useCameraAndImagePicker';
import { localFileDriver } from '@core/hooks/uploadFilePart';
import type { AlertButton } from '@core/global/alert';
import * as navigationService from '@core/global/navigationService';
import { t } from '@i18n';
import { AUTO_HIDE_MS } from '@kit/base/LoadingToast';
import { awayAndBack, flush, logIn, renderRoute, routeNames, setUpOrdersWorld, topRoute, until } from './__testkit__/ordersWorld';
import { ServiceOrderCreate, SUBMIT_QUIET_MS } from './ServiceOrderCreate';

// The tests sit through loads, quiet times and the overlay's automatic hiding; one wait alone may
// take up to 20,000.
jest.setTimeout(90_000);

const world = setUpOrdersWorld();
const CHECK = '/checkAftersaleService';
const UUID = '/aftersale-servicess/getUUID';
const OUTSTANDING = 'if-there-is-an-outstanding-work-order-whether-to-continue-to-create-the-work-order';
// DV000003 and DV000005 have an open order on the stand-in; DV000004 has none.
const OPEN = 'DV000003';
const FREE = 'DV000004';
/**
 * The assertion hides a miss: a code that is not among the demo devices gives `undefined`, and the
 * form would open without a machine.
 */
const device = (code: string) => demoDevices().find((d) => d.deviceNo === code)!;
/**
 * The machine codes checked so far, in request order, so a test can assert which machines were
 * checked as well as how often.
 */
const checks = () => world.requests(CHECK).map((r) => r.query.deviceNo);
const created = () => serviceOrdersDesk(world.standIn.state).created;
/**
 * The second argument of an alert is its message. Matching on one English word ties these tests to
 * the English texts.
 */
const outstandingAlerts = () => world.alerts.mock.calls.filter((call) => String(call[1]).includes('outstanding'));
/**
 * Finds the button by its text in lower case. If there is none, nothing is pressed and no error is
 * raised, so the assertion after it has to notice.
 */
const pressAlert = (call: unknown[], text: string) =>
  act(() => (call[2] as AlertButton[]).find((button) => button.text.toLowerCase() === text)?.onPress?.());

/**
 * Logs in before rendering, since the form makes its requests as soon as it has the focus. The
 * last wait lets those first requests and their alerts arrive, so a test that needs a slow first
 * load must queue the delay before calling this.
 */
async function openForm(params?: object) {
  await logIn(world.standIn);
  await renderRoute({ ServiceOrderCreate }, 'ServiceOrderCreate', params);
  await until(() => screen.queryByTestId('service-order-create') !== null);
  await flush(100);
}

/**
 * Follows the picker's three steps: open, move the wheel, confirm. The choice is given by `index`;
 * the value passed with the event is left empty.
 */
async function pickType(index: number) {
  fireEvent.press(screen.getByTestId('create-type-picker-open'));
  fireEvent(screen.getByTestId('create-type-picker-picker'), 'valueChange', '', index);
  fireEvent.press(screen.getByTestId('create-type-picker-done'));
}

/**
 * The search narrows the list first, so the wanted row is rendered before it is pressed.
 */
async function pickCountry(name: string, code: string) {
  fireEvent.press(screen.getByTestId('create-country'));
  fireEvent.changeText(await screen.findByTestId('create-country-picker-search'), name);
  fireEvent.press(await screen.findByTestId(`create-country-picker-row-${code}`));
  await flush(50);
}

/** Fills what a new form lacks; the machine comes from the parameters. */
async function fill() {
  // Index 1 is the type that the created order later carries as "YV06".
  await pickType(1);
  fireEvent.changeText(screen.getByTestId('create-problem'), 'Hydraulic hose leaks');
  fireEvent.changeText(screen.getByTestId('create-phone'), '13800000077');
  await pickCountry('Spain', 'ES');
  fireEvent.changeText(screen.getByTestId('create-address'), 'Calle Mayor 1');
  await flush(20);
}

/**
 * A disabled button may say so through either property, so both must be clear for it to count as
 * enabled.
 */
const submitEnabled = () => !screen.getByTestId('create-submit').props.accessibilityState?.disabled && screen.getByTestId('create-submit').props['aria-disabled'] !== true;

describe('ways in', () => {
  test('a link with a machine code: maintenance, the machine loaded, one check, none on refocus', async () => {
    // The machine already has an open order, so the check that follows the load raises the alert.
    // Coming back to the form must not ask again: the list of checks still holds the one code
    // after the screen was left and entered again.
    await openForm({ deviceNo: OPEN });
    await until(() => screen.queryByTestId('create-machine-code') !== null);
    expect(screen.getByTestId('create-machine-code')).toHaveTextContent(OPEN);
    expect(screen.getByTestId('create-type-value')).toHaveTextContent('Maintenance');
    expect(checks()).toEqual([OPEN]);
    expect(outstandingAlerts()).toHaveLength(1);
    await awayAndBack();
    await flush(100);
    expect(checks()).toEqual([OPEN]);
  });

  test('a machine picked while the link\'s machine is loading is not replaced by that load', async () => {
    // Holds the link's machine back for 1500, long enough to pick another one first.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDeviceDetailData', delayMs: 1500 });
    await openForm({ deviceNo: 'DV000006' });
    fireEvent.press(screen.getByTestId('create-machine'));
    await until(() => screen.queryByTestId(`select-row-${FREE}`) !== null);
    fireEvent.press(screen.getByTestId(`select-row-${FREE}`));
    await until(() => topRoute().name === 'ServiceOrderCreate');
    await until(() => world.requests('/get-by-deviceNo').length === 1);
    // 1800 outlasts the delay of 1500, so the late answer has arrived by now and would have
    // replaced the picked machine if the form let it.
    await flush(1800);
    expect(screen.getByTestId('create-machine-code')).toHaveTextContent(FREE);
  });

  test('a load for an earlier link code does not replace the machine of the later one', async () => {
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDeviceDetailData', delayMs: 1200 });
    await openForm({ deviceNo: 'DV000006' });
    // Navigates to the route that is already open, which gives the same form new parameters while
    // its first load is still waiting.
    act(() => navigationService.navigate('ServiceOrderCreate', { deviceNo: 'DV000007' }));
    await until(() => screen.queryByTestId('create-machine-code') !== null);
    expect(screen.getByTestId('create-machine-code')).toHaveTextContent('DV000007');
    // Waits past the first load's delay of 1200. The code is asserted before and after: first that
    // the later machine arrived, then that the earlier answer did not overwrite it.
    await flush(1500);
    expect(screen.getByTestId('create-machine-code')).toHaveTextContent('DV000007');
    // Both codes are checked once each, although the first machine never stays in the form.
    expect(checks()).toEqual(['DV000006', 'DV000007']);
  });

  test('reapply: contact and group from the order, no product number, a check at each focus', async () => {
    // Carries a product number on purpose: the new order must take over the contact and the group
    // but not this field.
    const order = { vexoServiceNo: 'VX1', deviceNo: FREE, deviceName: 'Roller 103', productGroupName: 'Road Roller', contactName: 'Old Contact', contactPhone: '13911112222', productNo: '40', warrantyStatus: '1' };
    await openForm({ data: order, previousPage: 'ServiceOrder' });
    expect(screen.getByTestId('create-machine-group')).toHaveTextContent('Road Roller');
    expect(screen.getByTestId('create-contact').props.defaultValue).toBe('Old Contact');
    expect(screen.getByTestId('create-phone').props.defaultValue).toBe('13911112222');
    await until(() => checks().length === 1);
    // Unlike the link, a reapply checks the machine again each time the form gains the focus,
    // hence a second request for the same code.
    await awayAndBack();
    await until(() => checks().length === 2);
    expect(checks()).toEqual([FREE, FREE]);
    // Replaces the phone taken over from the order but leaves the contact alone, so the body can
    // still show the old contact.
    await fill();
    fireEvent.press(screen.getByTestId('create-submit'));
    await until(() => created().length === 1);
    const body = created()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ deviceNo: FREE, productGroupName: 'Road Roller', deviceGroup: 'Road Roller', contactName: 'Old Contact' });
    expect(body).not.toHaveProperty('productNo');
    await until(() => topRoute().name === 'ServiceOrders');
    // The form is gone from the stack after success, so going back from the order list does not
    // return to a form that was already sent.
    expect(routeNames()).toEqual(['Start', 'ServiceOrders']);
  });

  // The same button leads to different places, depending on the `previousPage` the form was opened
  // with.
  test.each([
    ['the equipment detail goes back', 'MyEquipmentFlatList', 'Start'],
    ['a reapply opens the order list', 'ServiceOrder', 'ServiceOrders'],
  ])('"cancel" in the outstanding alert: %s', async (_label, previousPage, landing) => {
    await openForm({ data: device(OPEN), previousPage });
    await until(() => outstandingAlerts().length === 1);
    await pressAlert(outstandingAlerts()[0], 'cancel');
    await flush(50);
    expect(topRoute().name).toBe(landing);
  });

  // Two machines are in play: the form holds the free one, and the picker then chooses one with an
  // open order. Cancelling must keep the first.
  test('the picker\'s cancel, from a filled card, brings the form back without its focus check', async () => {
    await openForm({ data: device(FREE), previousPage: 'MyEquipmentFlatList' });
    await until(() => checks().length === 1);
    fireEvent.press(screen.getByTestId('create-machine'));
    await until(() => screen.queryByTestId(`select-row-${OPEN}`) !== null);
    fireEvent.press(screen.getByTestId(`select-row-${OPEN}`));
    await until(() => outstandingAlerts().length === 1);
    await pressAlert(outstandingAlerts()[0], 'cancel');
    await flush(100);
    // The new `previousPage` marks the return from the picker, and with it the form leaves out its
    // check on focus. That is why the list below ends with the picked machine and has no third
    // entry.
    expect(topRoute()).toMatchObject({ name: 'ServiceOrderCreate', params: { previousPage: 'EquipmentSelectPage' } });
    expect(screen.getByTestId('create-machine-code')).toHaveTextContent(FREE);
    await awayAndBack();
    await flush(100);
    expect(checks()).toEqual([FREE, OPEN]);
  });
});

describe('submitting', () => {
  const filled = async () => {
    await openForm({ data: device(FREE), previousPage: 'MyEquipmentFlatList' });
    await fill();
    // Makes sure the presses that follow meet an enabled button; otherwise a test that expects no
    // second order could pass for the wrong reason.
    expect(submitEnabled()).toBe(true);
  };

  test('two presses within the quiet time send one order', async () => {
    await filled();
    // Keeps the first press waiting for its uuid for 300, so the second press, 100 later, falls
    // inside the running submission.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getUUID', delayMs: 300 });
    fireEvent.press(screen.getByTestId('create-submit'));
    await flush(100);
    fireEvent.press(screen.getByTestId('create-submit'));
    await until(() => topRoute().name === 'ServiceOrders');
    // Leaves time for a second order to show up before the orders are counted.
    await flush(SUBMIT_QUIET_MS / 4);
    expect(created()).toHaveLength(1);
    expect(world.requests(UUID)).toHaveLength(1);
    expect(world.toasts.mock.calls.map(([text]) => text)).toContain('Successfully Created');
  });

  test('a uuid that comes after the overlay hid itself still sends one order', async () => {
    await filled();
    // The uuid takes 3000 longer than the overlay stays up, so for a while nothing covers the form
    // although the submission is still running.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getUUID', delayMs: AUTO_HIDE_MS + 3000 });
    fireEvent.press(screen.getByTestId('create-submit'));
    await flush(AUTO_HIDE_MS + 800);
    // The overlay has hidden itself 800 ago, yet the button must stay disabled: the running
    // submission blocks it, not the overlay.
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('create-submit'));
    // Lets the quiet time pass after the second press, so that the third one is not held back by
    // that time alone.
    await flush(SUBMIT_QUIET_MS + 100);
    fireEvent.press(screen.getByTestId('create-submit'));
    await until(() => topRoute().name === 'ServiceOrders', 20_000);
    await flush(300);
    expect(created()).toHaveLength(1);
    expect(world.requests(UUID)).toHaveLength(1);
  });

  // The two requests of a submission fail in turn: the uuid comes first, then the order that uses
  // it. The queued failure is met once, so the second press goes through.
  test.each([
    ['getUUID', 'aftersale.getUUID', 'No uuid today'],
    ['createOrder', 'aftersale.createOrder', 'Order service is down'],
  ])('a failed %s keeps every value, and the next press asks a new uuid', async (_label, endpoint, message) => {
    await filled();
    failuresDesk(world.standIn.state).add({ endpoint, message });
    fireEvent.press(screen.getByTestId('create-submit'));
    await until(() => world.alerts.mock.calls.some((call) => call[1] === message));
    expect(world.lastAlertButtons().map((b) => b.text)).toEqual(['Confirm']);
    expect(topRoute().name).toBe('ServiceOrderCreate');
    expect(created()).toHaveLength(0);
    // A press within the quiet time would be ignored, so the retry waits until it is over.
    await flush(SUBMIT_QUIET_MS + 100);
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('create-submit'));
    await until(() => created().length === 1);
    const uuids = world.requests('/createOrder').map((r) => r.query.uuid);
    expect(world.requests(UUID).length).toBe(2);
    // No uuid may be sent with two orders. When the uuid request fails there is one order request
    // to look at; when the order fails there are two, and their uuids must differ.
    expect(new Set(uuids).size).toBe(uuids.length);
    // The values typed before the failure arrive unchanged. The country's name and the address are
    // joined with a comma, while the country's code travels separately.
    expect(created()[0].body).toMatchObject({ problemDesc: 'Hydraulic hose leaks', contactPhone: '13800000077', addr: 'Spain,Calle Mayor 1', cityCode: 'ES', serviceType: 'YV06' });
  });

  test('a refused phone number is shown and nothing is sent', async () => {
    await filled();
    // The plus and the space are both refused. The calling code has a field of its own, so the
    // number is digits alone.
    fireEvent.changeText(screen.getByTestId('create-phone'), '+34 600');
    fireEvent.press(screen.getByTestId('create-submit'));
    await flush(100);
    expect(world.lastAlertText()).toBe(t('the-format-of-the-phone-number-is-not-correct'));
    // The phone is checked before the uuid is requested, so a refused form costs no request.
    expect(world.requests(UUID)).toHaveLength(0);
  });

  test('the country row leaves the calling code; the calling-code picker changes it', async () => {
    await openForm({ data: device(FREE), previousPage: 'MyEquipmentFlatList' });
    // Read from the form rather than written here, so the test does not depend on the calling code
    // it starts with.
    const before = screen.getByTestId('create-calling-code-text').props.children;
    await pickCountry('Thailand', 'TH');
    expect(screen.getByTestId('create-country-value')).toHaveTextContent('Thailand');
    expect(screen.getByTestId('create-calling-code-text').props.children).toBe(before);
    fireEvent.press(screen.getByTestId('create-calling-code'));
    fireEvent.changeText(await screen.findByTestId('create-calling-picker-search'), 'Thailand');
    fireEvent.press(await screen.findByTestId('create-calling-picker-row-TH'));
    await flush(50);
    expect(screen.getByTestId('create-calling-code-text')).toHaveTextContent('+66');
  });
});

describe('photos', () => {
  const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d4948445200000190000001900806000000', 'hex'));
  // Time given to the action sheet before and after an option is pressed, so its button can be
  // found and the sheet is gone before the next step.
  const SHEET_MOTION_MS = 300;
  async function choose(option: string) {
    await flush(SHEET_MOTION_MS);
    fireEvent.press(screen.getByRole('button', { name: option }));
    await flush(SHEET_MOTION_MS);
  }
  // The file and the picker's answer are put in place before the press, because the form asks for
  // both as soon as an option is chosen. Each photo needs its own path, as the file name is what
  // identifies it in the uploaded address.
  async function addPhoto(path: string) {
    localFileDriver.place(path, PNG, 'image/png');
    imagePickerDriver.pickNext({ uri: path, type: 'image/png', width: 400, height: 400 });
    fireEvent.press(screen.getByTestId('create-add-photo'));
    await choose('Photo Album');
  }
  // Both drivers are shared by the tests in this file, so a queued picture or a placed file would
  // otherwise carry over into the next one.
  afterEach(() => {
    imagePickerDriver.reset();
    localFileDriver.reset();
  });

  test('two photos, cropped within 1000 × 1000 at half quality; the deleted one is not sent', async () => {
    await openForm({ data: device(FREE), previousPage: 'MyEquipmentFlatList' });
    await addPhoto('file:///cache/one.png');
    await until(() => screen.queryByTestId('create-photo-0') !== null);
    await addPhoto('file:///cache/two.png');
    await until(() => screen.queryByTestId('create-photo-1') !== null);
    expect(imagePickerDriver.argsOf('pick')).toEqual([
      ['library', FORM_PICTURE_OPTIONS],
      ['library', FORM_PICTURE_OPTIONS],
    ]);
    expect(FORM_PICTURE_OPTIONS).toMatchObject({ quality: 0.5, allowsEditing: true, fit: { width: 1000, height: 1000 } });
    // Read before anything is submitted: a photo is uploaded when it is picked, and the order
    // later carries just its address.
    const directories = uploadsDesk(world.standIn.state).uploads.map((u) => u.parts.find((p) => p.name === 'directory')?.value);
    expect(directories).toEqual(['aftersale', 'aftersale']);
    fireEvent.press(screen.getByTestId('create-photo-0'));
    await choose('Delete');
    // Deleting the first photo moves the second one to index 0, so the sign of success is that
    // index 1 disappears.
    await until(() => screen.queryByTestId('create-photo-1') === null);
    await fill();
    fireEvent.press(screen.getByTestId('create-submit'));
    await until(() => created().length === 1);
    // The address travels in the query of the creation request, not in its body.
    const filesUrl = String(created()[0].query.filesUrl);
    expect(filesUrl).toMatch(/^https?:\/\/\S+\/two\.png$/);
  });
});

// Jest has no layout, so the field's position is supplied by hand: top 500 plus height 40 puts its
// bottom edge at 540. The keyboard's top is at 600, and with 140 to spare the field reaches 680,
// so the form has to scroll by 80.
test('the soft keyboard: the focused field is scrolled clear of it with 140 to spare', async () => {
  await openForm();
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  const scrolled = jest.spyOn(scroller, 'scrollTo');
  // The address field has the focus; the platform measures its bottom edge at 540 when a keyboard rises to 600.
  const field = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'create-address')!;
  const host = field.instance as { measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => void };
  // The measurement and the focused input must be replaced before the keyboard event is sent,
  // since the form reads them in response to it.
  jest.spyOn(host, 'measureInWindow').mockImplementation((report) => report(0, 500, 200, 40));
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(host as never);
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { screenX: 0, screenY: 600, width: 375, height: 300 } });
  });
  expect(scrolled).toHaveBeenCalledWith({ y: 540 + 140 - 600, animated: true });
});

test('parameters of any shape open the empty form', async () => {
  jest.spyOn(navigationService, 'navigate');
  // Each parameter has a type the form cannot use, such as an object for the machine code. They
  // must be ignored rather than break the screen, and without a machine code no check is sent.
  await openForm({ data: null, equipment: 'x', deviceNo: { no: 1 }, maintenanceId: 5, detailAddress: 7 });
  expect(screen.getByTestId('create-machine-empty')).toBeTruthy();
  expect(checks()).toEqual([]);
});
