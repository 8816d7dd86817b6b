import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { marksDesk } from '@stand-in/routes/marks';
import { SERVICE_OUTLETS } from '@stand-in/routes/outlets';
import { logInSettled as logIn, setUpWorld, SHANGHAI, shownToasts, sleep as pause } from '@test/world';
import { clipboardFake } from '@core/device/clipboard';
import { linkingDriver } from '@core/device/linking';
import { shareFake } from '@core/device/share';
import { t } from '@i18n';
import { ModalProvider } from '@kit/base/Modal';
import { ServiceNetworkDetails } from './ServiceNetworkDetails';

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
/**
 * Matches the guest path and the signed-in path alike, since the former just adds "/public". The
 * tests can then tell from the result which one was used.
 */
const detailPaths = () =>
  kit.standIn.router.log
    .filter((entry) => entry.path.includes('/aftersale-service-outletss/query'))
    .map((entry) => entry.path);
/**
 * A function, not a constant, so that each call reads the server's state as it is at that moment.
 */
const marks = () => marksDesk(kit.standIn.state);
const favoriteRequests = () => marks().requests.filter((request) => request.path.endsWith('/stores'));

/**
 * The provider is needed because the page calls useModal, and the dial question is drawn as a
 * dialog. The late-reply test also passes this element to rerender, which changes the route
 * parameters while the page stays mounted.
 */
function screenFor(index: number) {
  const outlet = SERVICE_OUTLETS[index];
  return (
    <ModalProvider>
      <ServiceNetworkDetails route={{ params: { outletsId: outlet.outletsId, id: outlet.id } }} />
    </ModalProvider>
  );
}

async function open(index: number) {
  render(screenFor(index));
  // The name is empty until the detail arrives, so this wait proves the reply was drawn. Later
  // checks that a row or the map is absent therefore can't pass merely because the page is still
  // loading.
  await waitFor(() => expect(screen.getByTestId('service-details-name')).toHaveTextContent(SERVICE_OUTLETS[index].agentName));
  return SERVICE_OUTLETS[index];
}

const favoriteText = () => screen.getByTestId('service-details-favorite-text').props.children as string;

describe('a guest', () => {
  test('gets the public detail and no footprint; the favourite opens Login', async () => {
    await open(12);
    expect(detailPaths()).toEqual(['/aftersale/v1/4/aftersale-service-outletss/query/public']);
    fireEvent.press(screen.getByTestId('service-details-favorite'));
    expect(kit.navigate).toHaveBeenCalledWith('Login', undefined);
    // Gives a wrongly sent footprint or favourite request time to reach the server before the
    // empty lists are checked.
    await pause(100);
    expect(marks().footprints).toEqual([]);
    expect(favoriteRequests()).toEqual([]);
  });

  // Each of the last three outlets lacks one contact: 16 the linkman, 14 the phone, 20 the e-mail.
  // A missing value must remove its whole row, not leave a label with nothing after it.
  test.each([
    // index, linkman shown, phone shown, e-mail shown
    [12, true, true, true],
    [16, false, true, true],
    [14, true, false, true],
    [20, true, true, false],
  ])('outlet %p: linkman %p, phone %p, e-mail %p rows', async (index, linkman, phone, email) => {
    await open(index);
    expect(!!screen.queryByTestId('service-details-linkman')).toBe(linkman);
    expect(!!screen.queryByTestId('service-details-phone')).toBe(phone);
    expect(!!screen.queryByTestId('service-details-email')).toBe(email);
  });

  // Outlet 12 has Bangkok as both city and province and shows it twice, while outlet 13 shows it
  // once, with no stray comma for the absent part.
  test.each([
    [12, '32 Workshop Road, Bangkok, Bangkok, Thailand'],
    [13, '33 Workshop Road, Bangkok, Thailand'],
  ])('outlet %p has the address %p', async (index, address) => {
    await open(index);
    expect(screen.getByTestId('service-details-address')).toHaveTextContent(address);
  });

  test('no lat, no map; lat without lng centres on longitude 0; a full position is the centre and the one marker', async () => {
    await open(3);
    expect(screen.queryByTestId('service-details-map')).toBeNull();
    screen.unmount();
    const halfPlaced = await open(31);
    // Five decimals is how the map prints its centre, so a missing longitude reads as 0.00000.
    expect(screen.getByTestId('service-details-map').props.dataSet.centre).toBe(`${Number(halfPlaced.lat).toFixed(5)}, 0.00000`);
    expect(screen.getAllByLabelText(halfPlaced.agentName)).toHaveLength(1);
    screen.unmount();
    const placed = await open(12);
    expect(screen.getByTestId('service-details-map').props.dataSet.centre).toBe(`${Number(placed.lat).toFixed(5)}, ${Number(placed.lng).toFixed(5)}`);
    // The one marker stands on the centre: the tip of its pin is the middle of the frame.
    fireEvent(screen.getByTestId('service-details-map'), 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } });
    // The 300 by 150 frame has its middle at 150, 75. The marker's box begins 16 to the left of
    // that point and 40 above it, which puts the tip of the pin exactly there.
    expect(screen.getByLabelText(placed.agentName)).toHaveStyle({ left: 150 - 16, top: 75 - 40 });
  });

  test('the e-mail row copies the address with the copy toast', async () => {
    const outlet = await open(12);
    fireEvent.press(screen.getByTestId('service-details-email'));
    expect(clipboardFake.written()).toEqual([outlet.detail.email]);
    expect(shownToasts(kit)).toEqual([t('copy-success')]);
  });

  test('the phone row asks before dialling: cancel dials nothing, confirm dials the number', async () => {
    const outlet = await open(12);
    fireEvent.press(screen.getByTestId('service-details-phone'));
    expect(await screen.findByTestId('service-details-call-text')).toHaveTextContent(
      t('do-you-want-to-call', { phone: outlet.serviceTel }),
    );
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // The first dialog must be gone before the second press, or the later lookup of the confirm
    // button could find the old one.
    await waitFor(() => expect(screen.queryByTestId('service-details-call-text')).toBeNull());
    expect(linkingDriver.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('service-details-phone'));
    fireEvent.press(await screen.findByTestId('dialog-confirm'));
    await waitFor(() => expect(linkingDriver.opened()).toEqual([`tel:${outlet.serviceTel}`]));
  });

  test('a failed load toasts and shows empty values without a map', async () => {
    failuresDesk(kit.standIn.state).add({ endpoint: 'aftersale.getServiceOutletssDetailPublic', message: 'Outlet closed' });
    // Rendered directly, not through the open helper, because that helper waits for a name that a
    // failed load doesn't deliver.
    render(screenFor(12));
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Outlet closed']));
    expect(screen.getByTestId('service-details-name')).toHaveTextContent('');
    expect(screen.queryByTestId('service-details-phone')).toBeNull();
    expect(screen.queryByTestId('service-details-map')).toBeNull();
  });

  test('a late reply for the previous outlet is dropped', async () => {
    failuresDesk(kit.standIn.state).add({ endpoint: 'aftersale.getServiceOutletssDetailPublic', delayMs: 400 });
    render(screenFor(12));
    // Makes sure the request for outlet 12 has gone out before the route changes to 15. Otherwise
    // there might be no late reply to drop.
    await waitFor(() => expect(detailPaths()).toHaveLength(1));
    screen.rerender(screenFor(15));
    await waitFor(() => expect(screen.getByTestId('service-details-name')).toHaveTextContent(SERVICE_OUTLETS[15].agentName));
    // 600 ms outlasts the 400 ms delay, so the reply for outlet 12 has had time to arrive and
    // would have replaced the name by now.
    await pause(600);
    expect(screen.getByTestId('service-details-name')).toHaveTextContent(SERVICE_OUTLETS[15].agentName);
  });
});

describe('a signed-in user', () => {
  // Login comes before rendering, because the page picks its endpoint and records its footprint as
  // soon as it mounts.
  beforeEach(() => logIn(kit.standIn));

  test('gets the private detail, records the footprint, and shares the encoded link', async () => {
    await open(12);
    expect(detailPaths()).toEqual(['/aftersale/v1/4/aftersale-service-outletss/query']);
    await waitFor(() => expect(marks().footprints).toHaveLength(1));
    // The footprint carries the id, 2012, whereas the shared link below carries the outletsId,
    // SO2012. Mixing up the two keys would break one of these checks.
    expect(marks().footprints[0]).toMatchObject({ id: '2012', type: 'OUTLETS', outletType: 'SERVICE_OUTLET' });
    fireEvent.press(screen.getByTestId('service-details-share'));
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    expect(shareFake.shared()[0].message).toMatch(/#\/appServiceNetworkShare\?id=SO2012$/);
  });

  test('three presses within 500 ms send one request; the control changes once the server accepted', async () => {
    failuresDesk(kit.standIn.state).add({ endpoint: 'customer.createFavorite', delayMs: 250 });
    await open(12);
    expect(favoriteText()).toBe(t('collect'));
    // The three presses run in one loop without a pause, so they fall well inside the 500 ms
    // window and just the first gets through.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('service-details-favorite'));
    // At 100 ms the reply, delayed by 250 ms, is still on its way. The unchanged text shows that
    // the page waits for the server and doesn't switch early.
    await pause(100);
    expect(favoriteText()).toBe(t('collect'));
    await waitFor(() => expect(favoriteText()).toBe(t('collected')));
    expect(favoriteRequests()).toHaveLength(1);
    expect(marks().favorites).toEqual([{ id: '2012', type: 'OUTLETS', outletType: 'SERVICE_OUTLET' }]);
    // Lets the throttle window run out, so that the next press counts and removes the favourite.
    await pause(500);
    fireEvent.press(screen.getByTestId('service-details-favorite'));
    await waitFor(() => expect(favoriteText()).toBe(t('collect')));
    expect(marks().favorites).toEqual([]);
  });

  test('a refused change leaves the control and toasts the server message', async () => {
    failuresDesk(kit.standIn.state).add({ endpoint: 'customer.createFavorite', message: 'Favourites are full' });
    await open(12);
    fireEvent.press(screen.getByTestId('service-details-favorite'));
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Favourites are full']));
    // The text stays as it was because the page changes its state after the request succeeds, and
    // a rejection skips that step.
    expect(favoriteText()).toBe(t('collect'));
  });
});
