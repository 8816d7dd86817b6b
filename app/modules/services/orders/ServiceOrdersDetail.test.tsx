/*
 * Checks the order detail screen together with the newest-first sort and the titled field row it
 * is built from. The screen tests log in, render the route with chosen params, and then compare
 * what is drawn with the detail requests the test server logged. Delays and failures are
 * registered on the failures desk before the screen opens, because the request goes out on mount.
 * Request counts are taken from zero, so each test relies on starting with an empty log.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { serviceOrdersDesk, UNPARSABLE_TIME } from '@stand-in/routes/serviceOrders';
import { linkingDriver } from '@core/device/linking';
import { flush, logIn, renderRoute, setUpOrdersWorld, until } from './__testkit__/ordersWorld';
import { Field } from './Field';
import { newestFirst } from './progressOrder';
import { ServiceOrdersDetail } from './ServiceOrdersDetail';

jest.setTimeout(60_000);

const world = setUpOrdersWorld();
const DETAIL = '/aftersale-servicess/query';
/**
 * Looked up anew on each call, so a test reads the server's current orders. The "!" relies on the
 * demo data holding a list for user 10001.
 */
const demoOrders = () => serviceOrdersDesk(world.standIn.state).byUser.get('10001')!;

async function openDetail(params: object) {
  await logIn(world.standIn);
  await renderRoute({ ServiceOrdersDetail }, 'ServiceOrdersDetail', params);
}

describe('progress order', () => {
  test('oldest-first steps come newest first; unreadable and missing times go last, in the order they came', () => {
    const steps = [
      { time: '2026-12-01 09:00:00', crmStatusName: 'a' },
      { time: 'soon', crmStatusName: 'b' },
      { time: '2026-12-02 10:00:00', crmStatusName: 'c' },
      { crmStatusName: 'd' },
      { time: '2026-12-02 09:59:00', crmStatusName: 'e' },
      { time: '2026/12/03', crmStatusName: 'f' },
    ];
    // "f" has slashes and no time of day but still counts as readable, so it leads. "c" beats "e"
    // by one minute on the same day. "b" and "d" have no usable time and keep their input order
    // behind the rest.
    expect(newestFirst(steps).map((s) => s.crmStatusName)).toEqual(['f', 'c', 'e', 'a', 'b', 'd']);
  });

  // Each row is spread into arguments, so the last one needs double brackets to pass the single
  // list [null, 3]. That case shows that entries which are not records are dropped, not just
  // values that are not lists.
  test.each([[undefined], [null], ['x'], [[null, 3]]])('%p gives no steps', (steps) => {
    expect(newestFirst(steps as never)).toEqual([]);
  });
});

describe('Field', () => {
  test.each([
    ['an empty text', '', '-'],
    ['a text', 'CRM1', 'CRM1'],
  ])('%s', (_label, value, shown) => {
    render(<Field title="T" value={value} testID="f" />);
    expect(screen.getByTestId('f-value')).toHaveTextContent(shown, { exact: true });
  });

  test('a missing value leaves the right side empty; an element is drawn as it is', () => {
    render(
      <>
        <Field title="T" testID="missing" />
        <Field title="T" value={<Text testID="own">own</Text>} testID="element" />
      </>,
    );
    // Undefined and "" take different paths: "" draws "-" as in the table above, while undefined
    // draws no value node at all.
    expect(screen.queryByTestId('missing-value')).toBeNull();
    expect(screen.getByTestId('own')).toHaveTextContent('own');
  });
});

describe('ServiceOrdersDetail', () => {
  beforeEach(() => {
    // The driver is one object shared by the tests here, so its record is emptied in place;
    // otherwise a number dialled in one case could be counted in the next.
    linkingDriver.calls.length = 0;
  });

  test('the card\'s data at once, then one request; its steps newest first, the unreadable last', async () => {
    // The changed number tells the two sources apart: FROM-CARD can only come from the route
    // params, and the 400 ms delay keeps the reply away long enough to see it.
    const item = { ...demoOrders()[0], crmServiceNo: 'FROM-CARD' };
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.servicesOrderDetail', delayMs: 400 });
    await openDetail({ item });
    expect(screen.getByTestId('detail-crmServiceNo-value')).toHaveTextContent('FROM-CARD');
    expect(screen.queryByTestId('detail-progress')).toBeNull();
    await until(() => screen.queryByTestId('detail-progress') !== null);
    expect(screen.getByTestId('detail-crmServiceNo-value')).toHaveTextContent(demoOrders()[0].crmServiceNo);
    const sent = serviceOrdersDesk(world.standIn.state).progress.get(item.vexoServiceNo)!;
    // The search goes through nested nodes, so one drawn time can be found several times; the Set
    // below reduces these to one entry and keeps the order of first appearance.
    const times = screen.getByTestId('detail-progress').findAll((node) => typeof node.props.children === 'string' && /^\d{4}-|soon/.test(node.props.children), { deep: true });
    const shown = [...new Set(times.map((node) => node.props.children as string))];
    // The server's steps run oldest first, so reversing the readable ones gives the expected
    // order. The unparsable one is taken out first and appended last, wherever it stood.
    const readable = sent.filter((s) => s.time !== UNPARSABLE_TIME).map((s) => s.time).reverse();
    expect(shown).toEqual([...readable, UNPARSABLE_TIME]);
    expect(world.requests(DETAIL).map((r) => r.query)).toEqual([{ vexoServiceNo: item.vexoServiceNo }]);
    // The extra wait would reveal a second request, for example if storing the reply made the
    // effect run again.
    await flush(200);
    expect(world.requests(DETAIL)).toHaveLength(1);
  });

  test('the link\'s number wins over the item\'s', async () => {
    const [first, second] = demoOrders();
    await openDetail({ item: first, vexoServiceNo: second.vexoServiceNo });
    await until(() => world.requests(DETAIL).length === 1);
    expect(world.requests(DETAIL)[0].query).toEqual({ vexoServiceNo: second.vexoServiceNo });
  });

  test('"" shows "-", a field left out shows nothing; no engineer, no block', async () => {
    const item = { vexoServiceNo: 'VX-X', crmServiceNo: 'C1', warrantyStatusName: '', serviceEngineerName: '' };
    // With the request failing, the card's data stays on screen, so the assertions see exactly the
    // four fields given in the item and nothing filled in by a reply.
    failuresDesk(world.standIn.state).add({ endpoint: 'aftersale.servicesOrderDetail', message: 'gone' });
    await openDetail({ item });
    await until(() => world.requests(DETAIL).length === 1);
    await flush(100);
    expect(screen.getByTestId('detail-warrantyStatusName-value')).toHaveTextContent('-', { exact: true });
    expect(screen.queryByTestId('detail-contactName-value')).toBeNull();
    expect(screen.queryByTestId('detail-engineer')).toBeNull();
    expect(screen.getByTestId('detail-crmServiceNo-value')).toHaveTextContent('C1');
  });

  test.each([
    ['with a phone', 0, true],
    ['without a phone', 1, false],
  ])('an engineer %s', async (_label, engineer, dials) => {
    // Relies on the demo orders giving out engineer phones by position: remainder 0 has a phone
    // and remainder 1 has an empty one.
    const order = demoOrders().find((o, i) => o.serviceEngineerName && i % 3 === engineer)!;
    await openDetail({ item: order });
    await until(() => world.requests(DETAIL).length === 1);
    expect(screen.getByTestId('detail-engineer-name-value')).toHaveTextContent(order.serviceEngineerName);
    expect(screen.getByTestId('detail-engineer-phone')).toHaveTextContent(order.serviceEngineerPhone, { exact: true });
    fireEvent.press(screen.getByTestId('detail-engineer-phone'));
    await flush(50);
    // The empty phone text can still be pressed, but its handler does nothing, so the expected
    // list of tel: links is empty.
    expect(linkingDriver.opened().filter((url) => url.startsWith('tel:'))).toEqual(dials ? [`tel:${order.serviceEngineerPhone}`] : []);
  });

  test.each([
    ['a null item', { item: null }],
    ['an item that is a text, and a number that is not', { item: 'VX2026000001', vexoServiceNo: 5 }],
  ])('%s from a link leaves the blocks empty', async (_label, params) => {
    await openDetail(params);
    await until(() => world.requests(DETAIL).length === 1);
    await flush(100);
    // Neither the text item nor the number 5 yields an order number, so the request is still sent,
    // with "". The base block is drawn without values.
    expect(world.requests(DETAIL)[0].query).toEqual({ vexoServiceNo: '' });
    expect(screen.queryByTestId('detail-crmServiceNo-value')).toBeNull();
    expect(screen.getByTestId('detail-base')).toBeTruthy();
  });
});
