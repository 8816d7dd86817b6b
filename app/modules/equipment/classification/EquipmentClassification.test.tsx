import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { failuresDesk } from '@stand-in/failures';
import { catalogueDesk, initialCatalogue } from '@stand-in/routes/catalogue';
import { setUpWorld, speak } from '@test/world';
import { analyticsFake } from '@core/device/analytics';
import { EquipmentClassification, TAP_MUTE_MS } from './EquipmentClassification';

const world = setUpWorld({ stub: ['toast', 'navigate'], quiet: [] });
const { standIn } = world;

// The logged events are compared as a whole list, so one left over from an earlier test would
// break the comparison.
beforeEach(() => {
  analyticsFake.reset();
});
afterEach(async () => {
  // Runs even when the fake-timer test fails midway; the 50 ms wait in the last test would never
  // end on fake timers.
  jest.useRealTimers();
});

const { categories, recommend } = initialCatalogue;
/**
 * Returns every selected entry, so comparing the result with a one-item list also proves that no
 * second entry is selected.
 */
const selectedRail = () => screen.getAllByTestId(/^rail-.*-selected$/).map((node) => node.props.testID);

async function open(firstRail: string) {
  render(<EquipmentClassification />);
  await waitFor(() => expect(screen.getByTestId(`rail-${firstRail}-selected`)).toBeTruthy(), { timeout: 5000 });
}

describe('the rail and its sections', () => {
  test('the pseudo-category leads and is selected; its tile opens the result list as "Recommend" with the tile\'s own parent', async () => {
    await open('recommend');
    // The anchored pattern passes over the scroll view's own ID, classification-rail, and the
    // matches come in render order, so this checks the order too.
    expect(screen.getAllByTestId(/^rail-/).map((node) => node.props.testID)).toEqual([
      'rail-recommend-selected',
      ...categories.map((c) => `rail-${c.id}`),
    ]);
    expect(screen.queryByTestId('section-recommend-all')).toBeNull();
    // Tile indexes start at 0, so this is the second recommended tile. Its first-level ID must be
    // the tile's pid, since 'recommend' is no category ID, while the name still comes from the
    // section.
    fireEvent.press(screen.getByTestId('tile-recommend-1'));
    expect(world.navigate).toHaveBeenLastCalledWith('EquipmentSearchResult', {
      firstCatId: recommend[1].pid,
      firstCatName: 'Recommend',
      secondCatId: recommend[1].id,
      secondCatName: recommend[1].catName,
    });
  });

  test('a category\'s tile and its "All" link', async () => {
    await open('recommend');
    const excavators = categories[0];
    // The page sends the tile's pid, so the expected excavators.id also relies on the child
    // pointing back to its parent.
    fireEvent.press(screen.getByTestId('tile-101-2'));
    expect(world.navigate).toHaveBeenLastCalledWith('EquipmentSearchResult', {
      firstCatId: excavators.id,
      firstCatName: excavators.catName,
      secondCatId: excavators.children![2].id,
      secondCatName: excavators.children![2].catName,
    });
    fireEvent.press(screen.getByTestId('section-101-all'));
    expect(world.navigate).toHaveBeenLastCalledWith('EquipmentSearchResult', { firstCatId: 101, firstCatName: 'Excavators' });
    fireEvent.press(screen.getByTestId('classification-search'));
    expect(world.navigate).toHaveBeenLastCalledWith('EquipmentSearch', undefined);
  });

  test.each([
    ['en_US', 'All'],
    ['zh_CN', '全部'],
    ['ru_RU', 'Все'],
  ])('in %s the "All" link of a section reads %p', async (code, text) => {
    // The language is switched before rendering and put back in the finally block, so a failed
    // expectation does not leave later tests in another language.
    await speak(code);
    try {
      await open('recommend');
      expect(screen.getByTestId('section-101-all')).toHaveTextContent(text);
    } finally {
      await speak('en_US');
    }
  });

  test('a rail tap selects the category, turns its numeric-id header red and logs the tap', async () => {
    await open('recommend');
    fireEvent.press(screen.getByTestId('rail-102'));
    expect(selectedRail()).toEqual(['rail-102-selected']);
    expect(screen.getByTestId('section-102-selected')).toBeTruthy();
    expect(screen.queryByTestId('section-recommend-selected')).toBeNull();
    expect(analyticsFake.events()).toEqual([{ name: 'vexo_action_productgroup', params: { userId: undefined } }]);
  });

  test("sections passing by during a tap's scroll do not take the selection for 500 ms; afterwards they do", async () => {
    await open('recommend');
    // Fake timers start after open(), which waits for real replies, but before the tap, so that
    // the mute timer is a fake one.
    jest.useFakeTimers();
    const list = screen.UNSAFE_getByType(SectionList);
    // Calls the list's handler directly with one visible section, in place of real scrolling.
    // Index 0 is the pseudo-category, so index 2 is category 102.
    const seen = (index: number) =>
      act(() =>
        list.props.onViewableItemsChanged({ viewableItems: [{ section: list.props.sections[index] }], changed: [] }),
      );

    fireEvent.press(screen.getByTestId('rail-104'));
    seen(2);
    // At 499 ms the tap still holds the selection; the one further millisecond below fires the
    // timer, and the next section seen takes over.
    act(() => jest.advanceTimersByTime(TAP_MUTE_MS - 1));
    seen(3);
    expect(selectedRail()).toEqual(['rail-104-selected']);

    act(() => jest.advanceTimersByTime(1));
    seen(2);
    expect(selectedRail()).toEqual(['rail-102-selected']);
  });
});

describe('when the requests fail or come empty', () => {
  test('the recommend request fails: the first real category leads and is selected, with no message', async () => {
    failuresDesk(standIn.state).add({ endpoint: 'market.getProductRecommendCategory', message: 'Busy' });
    await open('101');
    expect(screen.queryByTestId(/^rail-recommend/)).toBeNull();
    expect(world.toasts).not.toHaveBeenCalled();
  });

  test('an empty recommend reply still leads, with an empty section', async () => {
    catalogueDesk(standIn.state).recommend = [];
    await open('recommend');
    expect(screen.getByTestId('section-recommend')).toBeTruthy();
    expect(screen.queryByTestId(/^tile-recommend-/)).toBeNull();
    expect(screen.getByTestId('tile-101-0')).toBeTruthy();
  });

  test('both fail: an empty rail, and the search still opens', async () => {
    const desk = failuresDesk(standIn.state);
    desk.add({ endpoint: 'market.getProductRecommendCategory', message: 'Busy' });
    desk.add({ endpoint: 'market.getProductCategory', status: 500 });
    render(<EquipmentClassification />);
    await waitFor(() => expect(desk.pending()).toEqual([]), { timeout: 5000 });
    // The queued failures are used up before their replies have reached the page. This pause lets
    // them arrive, so the missing rail is checked after the failures and not before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(/^rail-/)).toBeNull();
    expect(world.toasts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('classification-search'));
    expect(world.navigate).toHaveBeenLastCalledWith('EquipmentSearch', undefined);
  });
});
