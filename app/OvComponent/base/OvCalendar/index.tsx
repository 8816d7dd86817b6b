/*
 * Draws one month at a time in a slide modal and keeps two separate pieces of state: the picked
 * day as a string, and the page as a year with a month from 1 to 12. The arrows move only the
 * page, so a pick survives paging and is highlighted again when its day comes back into view. A
 * tap on a day changes state alone; the caller learns the date when the modal confirms.
 */
import React, { useState } from 'react';
import dayjs from 'dayjs';

import { OvSlideModal, type OvSlideModalProps } from '../OvSlideModal';
import { OvText } from '../OvText';
import { FlexView } from '../OvView';
import { monthGrid, shiftMonth } from './calendarGrid';

/**
 * `onConfirm` is retyped so that it carries the date, and `children` is left out because the
 * calendar supplies the sheet's content itself.
 */
export interface OvCalendarProps extends Omit<OvSlideModalProps, 'onConfirm' | 'children'> {
  /** "YYYY-MM-DD"; today when absent. */
  defaultDate?: string;
  /** The chosen day, "YYYY-MM-DD". */
  onConfirm?: (date: string) => void;
}

/**
 * 0 is Sunday in dayjs, which matches the first column `monthGrid` builds; another order here
 * would put the names over the wrong days.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

/** A month calendar in a bottom sheet: page by month, pick a day, confirm it. */
export function OvCalendar({ defaultDate, onConfirm, visible, testID = 'calendar', ...sheetProps }: OvCalendarProps) {
  // An unreadable date falls back to today just as a missing one does. It is worked out on each
  // render, but a changed `defaultDate` reaches the state only at the next opening.
  const start = defaultDate && dayjs(defaultDate).isValid() ? dayjs(defaultDate) : dayjs();
  const [picked, setPicked] = useState(start.format('YYYY-MM-DD'));
  // dayjs counts months from 0, while the page and `monthGrid` count from 1.
  const [page, setPage] = useState({ year: start.year(), month: start.month() + 1 });

  // Each opening starts again from the given day.
  const [shownBefore, setShownBefore] = useState(visible);
  // State is set during the render, so React renders again before the old pick can appear.
  // `shownBefore` has to be updated here, or the condition would stay true and the render would
  // repeat without end. Closing only records the new value.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setPicked(start.format('YYYY-MM-DD'));
      setPage({ year: start.year(), month: start.month() + 1 });
    }
  }

  // The updater form lets quick taps add up. From December 2024, +1 gives index 24300, hence 2025
  // and month 1.
  const turn = (by: number) => setPage((current) => shiftMonth(current.year, current.month, by));

  // The order of the props matters: a `title` among `sheetProps` replaces the month, while
  // `visible` and `onConfirm` come after the spread and cannot be replaced.
  return (
    <OvSlideModal
      title={dayjs(new Date(page.year, page.month - 1, 1)).format('YYYY-MM')}
      testID={testID}
      {...sheetProps}
      visible={visible}
      onConfirm={() => onConfirm?.(picked)}
    >
      <FlexView padding={[8, 16, 16]}>
        <FlexView row between middle height={32}>
          <OvText fontSize={16} color="m_gray" onPress={() => turn(-1)} testID={`${testID}-previous`}>
            {'‹'}
          </OvText>
          <OvText fontSize={16} color="m_gray" onPress={() => turn(1)} testID={`${testID}-next`}>
            {'›'}
          </OvText>
        </FlexView>
        <FlexView row>
          {WEEK.map((weekday) => (
            <FlexView key={weekday} flex={1} height={28} center middle>
              <OvText color="l_gray">{dayjs().day(weekday).format('dd')}</OvText>
            </FlexView>
          ))}
        </FlexView>
        {monthGrid(page.year, page.month).map((week) => (
          <FlexView key={week[0].date} row>
            {week.map((cell) => {
              // Both sides are "YYYY-MM-DD" strings, so no time of day can upset the comparison. A
              // picked 2025-03-31 is also highlighted among the padding days of April, though
              // padding days ignore taps.
              const chosen = cell.date === picked;
              return (
                <FlexView
                  key={cell.date}
                  flex={1}
                  height={36}
                  center
                  middle
                  borderRadius={18}
                  backgroundColor={chosen ? 'red' : undefined}
                  onPress={cell.inMonth ? () => setPicked(cell.date) : undefined}
                  testID={`${testID}-day-${cell.date}`}
                >
                  <OvText color={chosen ? '#ffffff' : cell.inMonth ? '#333333' : '#cccccc'}>{cell.day}</OvText>
                </FlexView>
              );
            })}
          </FlexView>
        ))}
      </FlexView>
    </OvSlideModal>
  );
}

export default OvCalendar;
