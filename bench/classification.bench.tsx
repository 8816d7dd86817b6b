/**
 * A rail tap to the last of 30 sections of 12 tiles: the time from opening the catalogue to the
 * last section's last tile drawn, for the catalogue's section list (three sections drawn at first,
 * the jump placed from computed geometry) and for a plain ScrollView that draws every tile at
 * once, in alternating rounds of one run. Prints both medians and their ratio.
 */
import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OvText } from '../app/OvComponent/base/OvText';
import { FlexView, OvView } from '../app/OvComponent/base/OvView';
import { px2dp } from '../app/OvComponent/common/screenMetrics';
import { CatalogueBrowser, CategoryTile } from '../app/modules/equipment/classification/EquipmentClassification';
import { sectionFrames, type CatalogueSection } from '../app/modules/equipment/classification/classificationRules';

const SECTIONS = 30;
const TILES = 12;
const ROUNDS = 7;
const VIEWPORT = { width: 285, height: 700 };

const catalogue: CatalogueSection[] = Array.from({ length: SECTIONS }, (_, s) => ({
  id: s + 1,
  key: String(s + 1),
  catName: `Category ${s + 1}`,
  data: Array.from({ length: TILES }, (_, t) => ({ id: (s + 1) * 100 + t, pid: s + 1, catName: `Model ${t}` })),
}));
const last = catalogue[SECTIONS - 1];
const lastTile = `tile-${last.key}-${TILES - 1}`;
const frames = sectionFrames(
  catalogue.map((s) => s.data.length),
  px2dp,
);
const contentHeight = frames[SECTIONS - 1].offset + frames[SECTIONS - 1].header + frames[SECTIONS - 1].tiles + 500;

/** The same tiles in one ScrollView, every one drawn; a rail tap scrolls to the section's offset. */
function PlainBrowser() {
  const scroll = useRef<ScrollView>(null);
  return (
    <OvView row>
      <FlexView width={90}>
        {catalogue.map((section, index) => (
          <FlexView
            key={section.key}
            height={60}
            onPress={() => scroll.current?.scrollTo({ y: frames[index].offset, animated: true })}
            testID={`rail-${section.key}`}
          >
            <OvText fontSize={12}>{section.catName}</OvText>
          </FlexView>
        ))}
      </FlexView>
      <ScrollView ref={scroll}>
        {catalogue.map((section) => (
          <FlexView key={section.key}>
            <FlexView height={43} row middle>
              <OvText fontSize={12} fontWeight="bold">
                {section.catName}
              </OvText>
            </FlexView>
            <FlexView row wrap>
              {section.data.map((tile, index) => (
                <CategoryTile key={String(tile.id)} tile={tile} section={section} index={index} />
              ))}
            </FlexView>
          </FlexView>
        ))}
      </ScrollView>
    </OvView>
  );
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** What the phone's scroll view reports: its size first, then the offset the jump reached. */
function scrolledTo(offset: number) {
  const list = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'classification-sections')!;
  act(() => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    list.props.onContentSizeChange(VIEWPORT.width, contentHeight);
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
  // Let the window follow the jump, batch by batch, until the target is drawn.
  for (let i = 0; i < 12 && !screen.queryByTestId(lastTile); i++) act(() => jest.advanceTimersByTime(50));
}

function sectionListRound(): number {
  const started = now();
  render(<CatalogueBrowser productCategoryAll={catalogue} />);
  fireEvent.press(screen.getByTestId(`rail-${last.key}`));
  scrolledTo(Math.min(frames[SECTIONS - 1].offset, contentHeight - VIEWPORT.height));
  if (!screen.queryByTestId(lastTile)) throw new Error('the section list did not draw the last section');
  const elapsed = now() - started;
  screen.unmount();
  return elapsed;
}

function plainRound(): number {
  const started = now();
  render(<PlainBrowser />);
  fireEvent.press(screen.getByTestId(`rail-${last.key}`));
  if (!screen.queryByTestId(lastTile)) throw new Error('the plain list did not draw the last section');
  const elapsed = now() - started;
  screen.unmount();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

test('a rail tap to the last of 30 sections of 12 tiles: the section list against a plain ScrollView', () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask'] });
  const print = console.log.bind(console);
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('VirtualizedList')) print(...args);
  });
  // One warm-up of each, then alternating rounds.
  sectionListRound();
  plainRound();
  const times = { sections: [] as number[], plain: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2) {
      times.plain.push(plainRound());
      times.sections.push(sectionListRound());
    } else {
      times.sections.push(sectionListRound());
      times.plain.push(plainRound());
    }
  }
  const sections = median(times.sections);
  const plain = median(times.plain);
  print(
    `rail tap to the last section (${SECTIONS} × ${TILES} tiles), median of ${ROUNDS}: ` +
      `section list ${sections.toFixed(1)} ms, plain ScrollView ${plain.toFixed(1)} ms, ratio ${(sections / plain).toFixed(2)}`,
  );
});
