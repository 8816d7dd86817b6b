/*
 * Drives the whole result screen against the standIn server, with toasts and navigation stubbed,
 * and checks it from two ends: the request bodies in the server's log and the cards drawn. Most
 * expected values are computed from initialCatalogue, so they follow the catalogue when it
 * changes. The open helper renders and waits for the first cards, so a test goes on with one
 * request already logged and counts later ones from there. The exact log comparisons need the log
 * to be empty when a test starts.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { initialCatalogue } from '@stand-in/routes/catalogue';
import { setUpWorld } from '@test/world';
import { px2dp } from '@kit/common/screenMetrics';
import { EquipmentSearchResult } from './EquipmentSearchResult';
import type { ProductSearchParams } from './resultRules';

const PAGE = '/market/v1/4/product/page';
const world = setUpWorld({ stub: ['toast', 'navigate'], quiet: [] });
const { standIn } = world;

const { categories, products, groups } = initialCatalogue;
const excavators = categories[0];
const crawler = excavators.children![0];
/**
 * The names are here on purpose: the second-level one must show up as the title, and neither may
 * show up in a request body.
 */
const fromTile: ProductSearchParams = {
  firstCatId: excavators.id,
  firstCatName: excavators.catName,
  secondCatId: crawler.id,
  secondCatName: crawler.catName,
};
// A guest asks the public twin.
const bodies = () => standIn.router.log.filter((entry) => entry.path === `${PAGE}/public`).map((entry) => entry.body);
/**
 * The anchored pattern matches just the product number of a card, and the nodes come in drawn
 * order, so comparing this array checks the sorting as well as the content.
 */
const codes = () => screen.queryAllByTestId(/^result-item-\d+-code$/).map((node) => node.props.children);
/**
 * An empty title has no text for the pattern to find, so the query gives null and the result falls
 * back to ''.
 */
const title = () => within(screen.getByTestId('result-title-bar-title')).queryByText(/.+/)?.props.children ?? '';

/**
 * The first page arrives asynchronously. The wait is for at least this many cards, so a test that
 * compares the full list should pass the number it expects.
 */
async function open(params?: ProductSearchParams, cards = 1) {
  render(<EquipmentSearchResult route={params ? { params } : undefined} />);
  await waitFor(() => expect(codes().length).toBeGreaterThanOrEqual(cards), { timeout: 5000 });
}

describe('the page request', () => {
  test('opened without parameters: no category, no search text, an empty title, "DESC"', async () => {
    await open(undefined, 10);
    // The screen starts with hotSort -1 and productPageRequest keeps it as a number, so the word
    // 'DESC' here shows that it is turned into the portal's form before it is sent.
    expect(bodies()).toEqual([{ page: 0, size: 10, hotSort: 'DESC' }]);
    expect(title()).toBe('');
  });

  test('from a tile: the ids without the names, titled with the second-level name; each toggle press reloads the other way', async () => {
    await open(fromTile, 3);
    expect(title()).toBe(crawler.catName);
    const inCategory = products.filter((p) => p.secondCatId === crawler.id);
    // Reversing this list gives the ascending order as long as no two of these models have the
    // same view count; models with equal counts could keep their order both ways.
    const byViews = [...inCategory].sort((a, b) => b.viewNums - a.viewNums).map((p) => p.productNo);
    expect(codes()).toEqual(byViews);
    expect(screen.getByTestId('sort-toggle-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sort-toggle'));
    await waitFor(() => expect(codes()).toEqual([...byViews].reverse()));
    expect(screen.getByTestId('sort-toggle-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-toggle'));
    // Waits on the number of requests because the next check reads the log: one from opening and
    // one from each of the two presses.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    const sent = { page: 0, size: 10, firstCatId: excavators.id, secondCatId: crawler.id };
    expect(bodies()).toEqual([
      { ...sent, hotSort: 'DESC' },
      { ...sent, hotSort: 'ASC' },
      { ...sent, hotSort: 'DESC' },
    ]);
  });

  test('a search text from the route is the title', async () => {
    await open({ searchBar: 'DEX' });
    expect(title()).toBe('DEX');
    expect(bodies()).toEqual([{ page: 0, size: 10, searchBar: 'DEX', hotSort: 'DESC' }]);
  });

  test("a failed page: the server's message as a toast and the list's failure state", async () => {
    // Set before the render, so that the very first page request is the one that fails.
    failuresDesk(standIn.state).add({ endpoint: 'market.getProductPage', message: 'Catalogue closed' });
    render(<EquipmentSearchResult route={{ params: fromTile }} />);
    await waitFor(() => expect(screen.getByTestId('ov-flat-list-error')).toBeTruthy(), { timeout: 5000 });
    // Comparing the whole list of toasts also proves that the message is shown once, not once by
    // the request and again by the list.
    expect(world.toasts.mock.calls.map(([text]) => text)).toEqual(['Catalogue closed']);
  });
});

describe('the filter panel inside the list', () => {
  const standard = groups.find((g) => g.secondCatId === crawler.id)!;
  // A yes or no: a failed look at a whole drawn node would print its tree, slowly, on every poll.
  const closed = () =>
    waitFor(() => expect(screen.queryByTestId('equipment-filter') === null).toBe(true), { timeout: 15000 });
  // Real time passes inside act, so state updates that happen meanwhile are applied before the
  // test goes on.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  test('Confirm sends the panel keys and fewer cards come; the back arrow keeps the selection for the next opening', async () => {
    await open(fromTile, 3);
    fireEvent.press(screen.getByTestId('result-filter'));
    // The category from the tile must already be chosen in the panel, without a press on it here.
    await waitFor(() => expect(screen.getByTestId(`filter-second-${crawler.id}-chosen`)).toBeTruthy(), {
      timeout: 5000,
    });
    fireEvent.press(await screen.findByTestId(`filter-group-${standard.groupId}`, {}, { timeout: 5000 }));
    // The two numbers are the attribute's and the value's positions: 0-1 is the first attribute's
    // second value, which is why the expected body below takes attrs[0] and attrValueList[1].
    fireEvent.press(await screen.findByTestId('filter-attr-0-1', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(codes()).toEqual(['DEX-100']), { timeout: 5000 });
    const attr = standard.attrs[0];
    // Index 0 is the request from opening, so this is the one after Confirm. It starts at page 0
    // again and keeps the category and the order, with the panel's keys added to them.
    expect(bodies()[1]).toEqual({
      page: 0,
      size: 10,
      firstCatId: excavators.id,
      secondCatId: crawler.id,
      hotSort: 'DESC',
      groupId: standard.groupId,
      filterAttrList: [{ attrId: attr.attrId, attrName: attr.attrName, attrValueList: [attr.attrValueList[1]] }],
    });
    await closed();

    // Opened again, changed, and left by the back arrow: the list keeps its cards and the panel its choice.
    fireEvent.press(screen.getByTestId('result-filter'));
    fireEvent.press(await screen.findByTestId('filter-attr-1-0', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('equipment-filter-bar-back'));
    await closed();
    // A request that must not happen cannot be awaited, so some time is let pass before the log is
    // checked to still hold two.
    await wait(100);
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('result-filter'));
    expect(await screen.findByTestId('filter-attr-1-0-chosen')).toBeTruthy();

    // Cancel goes back to what was confirmed.
    fireEvent.press(screen.getByTestId('filter-cancel'));
    await closed();
    fireEvent.press(screen.getByTestId('result-filter'));
    expect(await screen.findByTestId('filter-attr-0-1-chosen')).toBeTruthy();
    // Both checks are needed: the confirmed value has come back, and the value picked before
    // leaving by the back arrow is gone.
    expect(screen.queryByTestId('filter-attr-1-0-chosen')).toBeNull();
    expect(codes()).toEqual(['DEX-100']);
  }, 90000);
});

describe('the cards', () => {
  // A style may be an array of objects, so it is flattened before the size is read.
  const fontSize = (node: { props: Record<string, unknown> }) =>
    StyleSheet.flatten(node.props.style as TextStyle)?.fontSize;

  test('a card shows three key parameters of five: values with units over names', async () => {
    // A product with exactly five parameters makes the cut to three visible; one with three or
    // fewer would pass without any cut.
    const five = products.find((p) => p.keyParameterList.length === 5)!;
    await open({ searchBar: five.productNo });
    const card = within(screen.getByTestId('result-item-0'));
    expect(card.getAllByTestId(/^key-parameter-name-/).map((n) => n.props.children)).toEqual(
      five.keyParameterList.slice(0, 3).map((p) => p.attrName),
    );
  });

  // In the first row the repeated unit is dropped and the slash becomes a hyphen, drawn at 20. The
  // second row's text stays whole and gets the smaller size 13.
  test.each([
    ['20(t)/25(t)', '20-25', 20],
    ['2000-2200rpm', '2000-2200rpm', 13],
  ])('the value %p is drawn as %p at size %p', async (value, shown, size) => {
    const product = products.find((p) => p.keyParameterList[0].attrValue === value)!;
    await open({ searchBar: product.productNo });
    const figure = within(screen.getByTestId('result-item-0')).getByTestId('key-parameter-figure-0');
    expect(figure.props.children).toBe(shown);
    // The sizes in the table are design sizes, so they go through px2dp before being compared with
    // the drawn style.
    expect(fontSize(figure)).toBe(px2dp(size));
    // A parameter without a unit must still draw an empty text, which the pattern for an empty
    // string finds.
    expect(
      within(screen.getByTestId('key-parameter-value-0')).getByText(product.keyParameterList[0].attrUnit || /^$/),
    ).toBeTruthy();
  });

  test('a card tapped twice counts two more views and opens the details each time', async () => {
    const product = products.find((p) => p.productNo === 'DEX-198')!;
    await open({ searchBar: 'DEX-198' });
    fireEvent.press(screen.getByTestId('result-item-0'));
    fireEvent.press(screen.getByTestId('result-item-0'));
    // Navigation is stubbed, so the card stays mounted between the taps and its count can be read
    // after both.
    expect(screen.getByTestId('result-item-0-views').props.children).toBe(String(product.viewNums + 2));
    expect(world.navigate).toHaveBeenCalledTimes(2);
    // attrValues is taken out because objectContaining would otherwise demand it in the item
    // handed on. The picture is expected with the server's address in front of the catalogue's
    // path.
    const { attrValues: _own, ...listed } = product;
    expect(world.navigate).toHaveBeenLastCalledWith('EquipmentDetails', {
      productId: product.id,
      productName: product.productName,
      defaultData: expect.objectContaining({ ...listed, mainPicture: `${standIn.url}${product.mainPicture}` }),
    });
  });
});
