/*
 * Loads and shows a machine's replacement counts for three years. The effect walks through the
 * years, waits for each reply before the next request, and stores the rows in one go at the end. A
 * new machine number empties the table and starts another run.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { LifeCycleGradient, ODD_ROW } from './LifeCyclePieces';
import { lastThreeYears, yearRange } from './lifeCycleRules';
import { useByTimeData, type YearTimes } from './useMyEquipmentLifeCycleData';

/** How many parts records a machine had in each of the last three years, asked one year after the other. */
export function LifeCyclePartsByYear({ deviceNo = '' }: { deviceNo?: string }) {
  const { partsDataByList, setPartsDataByList, handleGetDeviceLifeCyclePartsByList } = useByTimeData();

  useEffect(() => {
    // Belongs to this run alone. The cleanup turns it off on unmount or when a new run starts.
    let live = true;
    setPartsDataByList([]);
    (async () => {
      const rows: YearTimes[] = [];
      for (const currentYear of lastThreeYears()) {
        // Waiting here keeps the requests in order, and a rejection leaves the loop at once: if
        // the first year fails, the other two are never asked and no rows are stored.
        rows.push(await handleGetDeviceLifeCyclePartsByList({ deviceNo, ...yearRange(currentYear), currentYear }));
      }
      // A run that was replaced may still finish, but its rows are dropped and can't overwrite
      // those of the newer machine.
      if (live) setPartsDataByList(rows);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [deviceNo, handleGetDeviceLifeCyclePartsByList, setPartsDataByList]);

  return (
    <FlexView testID="life-cycle-years">
      <FlexView style={styles.row}>
        <OvText fontSize={13} color="#666" style={styles.cell}>
          年份
        </OvText>
        <OvText fontSize={13} color="#666" style={styles.cell}>
          更换次数
        </OvText>
      </FlexView>
      {partsDataByList.map((row, index) => (
        <FlexView key={row.currentYear} style={[styles.row, { backgroundColor: index % 2 ? ODD_ROW : '#fff' }]} testID={`year-row-${index}`}>
          <OvText fontSize={14} color="#333" style={styles.cell}>
            {String(row.currentYear)}
          </OvText>
          <OvText fontSize={14} color="#333" style={styles.cell}>
            {`${row.times}次`}
          </OvText>
        </FlexView>
      ))}
      <LifeCycleGradient />
    </FlexView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  cell: { flex: 1, textAlign: 'center' },
});
