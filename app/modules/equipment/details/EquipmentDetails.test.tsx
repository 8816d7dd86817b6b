/*
 * Renders the details screen and checks it from the outside: by the texts under its test ids, the
 * requests logged by the `standIn` router, and the recorded toasts, navigations, analytics events,
 * shares and copied texts. A test first prepares the session, marks or failures, then opens the
 * screen by id alone or with a catalogue card as default data, waits for the reply where it needs
 * it, and presses buttons. The preparation has to come before `open`, because the screen starts
 * loading when it is rendered. Guests and logged-in users are covered separately.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { GROUP_WITH_QUERY_PICTURES, initialCatalogue, listed } from '@stand-in/routes/catalogue';
import { marksDesk } from '@stand-in/routes/marks';
import { issueDemoSession } from '@stand-in/routes/session';
import { setUpWorld } from '@test/world';
import type { ProductInfo } from '@core/api/types/market';
import { APP_MACHINE_SHARE } from '@core/config/appConfig';
import { analyticsFake } from '@core/device/analytics';
import { clipboardFake } from '@core/device/clipboard';
import { shareFake } from '@core/device/share';
import { userStore } from '@core/stores';
import { EquipmentDetails } from './EquipmentDetails';

/**
 * Time limit of a test in milliseconds; single waits may take up to 5 seconds, and some tests add
 * real pauses on top.
 */
const SLOW = 20000;
const world = setUpWorld({ stub: ['toast', 'navigate'], quiet: [] });
const { standIn } = world;

// The recorders are shared by the whole file, so without this an event or share from one test
// would count in the next.
beforeEach(() => {
  analyticsFake.reset();
  shareFake.reset();
});

const { products } = initialCatalogue;
const byId = (id: number) => products.find((p) => p.id === id)!;
/**
 * The model in its listed form, as passed to the screen for a first display before the reply.
 */
const asCard = (id: number): ProductInfo => listed(byId(id));

/**
 * The order counts: the login must have yielded a remote token before the user's details are asked
 * for. The events checked later carry that user's id.
 */
async function logIn() {
  await userStore.userLogin(issueDemoSession(standIn.state));
  await waitFor(() => expect(userStore.remoteServiceToken).not.toBe(''));
  await userStore.getUserInfo();
}

/**
 * Turns the children into a string, so a count compares the same whether it is rendered as a
 * number or as text.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Matches any part of the path, so a short piece such as "footprints" also finds
 * "footprints/create".
 */
const requestsTo = (tail: string) => standIn.router.log.filter((entry) => entry.path.includes(tail));
const events = (name: string) => analyticsFake.events().filter((event) => event.name === name);
/**
 * Footprints land on the same desk as the marks, and a logged-in view creates one, so they are
 * taken out before the mark requests are compared.
 */
const praiseRequests = () =>
  marksDesk(standIn.state)
    .requests.map((r) => r.path)
    .filter((path) => !path.includes('footprints'));
/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function open(productId: number, defaultData?: ProductInfo) {
  render(<EquipmentDetails route={{ params: { productId, productName: defaultData?.productName, defaultData } }} />);
}
/**
 * After an open by id alone the model code can only come from the reply, so its appearance marks
 * the reply as rendered.
 */
const filled = (productNo: string) => waitFor(() => expect(text('details-code')).toBe(productNo), { timeout: 5000 });

describe('what the screen shows', () => {
  test(
    'opened with the id alone: empty with views 1, filled by the reply, and no picture request ever',
    async () => {
      const product = byId(3006);
      open(product.id);
      expect(text('details-views')).toBe('1');
      expect(text('details-name')).toBe('');
      await filled(product.productNo);
      expect(text('details-name')).toBe(product.productName);
      expect(text('details-views')).toBe(String(product.viewNums + 1));
      // An absent request cannot be waited for, so the test allows 300 ms for one to turn up
      // before checking that none did.
      await pause(300);
      expect(requestsTo('get-product-pictures')).toEqual([]);
      expect(screen.queryByTestId('details-pictures')).toBeNull();
    },
    SLOW,
  );

  // The numbers are the rows expected before and after the switch is pressed. The first three
  // parameters belong to the info block, so a model with eight shows 3 more when collapsed and 5
  // when expanded, and a model with three has none left.
  test.each([
    ['three parameters: nothing under "parameters" either way', 3001, [0, 0]],
    ['eight parameters: fourth to sixth collapsed, fourth to eighth expanded', 3006, [3, 5]],
  ])(
    '%s',
    async (_label, id, [collapsed, expanded]) => {
      const product = byId(id);
      open(id, asCard(id));
      await filled(product.productNo);
      // A function, so the rows are counted afresh after the press. The anchored pattern counts
      // numbered rows only and leaves out ids such as "details-parameters-switch".
      const rows = () => screen.queryAllByTestId(/^details-parameter-\d+$/).length;
      expect(screen.queryAllByTestId(/^details-info-\d+$/)).toHaveLength(3);
      expect(text('details-info-0-value')).toBe(
        `${product.keyParameterList[0].attrValue}${product.keyParameterList[0].attrUnit}`,
      );
      expect(rows()).toBe(collapsed);
      fireEvent.press(screen.getByTestId('details-parameters-switch'));
      expect(rows()).toBe(expanded);
      expect(screen.getByTestId('details-parameters-expanded')).toBeTruthy();
    },
    SLOW,
  );

  test(
    'the group pictures from the card: resized, joined with "&" where the address has a query',
    async () => {
      const product = products.find((p) => p.groupId === GROUP_WITH_QUERY_PICTURES)!;
      open(product.id, asCard(product.id));
      await waitFor(() => expect(screen.getByTestId('details-pictures')).toBeTruthy(), { timeout: 5000 });
      const slides = screen.getAllByTestId(/^details-picture-\d+$/);
      expect(slides.length).toBeGreaterThanOrEqual(3);
      expect(requestsTo('get-product-pictures')).toHaveLength(1);
      // The query holds text, hence the conversion of the group id.
      expect(requestsTo('get-product-pictures')[0].query).toEqual({ groupId: String(GROUP_WITH_QUERY_PICTURES) });
    },
    SLOW,
  );

  test(
    'a failed details request: its message as a toast, the card stays and logs its model once',
    async () => {
      const product = byId(3006);
      // Registered before the screen opens, so that the first details request already meets it.
      failuresDesk(standIn.state).add({ endpoint: 'market.getProductDetails', message: 'Catalogue closed' });
      open(product.id, asCard(product.id));
      await waitFor(() => expect(world.toasts.mock.calls.map(([message]) => message)).toEqual(['Catalogue closed']), {
        timeout: 5000,
      });
      // The code is still there although no details arrived, so it must come from the card.
      expect(text('details-code')).toBe(product.productNo);
      expect(events('vexo_action_product')).toEqual([
        { name: 'vexo_action_product', params: { productNo: product.productNo } },
      ]);
    },
    SLOW,
  );

  test(
    'share before the reply: the event, then the share page with the route id',
    async () => {
      const product = byId(3006);
      // With status 200 this entry serves as a delay: the reply is held back for 2 seconds, so the
      // press on share happens while only the card is known.
      failuresDesk(standIn.state).add({ endpoint: 'market.getProductDetails', delayMs: 2000, status: 200 });
      open(product.id, asCard(product.id));
      fireEvent.press(screen.getByTestId('details-share'));
      await waitFor(() => expect(shareFake.shared()).toHaveLength(1));
      // The link is built from the route's id and the title from the card's name, neither of which
      // needs the reply.
      expect(shareFake.shared()[0]).toEqual({
        title: product.productName,
        message: `${APP_MACHINE_SHARE}?id=${product.id}`,
      });
      expect(events('vexo_action_product_share')).toHaveLength(1);
    },
    SLOW,
  );
});

describe('the panorama badge and the copy chip', () => {
  test.each([
    ['a model with a panorama page', 3005, true],
    ['a model without one', 3006, false],
  ])(
    '%s',
    async (_label, id, badge) => {
      const product = byId(id);
      open(id);
      // Opened without a card, so the badge can only be judged once the reply has filled the
      // screen.
      await filled(product.productNo);
      // The query form returns null for a missing badge, where the get form would throw and break
      // the second case.
      expect(screen.queryByTestId('details-panorama') !== null).toBe(badge);
      if (badge) {
        fireEvent.press(screen.getByTestId('details-panorama'));
        // Only the end of the address is compared, so the test does not depend on the host in
        // front of it.
        expect(world.navigate.mock.calls).toEqual([
          ['PushWebView', { url: expect.stringMatching(new RegExp(`/__panorama/${id}$`)) }],
        ]);
      }
      // The clipboard is not among the recorders reset before each test, so it is emptied here.
      clipboardFake.reset();
      fireEvent.press(screen.getByTestId('details-copy'));
      expect(clipboardFake.written()).toEqual([product.productNo]);
      expect(world.toasts.mock.calls.map(([message]) => message)).toEqual(['Successfully Copied']);
    },
    SLOW,
  );
});

describe('a guest', () => {
  test(
    'like, favourite and quote go to Login; the quote still logs; no footprint, no mark request',
    async () => {
      const product = byId(3006);
      open(product.id, asCard(product.id));
      await filled(product.productNo);
      fireEvent.press(screen.getByTestId('details-like'));
      fireEvent.press(screen.getByTestId('details-favorite'));
      fireEvent.press(screen.getByTestId('details-quote'));
      // The whole list is compared, so the quote button must not open the inquiry form for a guest
      // as well.
      expect(world.navigate.mock.calls.map(([name]) => name)).toEqual(['Login', 'Login', 'Login']);
      // The enquiry is logged although the guest is sent to Login, and with the same model code as
      // for a user.
      expect(events('vexo_action_enquiry')).toEqual([
        { name: 'vexo_action_enquiry', params: { productNo: product.productNo } },
      ]);
      // Gives a stray footprint or mark request time to show up before the two empty lists are
      // checked.
      await pause(200);
      expect(requestsTo('footprints')).toEqual([]);
      expect(marksDesk(standIn.state).requests).toEqual([]);
      expect(text('details-like-count')).toBe(String((product.id * 37) % 300));
    },
    SLOW,
  );
});

describe('a logged-in user', () => {
  const product = byId(3006);
  // The starting counts follow from the model's id: for 3006 they are 222 praises and 118
  // favourites. The screen has to show these exact numbers before any mark is set.
  const basePraises = (product.id * 37) % 300;
  const baseFavorites = (product.id * 53) % 200;

  test(
    'the view is recorded once; compare and quote open their screens with the model',
    async () => {
      await logIn();
      open(product.id, asCard(product.id));
      await filled(product.productNo);
      await waitFor(() => expect(requestsTo('footprints/create')).toHaveLength(1));
      expect(requestsTo('footprints/create')[0].body).toEqual({ footprintId: product.id, footprintType: 'DEVICE' });
      fireEvent.press(screen.getByTestId('details-compare'));
      fireEvent.press(screen.getByTestId('details-quote'));
      // The comparison route may carry further parameters beyond the four named, while the inquiry
      // form must get exactly its three.
      expect(world.navigate.mock.calls).toEqual([
        [
          'EquipmentCompare',
          expect.objectContaining({
            productId: product.id,
            groupId: product.groupId,
            secondCatId: product.secondCatId,
            productName: product.productName,
          }),
        ],
        ['InquiryForm', { productId: product.id, productName: product.productName, productNo: product.productNo }],
      ]);
      expect(events('vexo_action_comparison')).toEqual([
        { name: 'vexo_action_comparison', params: { userId: '10001', productNo: product.productNo } },
      ]);
    },
    SLOW,
  );

  test(
    'like: +1 at once, a second press within 500 ms dropped, a third turns it back; the event on removal only',
    async () => {
      await logIn();
      open(product.id, asCard(product.id));
      // The log proves that the request was made, not that its reply is on the screen, hence the
      // short pause before the first press.
      await waitFor(() => expect(requestsTo('get-app-detail')).toHaveLength(1));
      await pause(200);
      fireEvent.press(screen.getByTestId('details-like'));
      // Read straight after the press without waiting: the count goes from 222 to 223 before the
      // server has answered.
      expect(text('details-like-count')).toBe(String(basePraises + 1));
      expect(screen.getByTestId('details-like-on')).toBeTruthy();
      // This press follows at once and falls inside the 500 ms window; had it been taken, the
      // count would be back at 222.
      fireEvent.press(screen.getByTestId('details-like'));
      expect(text('details-like-count')).toBe(String(basePraises + 1));
      expect(events('vexo_action_product_lick')).toEqual([]);
      await waitFor(() => expect(marksDesk(standIn.state).praises).toHaveLength(1));
      // 600 ms carries the test past the 500 ms window, so the next press counts again.
      await pause(600);
      fireEvent.press(screen.getByTestId('details-like'));
      expect(text('details-like-count')).toBe(String(basePraises));
      expect(screen.getByTestId('details-like-off')).toBeTruthy();
      await waitFor(() => expect(marksDesk(standIn.state).praises).toHaveLength(0));
      // One create and one remove in this order show that the dropped press sent nothing.
      expect(praiseRequests()).toEqual(['/customer/v1/4/praises/create', '/customer/v1/4/praises/remove']);
      // The event name has to match letter for letter, "lick" included. It was absent after the
      // like above and appears once after the removal.
      expect(events('vexo_action_product_lick')).toEqual([
        { name: 'vexo_action_product_lick', params: { userId: '10001', productNo: product.productNo } },
      ]);
    },
    SLOW,
  );

  // Both marks run through the same steps; only the button, the endpoint made to fail and the
  // starting count differ.
  test.each([
    ['favourite', 'details-favorite', 'customer.createFavorite', baseFavorites],
    ['like', 'details-like', 'customer.createPraises', basePraises],
  ])(
    'a failed %s: flag and count back as they were, the message shown',
    async (_label, testID, endpoint, base) => {
      await logIn();
      // The delay of 1500 ms outlasts the 600 ms pause below, so the second press comes after the
      // 500 ms window but while the request is still open.
      failuresDesk(standIn.state).add({ endpoint, message: 'Marks are resting', delayMs: 1500 });
      open(product.id, asCard(product.id));
      await waitFor(() => expect(requestsTo('get-app-detail')).toHaveLength(1));
      await pause(200);
      fireEvent.press(screen.getByTestId(testID));
      // The mark shows at once, 119 for the favourite and 223 for the like, and is taken back only
      // when the failure arrives.
      expect(text(`${testID}-count`)).toBe(String(base + 1));
      await pause(600);
      // Still unanswered: dropped, so the rollback below cannot undo it.
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(world.toasts.mock.calls.map(([message]) => message)).toContain('Marks are resting'), {
        timeout: 5000,
      });
      // Had the second press been taken, it would have flipped the flag in between, and the count
      // and the off state checked here could not show a plain rollback.
      expect(text(`${testID}-count`)).toBe(String(base));
      expect(screen.getByTestId(`${testID}-off`)).toBeTruthy();
      expect(praiseRequests()).toEqual([]);
    },
    SLOW,
  );

  test(
    'a favourite set on the server: the reply shows it, removing logs the event with the model code',
    async () => {
      await logIn();
      // Placed on the desk before the screen opens, so the first details reply already carries it.
      // The desk keeps ids as text, hence the conversion.
      marksDesk(standIn.state).favorites.push({ id: String(product.id), type: 'DEVICE' });
      open(product.id, asCard(product.id));
      await waitFor(() => expect(screen.getByTestId('details-favorite-on')).toBeTruthy(), { timeout: 5000 });
      // The reply's count includes the user's own mark, 118 + 1 = 119, so removing it leads back
      // to 118.
      expect(text('details-favorite-count')).toBe(String(baseFavorites + 1));
      fireEvent.press(screen.getByTestId('details-favorite'));
      expect(text('details-favorite-count')).toBe(String(baseFavorites));
      await waitFor(() => expect(marksDesk(standIn.state).favorites).toEqual([]));
      expect(events('vexo_action_product_collect')).toEqual([
        { name: 'vexo_action_product_collect', params: { userId: '10001', productNo: product.productNo } },
      ]);
    },
    SLOW,
  );
});
