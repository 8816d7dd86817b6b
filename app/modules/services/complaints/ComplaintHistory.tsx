/*
 * Lists complaints page by page, and a tap on a row opens the detail page of that complaint. The
 * list calls the fetch callback with a page number; the callback adds the user name and hands back
 * rows with the total page count, or reports a failure. Each row turns its raw status into a
 * translated, coloured label through the shared status map.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Complaint } from '@core/api/types/complaint';
import { $goPage, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch } from '@kit/base/OvFlatList';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { keyParam } from '../orders/createRules';
import { errorText } from '../orders/orderActions';
import { complaintStatusMap } from './complaintRules';
import { complaintCard, Divider } from './complaintStyles';

export const HISTORY_PAGE_SIZE = 10;

export interface ComplaintHistoryProps {
  route?: { params?: { username?: unknown } };
}

/** The status of a history row; a row without one counts as being processed. */
export function historyStatus(status: unknown) {
  // Only undefined, null and '' become '1'. A numeric 0 is a real status and stays '0', so 0 and
  // '0' find the same entry.
  const key = status === undefined || status === null || status === '' ? '1' : String(status);
  // A status the map lacks gives undefined, and ComplaintRow then leaves the label out.
  return complaintStatusMap[key];
}

/**
 * Values of other types give '', so a missing reason shows as blank and not as "undefined". A 0
 * gives '0'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function ComplaintRow({ item }: { item: Complaint }) {
  const { t } = useI18N();
  const status = historyStatus(item.status);
  return (
    <TouchableOpacity style={[complaintCard, styles.row]} onPress={() => $goPage('ComplaintDetail', { id: item.id })} testID={`complaint-row-${textOf(item.id)}`}>
      <View style={styles.header}>
        <OvText fontSize={16} color="#3A3B4B" style={styles.number}>{`${t('message-no')}:${textOf(item.crmComplaintNo)}`}</OvText>
        {status ? (
          <OvText fontSize={16} color={status.color} testID="complaint-row-status">
            {t(status.textKey)}
          </OvText>
        ) : null}
      </View>
      <Divider />
      <OvText fontSize={16} color="#070203" numberOfLines={2} margin={['top', 8]}>
        {textOf(item.complaintReason)}
      </OvText>
      <OvText fontSize={13} color="#888888" margin={[8, 0, 10, 0]}>
        {textOf(item.creationDate)}
      </OvText>
    </TouchableOpacity>
  );
}

const renderComplaint = ({ item }: { item: Complaint }) => <ComplaintRow item={item} />;

/** The submissions sent under one name, newest first, ten a page. */
export function ComplaintHistory({ route }: ComplaintHistoryProps) {
  const { t } = useI18N();
  // A link without a name lists the user's own submissions.
  const username = String(keyParam(route?.params?.username) ?? (userStore.userInfo.alias || userStore.userInfo.loginName || ''));
  // Keeps its identity until the name changes, so a plain re-render hands the list the same
  // fetcher.
  const onFetch = useCallback<OvFlatListFetch<Complaint>>(
    (page, done, fail) => {
      // A reply without an array counts as an empty page, and a missing page count as 0.
      ZIZUZIZ.complaint.getComplaintHistory({ size: HISTORY_PAGE_SIZE, page, username }).then(
        (reply) => done(Array.isArray(reply?.content) ? reply.content : [], reply?.totalPages ?? 0),
        (error: unknown) => {
          // The toast informs the user, while fail() tells the list that this page ended without
          // rows.
          $toast(errorText(error));
          fail();
        },
      );
    },
    [username],
  );
  return (
    <OvView backgroundColor="#F6F6F6" testID="complaint-history">
      <OvTitleBar title={t('submission-history')} />
      <OvFlatList<Complaint>
        onFetch={onFetch}
        renderItem={renderComplaint}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        style={styles.list}
        testID="complaint-history-list"
      />
    </OvView>
  );
}

export default ComplaintHistory;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  row: { paddingTop: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 10 },
  number: { flex: 1, marginRight: 8 },
});
