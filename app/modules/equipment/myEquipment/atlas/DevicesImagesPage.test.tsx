/*
 * Tests the atlas page from its route parameters to the address of its iframe, and from messages
 * posted by that iframe to navigation. The test environment has no browser window, so listeners
 * are collected in a set and a plain object plays the frame's window. Most tests enter through
 * open, which logs in, renders and waits for the load to end; those that inject a failure or a
 * delay render by themselves, as they need to watch the load midway or see it fail.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { ATLAS_DEMO_DEVICE, NO_ATLAS_DEMO_DEVICE } from '@stand-in/routes/atlas';
import { ATLAS_DEVICES, demoDevices } from '@stand-in/routes/equipment';
import { flush, logIn, renderInStack, SECOND_ID, setUpWorld, until, WHOLE_CONSOLE } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import * as navigationService from '@core/global/navigationService';
import { DevicesImagesPage } from './DevicesImagesPage';

jest.setTimeout(60_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const ATLAS = '/query-device-image';
const MINE = '/device-users/list-all';

// The browser's window at its seam: the app receives `message` events, the frame has its own window.
type Listener = (event: { data: unknown; source: unknown }) => void;
/**
 * Holds the listeners now registered, so postFrom reaches only those the page has not removed.
 */
const listeners = new Set<Listener>();
const appWindow = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
/**
 * Serves by identity: the same object is the iframe's contentWindow and the source of genuine
 * messages.
 */
const frameWindow = { name: 'the atlas frame' };
beforeAll(() => {
  // Subscriptions to event types other than message are ignored, so postFrom never calls a
  // listener meant for something else.
  appWindow.addEventListener = (type: string, listener: Listener) => type === 'message' && listeners.add(listener);
  appWindow.removeEventListener = (type: string, listener: Listener) => listeners.delete(listener);
});
afterAll(() => {
  delete appWindow.addEventListener;
  delete appWindow.removeEventListener;
});
/**
 * The test renderer has no real nodes and gives null refs by default. This gives the iframe a
 * contentWindow that the page can compare with a message's source.
 */
const withFrames = {
  createNodeMock: (element: React.ReactElement) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
};
/**
 * Loops over a copy, so a listener that is added or removed during handling does not disturb the
 * round.
 */
const postFrom = (source: unknown, data: unknown) => [...listeners].forEach((listener) => listener({ data, source }));
/**
 * findByType throws when there is no iframe, so wait for the page to be shown before calling this.
 */
const frameSrc = () => String((screen.UNSAFE_root.findByType('iframe' as never).props as { src?: string }).src);

/**
 * Events are cleared after the login and before the render, so only those of the page remain. The
 * wait needs both conditions: a missing spinner alone could also mean that the load has not begun.
 */
async function open(params: Record<string, unknown>, userId?: string) {
  await logIn(world.standIn, userId);
  analyticsFake.reset();
  renderInStack(DevicesImagesPage, params, 'DevicesImagesPage', withFrames);
  await until(() => world.requests(ATLAS).length > 0 && screen.queryByTestId('devices-images-spin') === null);
}

describe('loading the atlas', () => {
  test('with a machine: its atlas is asked by the login name; the page loads marked; the event is logged', async () => {
    await open({ deviceNo: ATLAS_DEMO_DEVICE });
    // Comparing the whole array also proves that the atlas was asked exactly once.
    expect(world.requests(ATLAS)).toEqual([
      expect.objectContaining({ query: { username: 'demo', customerNo: ATLAS_DEMO_DEVICE, retType: 'h5' } }),
    ]);
    expect(world.requests(MINE)).toHaveLength(0);
    await until(() => screen.queryByTestId('devices-images-page') !== null);
    // The closing $ makes the marker the last part of the address; with no query before it, it is
    // joined by a question mark.
    expect(frameSrc()).toMatch(new RegExp(`/__atlas/${ATLAS_DEMO_DEVICE}\\?terminalType=app$`));
    expect(screen.getByTestId('devices-images-title-text')).toHaveTextContent(ATLAS_DEMO_DEVICE);
    expect(analyticsFake.events()).toEqual([
      { name: 'vexo_action_my_equipment_photo_album', params: { userId: '10001' } },
    ]);
  });

  test('an address that already has a query gets the marker after it', async () => {
    // The second atlas device is used because its address already carries lang=en, so the marker
    // must be joined by an ampersand.
    const withQuery = [...ATLAS_DEVICES][1];
    await open({ deviceNo: withQuery });
    await until(() => screen.queryByTestId('devices-images-page') !== null);
    expect(frameSrc()).toMatch(new RegExp(`/__atlas/${withQuery}\\?lang=en&terminalType=app$`));
  });

  test('without a machine: the first of the customer machines', async () => {
    await open({});
    const first = demoDevices()[0].deviceNo;
    // One machine is enough to find the first, hence size 1. The values are strings because they
    // are read back from the query.
    expect(world.requests(MINE)[0].query).toMatchObject({ page: '0', size: '1' });
    expect(world.requests(ATLAS)[0].query).toMatchObject({ customerNo: first });
    expect(screen.getByTestId('devices-images-title-text')).toHaveTextContent(first);
  });

  test('a customer without machines: the atlas asked without a number, an empty title, the empty view', async () => {
    await open({}, SECOND_ID);
    expect(world.requests(ATLAS)[0].query).toMatchObject({ customerNo: '' });
    // An exact match is needed, since an empty string is contained in any title.
    expect(screen.getByTestId('devices-images-title-text')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('devices-images-empty')).toHaveTextContent('No Data');
  });

  test('a machine without atlas shows "no-data"', async () => {
    await open({ deviceNo: NO_ATLAS_DEMO_DEVICE });
    expect(screen.getByTestId('devices-images-empty')).toHaveTextContent('No Data');
    expect(screen.queryByTestId('devices-images-page')).toBeNull();
  });

  // The failure is placed at either step of the load. The title then shows the route's machine in
  // the first case and stays empty in the second, where no number was given.
  test.each([
    ['the atlas', 'aftersale.getDeviceImages', { deviceNo: ATLAS_DEMO_DEVICE }, ATLAS_DEMO_DEVICE],
    ['the first machine', 'aftersale.myEquipment', {}, ''],
  ])(
    'a failed request for %s toasts, shows the empty view, and the title keeps the parameter',
    async (_name, endpoint, params, title) => {
      failuresDesk(world.standIn.state).add({ endpoint, message: 'Atlas down' });
      await logIn(world.standIn);
      renderInStack(DevicesImagesPage, params, 'DevicesImagesPage', withFrames);
      // The toast is the sign of failure here. The helper open waits for an atlas request, which
      // does not suit a load that fails at the machine lookup.
      await until(() => world.toasts.mock.calls.length > 0);
      expect(JSON.stringify(world.toasts.mock.calls)).toContain('Atlas down');
      await until(() => screen.queryByTestId('devices-images-spin') === null);
      expect(screen.getByTestId('devices-images-empty')).toBeTruthy();
      expect(screen.getByTestId('devices-images-title-text')).toHaveTextContent(title, { exact: true });
    },
  );

  test('while the load runs: the spinner in the title and the empty view', async () => {
    // The 800 ms delay holds the reply back long enough to see the spinner and the empty view
    // together before the page replaces them.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.getDeviceImages', delayMs: 800 });
    await logIn(world.standIn);
    renderInStack(DevicesImagesPage, { deviceNo: ATLAS_DEMO_DEVICE }, 'DevicesImagesPage', withFrames);
    await until(() => screen.queryByTestId('devices-images-spin') !== null);
    expect(screen.getByTestId('devices-images-empty')).toBeTruthy();
    await until(() => screen.queryByTestId('devices-images-page') !== null);
  });
});

describe('the page and the chooser', () => {
  test('a part tapped in the page opens its details; malformed and foreign messages open nothing', async () => {
    await open({ deviceNo: ATLAS_DEMO_DEVICE });
    await until(() => screen.queryByTestId('devices-images-page') !== null);
    // Replaced only after the page has loaded, so the recorded calls come from the messages alone.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The first four messages must open nothing: a foreign source, text that is not JSON, an empty
    // value and an object as data. The last two must still work after them, and the number 900104
    // arrives as the string '900104'.
    postFrom({ name: 'another frame' }, '{"data":"M-EVIL"}');
    postFrom(frameWindow, 'not json {');
    postFrom(frameWindow, '{"data":""}');
    postFrom(frameWindow, '{"data":{"materialNo":"M"}}');
    postFrom(frameWindow, '{"data":"M001-0101"}');
    postFrom(frameWindow, '{"data":900104}');
    expect(navigate.mock.calls).toEqual([
      ['MaterialsDetail', { materialNo: 'M001-0101' }],
      ['MaterialsDetail', { materialNo: '900104' }],
    ]);
  });

  // Both the number 1 and the string '1' hide the chooser, while 0 and a missing value leave it
  // available.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('hideChoose %p: no arrow and no chooser = %p', async (hideChoose, hidden) => {
    await open({ deviceNo: ATLAS_DEMO_DEVICE, hideChoose });
    expect(screen.queryByTestId('devices-images-arrow') === null).toBe(hidden);
    // The title is pressed in the hidden cases too. As the machine is given, a request for the
    // machine list can only mean that the chooser opened.
    fireEvent.press(screen.getByTestId('devices-images-title'));
    await flush(200);
    expect(world.requests(MINE).length === 0).toBe(hidden);
  });

  test('another machine closes the chooser and loads its atlas; the machine shown reloads nothing and the chooser stays', async () => {
    await open({ deviceNo: ATLAS_DEMO_DEVICE });
    fireEvent.press(screen.getByTestId('devices-images-title'));
    await until(() => screen.queryByTestId(`atlas-chooser-row-${ATLAS_DEMO_DEVICE}`) !== null);
    // Size 20 marks this as the chooser's own page, unlike the lookup of the first machine, which
    // asks for 1.
    expect(world.requests(MINE)[0].query).toMatchObject({ page: '0', size: '20' });
    // The count so far is the baseline: picking the machine already shown must leave it unchanged,
    // and picking another must raise it.
    const asked = world.requests(ATLAS).length;
    fireEvent.press(screen.getByTestId(`atlas-chooser-row-${ATLAS_DEMO_DEVICE}`));
    await flush(300);
    expect(world.requests(ATLAS)).toHaveLength(asked);
    // The other machine's row is still on screen, which shows that the chooser stayed open.
    expect(screen.getByTestId(`atlas-chooser-row-${NO_ATLAS_DEMO_DEVICE}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`atlas-chooser-row-${NO_ATLAS_DEMO_DEVICE}`));
    await until(() => world.requests(ATLAS).length > asked);
    expect(world.requests(ATLAS).at(-1)?.query).toMatchObject({ customerNo: NO_ATLAS_DEMO_DEVICE });
    // The first machine's row disappearing is the sign that the chooser closed. The spinner is
    // awaited separately, because the empty view also shows during a load and would prove nothing
    // before it ends.
    await until(() => screen.queryByTestId(`atlas-chooser-row-${ATLAS_DEMO_DEVICE}`) === null);
    await until(() => screen.queryByTestId('devices-images-spin') === null);
    expect(screen.getByTestId('devices-images-title-text')).toHaveTextContent(NO_ATLAS_DEMO_DEVICE);
    expect(screen.getByTestId('devices-images-empty')).toBeTruthy();
  });
});
