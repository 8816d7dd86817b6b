/*
 * Exercises the dealer details screen against a simulated server, first as a guest and then as a
 * signed-in user. Most tests go through `open`, which renders the screen for one entry of
 * `DEALERS` and returns once its name is drawn; the small readers below then look at the screen,
 * the request log and the recorded marks. Failures and delays are registered before the render,
 * because the screen sends its request as soon as it mounts. Tests that expect nothing to happen
 * pause first, so that a late request or reply could still show up.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { marksDesk } from '@stand-in/routes/marks';
import { DEALERS } from '@stand-in/routes/outlets';
import { logInSettled as logIn, queriesTo, setUpWorld, SHANGHAI, shownToasts, sleep as pause } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { linkingDriver } from '@core/device/linking';
import { shareFake } from '@core/device/share';
import { t } from '@i18n';
import { DealerDetails } from './DealerDetails';

const kit = setUpWorld({ stub: ['toast', 'navigate', 'goBack'], position: SHANGHAI });
/**
 * Matches the public and the private detail path alike, in the order the requests came in, so one
 * list shows both which of the two was used and how many loads ran.
 */
const detailPaths = () =>
  kit.standIn.router.log.filter((entry) => entry.path.includes('/aftersale-outletss/query')).map((entry) => entry.path);
const marks = () => marksDesk(kit.standIn.state);
/**
 * Narrowed to paths ending in `/stores`, so that other requests logged on the same desk do not
 * disturb the count of adds and deletes.
 */
const favoriteRequests = () => marks().requests.filter((request) => request.path.endsWith('/stores'));
// The unseen copy that measures the lines is hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * Returns when the loaded name is on screen. Requests that run beside the detail, such as the
 * footprint, may still be on their way, so tests that look at those wait again themselves.
 */
async function open(index: number) {
  const dealer = DEALERS[index];
  render(<DealerDetails route={{ params: { outletsId: dealer.outletsId, id: dealer.id } }} />);
  await waitFor(() => expect(screen.getByTestId('dealer-details-name')).toHaveTextContent(dealer.agentName));
  return dealer;
}

/**
 * The screen switches the icon's test ID with the mark, so the ID tells the state. A missing icon
 * would also read as `off`.
 */
const favoriteShown = () => (screen.queryByTestId('dealer-details-favorite-on') ? 'on' : 'off');
/**
 * Looks up the icon that is shown at the moment of the press, so repeated calls alternate between
 * adding and removing.
 */
const pressFavorite = () =>
  fireEvent.press(screen.getByTestId(favoriteShown() === 'on' ? 'dealer-details-favorite-on' : 'dealer-details-favorite-off'));
/**
 * Reads the raw `children` and not the matcher's normalised text, so blanks count: the areas text
 * `China,  ` below must keep both blanks at its end.
 */
const shownText = (testID: string) => screen.getByTestId(`${testID}-text-shown`).props.children as string;

describe('a guest', () => {
  test('gets the public detail, logs the opening once, records no footprint; the favourite opens Login', async () => {
    await open(0);
    expect(detailPaths()).toEqual(['/aftersale/v1/4/aftersale-outletss/query/public']);
    expect(queriesTo(kit.standIn, '/query/public')[0]).toEqual({ outletsId: 'AG3000' });
    // For a guest `toggleFavorite` returns at the login check, before it touches the state or
    // sends a request; hence the icon stays off and the request list below stays empty.
    pressFavorite();
    expect(kit.navigate).toHaveBeenCalledWith('Login', undefined);
    expect(favoriteShown()).toBe('off');
    // Gives a footprint or favourite request time to arrive; without the pause the empty lists
    // below would prove little.
    await pause(100);
    expect(marks().footprints).toEqual([]);
    expect(marks().requests).toEqual([]);
    expect(analyticsFake.events().filter((e) => e.name === 'vexo_action_agent_net_card')).toEqual([
      { name: 'vexo_action_agent_net_card', params: undefined },
    ]);
  });

  test('areas and categories once each, a blank for an area without its field; scope rows with their pictures', async () => {
    await open(0);
    // Dealer 0 sells in China, lists China twice and has an area without a field.
    expect(shownText('dealer-details-areas')).toBe('China,  ');
    expect(shownText('dealer-details-categories')).toBe('01');
    expect(screen.getByTestId('dealer-details-scope-0-productGroup20')).toBeTruthy();
    expect(screen.getByTestId('dealer-details-scope-0')).toHaveTextContent('Excavator');
    expect(screen.getByTestId('dealer-details-contact')).toHaveTextContent(`${t('contact')}: Sales desk 1`);
    screen.unmount();
    await open(1);
    expect(shownText('dealer-details-categories')).toBe('01, 03');
  });

  test('without contacts the contact line is left out; e-mail and phone stay, the phone dials', async () => {
    const dealer = await open(1);
    expect(screen.queryByTestId('dealer-details-contact')).toBeNull();
    expect(screen.getByTestId('dealer-details-email')).toHaveTextContent(`${t('email')}: ${dealer.detail.email}`);
    fireEvent.press(screen.getByTestId('dealer-details-phone-link'));
    expect(linkingDriver.opened()).toEqual([`tel:${dealer.serviceTel}`]);
  });

  test('the introduction is clipped with "…" and "more", which opens it for good; the address is whole', async () => {
    const dealer = await open(0);
    const lines = [{ text: 'Founded as a family ' }, { text: 'workshop, the dealership ' }, { text: 'now sells' }];
    const measure = screen.getByTestId('dealer-details-introduction-text-measure', HIDDEN);
    act(() => {
      fireEvent(measure, 'textLayout', { nativeEvent: { lines } });
    });
    // Two lines, the second cut to 0.75 of the first line's 20 characters.
    expect(shownText('dealer-details-introduction')).toBe('Founded as a family workshop, the d…');
    fireEvent.press(screen.getByTestId('dealer-details-introduction-text-more'));
    expect(shownText('dealer-details-introduction')).toBe(dealer.detail.introduction);
    expect(screen.queryByTestId('dealer-details-introduction-text-more')).toBeNull();
    expect(screen.queryByTestId('dealer-details-introduction-text-measure', HIDDEN)).toBeNull();
    // The address row is given `showAll`, so no measuring copy exists for it and its text is drawn
    // whole from the start.
    expect(screen.queryByTestId('dealer-details-address-text-measure', HIDDEN)).toBeNull();
    expect(shownText('dealer-details-address')).toBe(dealer.detail.address);
  });

  test('another dealer shows its own introduction, never the lines measured for the previous one', async () => {
    await open(0);
    act(() => {
      fireEvent(screen.getByTestId('dealer-details-introduction-text-measure', HIDDEN), 'textLayout', {
        nativeEvent: { lines: [{ text: 'Founded as a family ' }, { text: 'workshop, the ' }, { text: 'dealership' }] },
      });
    });
    expect(shownText('dealer-details-introduction')).toMatch(/…$/);
    const next = DEALERS[1];
    // A rerender keeps the same mounted screen and its state, unlike a fresh render, so lines
    // measured for the first dealer could leak into the second.
    screen.rerender(<DealerDetails route={{ params: { outletsId: next.outletsId, id: next.id } }} />);
    await waitFor(() => expect(screen.getByTestId('dealer-details-name')).toHaveTextContent(next.agentName));
    expect(shownText('dealer-details-introduction')).toBe(next.detail.introduction);
  });

  test('two lines or fewer are shown whole', async () => {
    const dealer = await open(0);
    act(() => {
      fireEvent(screen.getByTestId('dealer-details-introduction-text-measure', HIDDEN), 'textLayout', {
        nativeEvent: { lines: [{ text: 'one ' }, { text: 'two' }] },
      });
    });
    // The expected text is the measured lines joined together, not the dealer's introduction:
    // after a layout event the row draws what was measured.
    expect(shownText('dealer-details-introduction')).toBe('one two');
    expect(screen.queryByTestId('dealer-details-introduction-text-more')).toBeNull();
    expect(dealer).toBeTruthy();
  });

  test('a failed load toasts and leaves empty values', async () => {
    // Must be registered before the render, since the detail is requested on mount.
    failuresDesk(kit.standIn.state).add({ endpoint: 'aftersale.getOutletssDetailPublic', message: 'Dealer unavailable' });
    render(<DealerDetails route={{ params: { outletsId: 'AG3000', id: 3000 } }} />);
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Dealer unavailable']));
    expect(screen.getByTestId('dealer-details-name')).toHaveTextContent('');
    // With no detail the introduction is undefined, which the row passes on as an empty text, and
    // that is drawn as a dash. The name has no such fallback and stays blank.
    expect(shownText('dealer-details-introduction')).toBe('-');
    expect(screen.queryByTestId('dealer-details-scope-0')).toBeNull();
  });

  test('a late reply for the previous dealer is dropped', async () => {
    failuresDesk(kit.standIn.state).add({ endpoint: 'aftersale.getOutletssDetailPublic', delayMs: 400 });
    const first = DEALERS[2];
    const second = DEALERS[3];
    render(<DealerDetails route={{ params: { outletsId: first.outletsId, id: first.id } }} />);
    // The first request has to be under way before the dealer changes; otherwise there would be no
    // late reply to drop.
    await waitFor(() => expect(detailPaths()).toHaveLength(1));
    screen.rerender(<DealerDetails route={{ params: { outletsId: second.outletsId, id: second.id } }} />);
    await waitFor(() => expect(screen.getByTestId('dealer-details-name')).toHaveTextContent(second.agentName));
    // 600 ms outlasts the 400 ms delay, so the first dealer's reply has come in by the time the
    // name is checked again.
    await pause(600);
    expect(screen.getByTestId('dealer-details-name')).toHaveTextContent(second.agentName);
    expect(detailPaths()).toHaveLength(2);
  });

  test('link parameters that are not texts or numbers are left out', async () => {
    render(<DealerDetails route={{ params: { outletsId: { x: 1 }, id: ['AG3000'] } }} />);
    // The object passed as `outletsId` does not reach the server as text; the screen falls back to
    // an empty key and still sends its request.
    await waitFor(() => expect(queriesTo(kit.standIn, '/query/public')).toEqual([{ outletsId: '' }]));
  });
});

describe('a signed-in user', () => {
  // Login has to be settled before the screen mounts, because the choice between the private and
  // the public detail is made when the request is sent. Returning the promise makes Jest wait for
  // it.
  beforeEach(() => logIn(kit.standIn));

  test('gets the private detail with the favourite mark and records a footprint; share sends the encoded link', async () => {
    // Stored before the opening, so that the detail reply already carries the mark. Marks use the
    // numeric id as text, `3004`, while the share link below ends in the outlet key `AG3004`.
    marks().favorites.push({ id: '3004', type: 'OUTLETS', outletType: 'AGENT_OUTLET' });
    await open(4);
    expect(detailPaths()).toEqual(['/aftersale/v1/4/aftersale-outletss/query']);
    expect(favoriteShown()).toBe('on');
    await waitFor(() => expect(marks().footprints).toHaveLength(1));
    expect(marks().footprints[0]).toMatchObject({ id: '3004', type: 'OUTLETS', outletType: 'AGENT_OUTLET' });
    fireEvent.press(screen.getByTestId('dealer-details-share'));
    await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
    expect(shareFake.shared()[0]).toEqual({ title: t('share'), message: expect.stringMatching(/appAgentNetworkShare\?id=AG3004$/) });
  });

  test('two quick taps send an add and a delete and leave the icon as it was', async () => {
    await open(0);
    pressFavorite();
    expect(favoriteShown()).toBe('on');
    pressFavorite();
    expect(favoriteShown()).toBe('off');
    await waitFor(() => expect(favoriteRequests()).toHaveLength(2));
    // The second press reads the state the first one set, so it sends a delete although the add
    // may still be unanswered.
    expect(favoriteRequests().map((request) => request.method)).toEqual(['POST', 'DELETE']);
    // Lets both replies come in, to show that neither of them flips the icon afterwards.
    await pause(100);
    expect(favoriteShown()).toBe('off');
    expect(marks().favorites).toEqual([]);
  });

  test('a refused add puts the icon back and toasts the message', async () => {
    failuresDesk(kit.standIn.state).add({ endpoint: 'customer.createFavorite', message: 'Too many favourites' });
    await open(0);
    pressFavorite();
    // The icon changes at the press, before the server has answered; the refusal then takes it
    // back.
    expect(favoriteShown()).toBe('on');
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Too many favourites']));
    expect(favoriteShown()).toBe('off');
  });

  test('a refused add followed by a later press keeps what the later press set', async () => {
    failuresDesk(kit.standIn.state).add({ endpoint: 'customer.createFavorite', message: 'Slow refusal', delayMs: 300 });
    await open(0);
    // Three presses send add, delete, add. The refusal of the first arrives when the third is the
    // newest, so it toasts but does not undo the icon, and the third add is what the server keeps.
    pressFavorite();
    pressFavorite();
    pressFavorite();
    expect(favoriteShown()).toBe('on');
    await waitFor(() => expect(shownToasts(kit)).toEqual(['Slow refusal']));
    expect(favoriteShown()).toBe('on');
    expect(marks().favorites).toEqual([{ id: '3000', type: 'OUTLETS', outletType: 'AGENT_OUTLET' }]);
  });
});
