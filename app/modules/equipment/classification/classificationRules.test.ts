/*
 * Checks the pure functions behind the classification page: the heights and offsets that let the
 * list jump to a section, and the building of the rail's list from two replies. The first geometry
 * test uses the real px2dp, while the others pass numbers through unscaled, so their results read
 * in design units.
 */
import { px2dp } from '@kit/common/screenMetrics';
import {
  assembleCategories,
  categorySections,
  entryLayout,
  recommendSection,
  sectionFrames,
} from './classificationRules';

describe('section geometry', () => {
  test.each([
    ['no tiles: the header alone', 0, 43],
    ['three tiles: one row', 3, 43 + 128],
    ['four tiles: two rows', 4, 43 + 256],
    ['six tiles: two rows', 6, 43 + 256],
    ['seven tiles: three rows', 7, 43 + 384],
  ])('%s', (_name, tiles, design) => {
    // Rows are rounded up: seven tiles need three rows of 128, which makes 384 below the header.
    const [frame] = sectionFrames([tiles], px2dp);
    // Header and tiles are scaled separately, as in sectionFrames, and compared with a tolerance
    // for floating-point error.
    expect(frame.header + frame.tiles).toBeCloseTo(px2dp(43) + px2dp(design - 43), 5);
    expect(frame.header).toBe(px2dp(43));
  });

  test('each offset is the sum of the sections before it, whatever the order', () => {
    const frames = sectionFrames([4, 0, 3, 12], (n) => n);
    // The heights are 299, 43, 171 and 555; the last one adds to no offset.
    expect(frames.map((f) => f.offset)).toEqual([0, 299, 342, 513]);
  });

  test('the list entries of a section are its header, its tiles and an empty footer', () => {
    const frames = sectionFrames([4, 0, 3], (n) => n);
    // Entries 3 to 5 belong to the section without tiles, so its item has no height and entry 6
    // starts at the same offset.
    expect([3, 4, 5, 6, 7].map((index) => entryLayout(frames, index))).toEqual([
      { index: 3, offset: 299, length: 43 },
      { index: 4, offset: 342, length: 0 },
      { index: 5, offset: 342, length: 0 },
      { index: 6, offset: 342, length: 43 },
      { index: 7, offset: 385, length: 128 },
    ]);
    // Entry 12 would be in a fifth section, past the last frame, so it gets no length and sits at
    // the end: 342 + 43 + 128 = 513.
    expect(entryLayout(frames, 12)).toEqual({ index: 12, offset: 513, length: 0 });
  });
});

describe('the rail list', () => {
  // The second record has no children, which covers the fallback to an empty tile list.
  const reply = [
    { id: 1, catName: 'One', children: [{ id: 11, pid: 1, catName: 'Eleven' }] },
    { id: 2, catName: 'Two' },
  ];
  test('first-level records lose their children, which become the tiles', () => {
    expect(categorySections(reply)).toEqual([
      { id: 1, key: '1', catName: 'One', data: [{ id: 11, pid: 1, catName: 'Eleven' }] },
      { id: 2, key: '2', catName: 'Two', data: [] },
    ]);
  });

  test.each([
    [
      'both replies: the pseudo-category leads',
      [recommendSection([{ id: 11 }])],
      categorySections(reply),
      ['recommend', 1, 2],
    ],
    ['an empty recommend reply still leads', [recommendSection([])], categorySections(reply), ['recommend', 1, 2]],
    ['the recommend request failed', [], categorySections(reply), [1, 2]],
    ['the category request failed', [recommendSection([])], [], ['recommend']],
    ['both failed', [], [], []],
  ])('%s', (_name, recommend, categories, ids) => {
    // A failed recommend request is passed as an empty array, but an empty reply is a section
    // without tiles and so keeps its place.
    expect(assembleCategories(recommend, categories).map((s) => s.id)).toEqual(ids);
  });

  test('the pseudo-category is named in English and carries the reply as its tiles', () => {
    expect(recommendSection([{ id: 11 }])).toEqual({
      id: 'recommend',
      key: 'recommend',
      catName: 'Recommend',
      isRecommend: true,
      data: [{ id: 11 }],
    });
  });
});
