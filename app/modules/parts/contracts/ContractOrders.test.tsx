import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withPictureOrigin } from '@stand-in/pictures';
import { DEMO_CONTRACTS } from '@stand-in/routes/contracts';
import { flush, logIn, renderRoute, setUpWorld, speak, topRoute, until, WHOLE_CONSOLE } from '@test/world';
import type { ContractOrder } from '@core/api/types/market';
import { t } from '@i18n';
import { piecesInTotal } from '../orders/piecesInTotal';
import { ContractOrderDetails } from './ContractOrderDetails';
import { ContractOrdersList, ContractOrdersSearchList } from './ContractOrdersList';

// Raises the limit for the whole file, because many tests log in, open a route and wait for
// several loads.
jest.setTimeout(90_000);

const world = setUpWorld({ stub: ['toast', 'alert'], quiet: WHOLE_CONSOLE });
const LIST = '/abroad-app-contract-list';
/**
 * The queries of the list endpoint only, in the order received; login and other traffic is left
 * out.
 */
const queries = () => world.requests(LIST).map((r) => r.query);
/**
 * Reads the list's data instead of the drawn rows, because a FlatList may draw only part of them.
 * A list that is not mounted gives [], so the function can be polled.
 */
const rowsOf = (testID: string): ContractOrder[] =>
  screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID)?.props.data ?? [];
const contract = (no: string) => DEMO_CONTRACTS.find((c) => c.contractNo === no)!;
const SCREENS = { ContractOrdersList, ContractOrdersSearchList, ContractOrderDetails };

afterEach(() => speak('en_US'));

/**
 * Returns only when the first page of the "all" tab has arrived, so callers can look up rows at
 * once. `ContractSubOrdersList` has no component in `SCREENS` and is passed by name.
 */
async function openList() {
  await logIn(world.standIn);
  await renderRoute(SCREENS, 'ContractOrdersList', undefined, ['ContractSubOrdersList']);
  await until(() => rowsOf('contract-tab-all-rows').length > 0);
}

describe('the lists by status', () => {
  test('"all" sends no status, "partial-shipment" sends "04"; each card keeps the server\'s status name', async () => {
    await openList();
    // Compares the whole query, so a `statusType` sent by the "all" tab would not pass.
    expect(queries()).toEqual([{ page: '0', size: '10' }]);
    fireEvent.press(screen.getByRole('tab', { name: t('partial-shipment') }));
    await until(() => rowsOf('contract-tab-04-rows').length > 0);
    expect(queries()[1]).toEqual({ page: '0', size: '10', statusType: '04' });
    const shown = rowsOf('contract-tab-04-rows');
    // Builds a list of '04' as long as the rows, so one row with another status is enough to fail.
    expect(shown.map((c) => c.contractStatus)).toEqual(shown.map(() => '04'));
    expect(screen.getAllByText('Partially shipped').length).toBeGreaterThan(0);
  });

  test('the tabs: "all" and the five statuses, in order', async () => {
    await openList();
    // The label may sit under either property, so both are tried.
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
    expect(labels).toEqual(['all', 'ordered', 'partial-stock', 'all-stock', 'partial-shipment', 'shipped-completely'].map((key) => t(key)));
  });

  test('the search icon opens the search', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('title-bar-search'));
    await until(() => topRoute().name === 'ContractOrdersSearchList');
  });

  test('a guest gets the error view with "refresh"', async () => {
    // There is no login before this, which is what makes the request fail.
    await renderRoute(SCREENS, 'ContractOrdersList');
    await until(() => screen.queryByTestId('ov-flat-list-error') !== null);
    expect(screen.getByTestId('ov-flat-list-retry')).toBeTruthy();
    expect(screen.getByText(t('network-error-tips'))).toBeTruthy();
  });
});

describe('the card', () => {
  // The second column only completes the test's name; the callback takes just the language code.
  test.each([
    ['en_US', 'below'],
    ['zh_CN', 'one line'],
  ])('in %s: the header %s, the footer counts rows (a repeated model counts 2)', async (code) => {
    // The language is switched before the list opens, so the cards are drawn in it from the start.
    await speak(code);
    await openList();
    // Test IDs carry the row's position, not the contract number, so the position is looked up
    // first.
    const at = rowsOf('contract-tab-all-rows').findIndex((c) => c.contractNo === 'EC2026002');
    // Both rows of EC2026002 hold the same model; they count as 2 because rows are counted, not
    // distinct models.
    const expected = piecesInTotal(t('pieces-in-total'), 2);
    expect(screen.getByTestId(`contract-card-${at}-footer`)).toHaveTextContent(expected);
    if (code === 'zh_CN') {
      // The Chinese text has the number inside it in place of 'XX', whereas the English one below
      // has it in front.
      expect(expected).toBe(t('pieces-in-total').replace('XX', '2'));
      expect(screen.getByTestId(`contract-card-${at}-header-number`)).toHaveTextContent(`${t('paper-contract-number')}: EC2026002`);
      // In the one-line layout the number is part of the label, so there is no separate value
      // element.
      expect(screen.queryByTestId(`contract-card-${at}-header-number-value`)).toBeNull();
    } else {
      expect(expected).toBe(`2 ${t('pieces-in-total')}`);
      expect(screen.getByTestId(`contract-card-${at}-header-number-value`)).toHaveTextContent('EC2026002');
    }
  });

  test('a change of language redraws the cards in the new layout', async () => {
    // Opened in English first, so the cards are already on screen when the language changes.
    await openList();
    expect(screen.getByTestId('contract-card-0-header-number-value')).toHaveTextContent('EC2026001');
    await act(() => speak('zh_CN'));
    // The tab names are the translated labels, so the tabs may be built anew.
    await until(() => screen.queryByTestId('contract-card-0-header-number') !== null && screen.queryByTestId('contract-card-0-header-number-value') === null);
    expect(screen.getByTestId('contract-card-0-header-number')).toHaveTextContent(`${t('paper-contract-number')}: EC2026001`);
    // The first contract has three product rows, so 'XX' becomes 3.
    expect(screen.getByTestId('contract-card-0-footer')).toHaveTextContent(t('pieces-in-total').replace('XX', '3'));
  });

  test('three products: three rows, the footer 3, quantity 0 shown as x0', async () => {
    await openList();
    const at = rowsOf('contract-tab-all-rows').findIndex((c) => c.contractNo === 'EC2026001');
    expect(screen.getByTestId(`contract-card-${at}-footer`)).toHaveTextContent(`3 ${t('pieces-in-total')}`);
    // The card writes a small 'x' and shows a zero as 'x0'; the details page writes 'X25' and
    // leaves a zero blank.
    expect([0, 1, 2].map((row) => screen.getByTestId(`contract-card-${at}-product-${row}-quantity`).props.children)).toEqual(['x25', 'x0', 'x2']);
  });

  test.each([
    ['no product list', 'EC2026003'],
    ['an empty product list', 'EC2026004'],
  ])('%s: the header alone', async (_name, no) => {
    await openList();
    const at = rowsOf('contract-tab-all-rows').findIndex((c) => c.contractNo === no);
    expect(screen.getByTestId(`contract-card-${at}-header`)).toBeTruthy();
    // The footer is left out entirely; it does not show a count of 0.
    expect(screen.queryByTestId(`contract-card-${at}-footer`)).toBeNull();
    expect(screen.queryByTestId(`contract-card-${at}-product-0`)).toBeNull();
  });

  test('a tap opens the details with the contract and its status text', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('contract-card-0'));
    await until(() => topRoute().name === 'ContractOrderDetails');
    expect(topRoute().params).toEqual({ contractInfo: { ...(withPictureOrigin(contract('EC2026001'), world.standIn.url) as object), statusDesc: 'Ordered' } });
    // Both system numbers appear in one value, separated by a comma.
    expect(screen.getByTestId('contract-details-system-value')).toHaveTextContent('SC-7100,SC-7200');
    expect(screen.getByTestId('contract-details-header-status')).toHaveTextContent('Ordered');
  });
});

describe('the search', () => {
  async function openSearch() {
    await logIn(world.standIn);
    await renderRoute(SCREENS, 'ContractOrdersSearchList');
    await until(() => screen.queryByTestId('contract-search-input') !== null);
  }
  // Fires the change and the submission one after the other, as a user finishing a text with the
  // return key would.
  const submit = (text: string) => {
    fireEvent.changeText(screen.getByTestId('contract-search-input'), text);
    fireEvent(screen.getByTestId('contract-search-input'), 'submitEditing', { nativeEvent: { text } });
  };

  test('nothing loads before a search; a 500 ms pause loads page 0; the same text again and an empty one load nothing', async () => {
    await openSearch();
    // Long enough for a load on opening to appear in the log.
    await flush(300);
    expect(queries()).toEqual([]);
    expect(screen.getByTestId('ov-flat-list-spinner')).toBeTruthy();
    // Only the text changes here, with no submission, so the load must come from the pause in
    // typing.
    fireEvent.changeText(screen.getByTestId('contract-search-input'), 'DTC');
    await until(() => rowsOf('contract-search-list-rows').length > 0, 5000);
    expect(queries()).toEqual([{ page: '0', size: '10', searchBar: 'DTC' }]);
    const found = rowsOf('contract-search-list-rows').map((c) => c.contractNo);
    expect(found.length).toBeGreaterThan(1);
    // Each contract found has a DTC-25 among its products, so the search also matches product
    // models.
    for (const no of found) expect(contract(no!).contractProductVos!.some((p) => p.productType === 'DTC-25')).toBe(true);
    submit('DTC');
    // 700 ms outlast the 500 ms pause, so a repeated load would have been logged by now.
    await flush(700);
    expect(queries()).toHaveLength(1);
    submit('');
    await flush(700);
    expect(queries()).toHaveLength(1);
    // An empty text also leaves the earlier results in place instead of clearing them.
    expect(rowsOf('contract-search-list-rows').map((c) => c.contractNo)).toEqual(found);
  });

  test.each([
    ['a contract number', 'EC2026007', ['EC2026007']],
    ['a product name', 'pump truck', ['EC2026005', 'EC2026007', 'EC2026010']],
  ])('by %s', async (_name, text, expected) => {
    await openSearch();
    // Each text matches other fields than the model: the first one contract by its number, the
    // second three contracts by a product's name.
    submit(text);
    await until(() => rowsOf('contract-search-list-rows').length > 0);
    expect(rowsOf('contract-search-list-rows').map((c) => c.contractNo)).toEqual(expected);
  });
});

describe('the details', () => {
  // Needs no login, because the page shows what its parameters carry.
  async function openDetails(contractInfo: unknown) {
    await renderRoute(SCREENS, 'ContractOrderDetails', { contractInfo }, ['ContractSubOrdersList']);
    await until(() => screen.queryByTestId('contract-details') !== null);
  }

  test('rows show "X" and the quantity, a blank for 0 or none; a row opens its sub-orders', async () => {
    await openDetails({ ...contract('EC2026001'), statusDesc: 'Ordered' });
    // The quantities are 25, 0 and 2; the zero turns into a single space, not an empty text.
    expect([0, 1, 2].map((row) => screen.getByTestId(`contract-details-product-${row}-quantity`).props.children)).toEqual(['X25', ' ', 'X2']);
    fireEvent.press(screen.getByTestId('contract-details-model-2'));
    await until(() => topRoute().name === 'ContractSubOrdersList');
    // All three models travel with the pressed index 2, and the picture is that of the third
    // model.
    expect(topRoute().params).toEqual({
      contractNo: 'EC2026001',
      models: contract('EC2026001').contractProductVos,
      index: 2,
      productImageUrl: contract('EC2026001').contractProductVos![2].productImageUrl,
    });
  });

  // EC2026005 covers a quantity that is absent, which shows the same single space as a zero.
  test('a product without quantity shows a blank', async () => {
    await openDetails({ ...contract('EC2026005'), statusDesc: '' });
    expect(screen.getByTestId('contract-details-product-0-quantity').props.children).toBe(' ');
  });

  // System numbers that are already one text are shown unchanged, with their semicolon, and no
  // contract at all gives an empty value.
  test.each([
    ['no contract', undefined, ''],
    ['a text for the system numbers', { contractNo: 'EC9', systemContractNo: 'SC-1;SC-2' }, 'SC-1;SC-2'],
  ])('from a link, %s: the page stands', async (_name, info, system) => {
    await openDetails(info);
    expect(screen.getByTestId('contract-details-system-value').props.children).toBe(system);
    // Neither case carries products, so no model row is drawn.
    expect(screen.queryByTestId('contract-details-model-0')).toBeNull();
  });
});
