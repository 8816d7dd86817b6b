import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { useI18N } from '@i18n/useI18N';
import { monthGrid, shiftMonth } from '@kit/base/OvCalendar/calendarGrid';
import { OvSimpleModal } from '@kit/base/OvSimpleModal';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { tapDay, type DayRange } from './historyRules';

export interface HistoryDateRangeSheetProps {
  visible: boolean;
  /** The filter's range, which the sheet starts from at each opening. */
  beginTime?: string | null;
  endTime?: string | null;
  /** "cancel": nothing changes. */
  onCancel: () => void;
  /** "confirm" with the picked days, "reset" with none. */
  onApply: (range: { beginTime: string | null; endTime: string | null }) => void;
  testID?: string;
}

const WEEK = [0, 1, 2, 3, 4, 5, 6];

/** A centred sheet with a month calendar on which a first and a last day are picked. */
export function HistoryDateRangeSheet({
  visible,
  beginTime,
  endTime,
  onCancel,
  onApply,
  testID = 'date-range',
}: HistoryDateRangeSheetProps) {
  const { t } = useI18N();
  const [picked, setPicked] = useState<DayRange>({ beginTime: beginTime ?? null, endTime: endTime ?? null });
  const monthOf = (day?: string | null) => {
    const at = day && dayjs(day).isValid() ? dayjs(day) : dayjs();
    return { year: at.year(), month: at.month() + 1 };
  };
  const [page, setPage] = useState(() => monthOf(beginTime));

  // Each opening starts again from the filter's range.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setPicked({ beginTime: beginTime ?? null, endTime: endTime ?? null });
      setPage(monthOf(beginTime));
    }
  }

  const today = dayjs().format('YYYY-MM-DD');
  const start = picked.beginTime ?? null;
  const end = picked.endTime ?? null;
  const turn = (by: number) => setPage((current) => shiftMonth(current.year, current.month, by));

  return (
    <OvSimpleModal
      visible={visible}
      onClose={onCancel}
      maskClosable={false}
      position="center"
      offsetX={32}
      heightAuto
      viewBackgroundColor="transparent"
      testID={testID}
    >
      <FlexView style={styles.sheet}>
        <FlexView style={styles.bar}>
          <OvText fontSize={15} color="#fff" onPress={onCancel} testID={`${testID}-cancel`}>
            {t('cancel')}
          </OvText>
          <OvText
            fontSize={15}
            color="#fff"
            onPress={() => onApply({ beginTime: null, endTime: null })}
            testID={`${testID}-reset`}
          >
            {t('reset')}
          </OvText>
          <OvText
            fontSize={15}
            color="#fff"
            // A range confirmed without its last day ends on its first.
            onPress={() => onApply({ beginTime: start, endTime: start ? (end ?? start) : null })}
            testID={`${testID}-confirm`}
          >
            {t('confirm')}
          </OvText>
        </FlexView>
        <FlexView style={styles.month}>
          <OvText fontSize={16} color="#333" onPress={() => turn(-1)} style={styles.turn} testID={`${testID}-previous`}>
            {'<<'}
          </OvText>
          <OvText fontSize={15} fontWeight="bold" color="#111" testID={`${testID}-month`}>
            {dayjs(new Date(page.year, page.month - 1, 1)).format('MMM YYYY')}
          </OvText>
          <OvText fontSize={16} color="#333" onPress={() => turn(1)} style={styles.turn} testID={`${testID}-next`}>
            {'>>'}
          </OvText>
        </FlexView>
        <FlexView style={styles.week}>
          {WEEK.map((weekday) => (
            <FlexView key={weekday} style={styles.cell}>
              <OvText fontSize={12} color="#999">
                {dayjs().day(weekday).format('ddd')}
              </OvText>
            </FlexView>
          ))}
        </FlexView>
        {monthGrid(page.year, page.month).map((week) => (
          <FlexView key={week[0].date} style={styles.week}>
            {week.map((cell) => {
              const edge = cell.date === start || cell.date === end;
              const inside = !!start && !!end && cell.date > start && cell.date < end;
              return (
                <FlexView
                  key={cell.date}
                  style={[styles.cell, inside && styles.inside, edge && styles.edge]}
                  onPress={cell.inMonth ? () => setPicked((range) => tapDay(range, cell.date)) : undefined}
                  testID={`${testID}-day-${cell.date}`}
                >
                  <OvText
                    fontSize={14}
                    fontWeight={cell.date === today ? 'bold' : undefined}
                    color={edge ? '#fff' : !cell.inMonth ? '#ccc' : cell.date === today ? '#E60012' : '#333'}
                  >
                    {cell.day}
                  </OvText>
                </FlexView>
              );
            })}
          </FlexView>
        ))}
      </FlexView>
    </OvSimpleModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', paddingBottom: 12 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#212531',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  month: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  turn: { paddingHorizontal: 8 },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  inside: { backgroundColor: '#FDE3E4', borderRadius: 0 },
  edge: { backgroundColor: '#E60012' },
});
