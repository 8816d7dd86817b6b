/*
 * Lists the user's machines page by page, either all of them with the groups card on top or those
 * matching a searched code. Both exported lists are thin wrappers around one paged component.
 * OvFlatList asks for a page through onFetch and gets the answer through done or fail, while
 * useUserBoundList ties the content to the logged-in user. Each request remembers the user it was
 * made for, and a reply that lands under another user is dropped.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice, DeviceUserGroup } from '@core/api/types/aftersale';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { EquipmentItem } from './EquipmentItem';
import { MyEquipmentGroupList } from './MyEquipmentGroupList';
import { currentUserKey, useUserBoundList } from './userBoundList';

export interface EquipmentListHandle {
  /** To the top, and from the first page without the pull-down spinner. */
  refresh(): void;
}

export interface MyEquipmentFlatListProps {
  deviceNo?: string;
  listRef?: Ref<EquipmentListHandle | null>;
}

interface PagedProps extends MyEquipmentFlatListProps {
  /** The groups card and the caption above the rows. */
  withGroups: boolean;
  testID: string;
}

const renderRow = ({ item, index }: ListRenderItemInfo<OvFlatListItem<BoundDevice>>) => (
  <EquipmentItem item={item} index={index} />
);
/**
 * Falls back from id to deviceNo to the row index. The index is a last resort, since it belongs to
 * a position and not to a machine.
 */
const keyOf = (item: BoundDevice, index: number) => String(item.id ?? item.deviceNo ?? index);

function EquipmentPagedList({ deviceNo, listRef, withGroups, testID }: PagedProps) {
  const { t } = useI18N();
  const flatRef = useRef<OvFlatListRef<BoundDevice>>(null);
  const [groups, setGroups] = useState<DeviceUserGroup[]>([]);
  const [hasEquipments, setHasEquipments] = useState(false);
  // Holds the newest code for onFetch to read when a page is requested. The callback therefore
  // need not change with the code, but a new code alone loads nothing: someone has to call
  // refresh.
  const latestDeviceNo = useRef(deviceNo);
  latestDeviceNo.current = deviceNo;

  const reload = useCallback(() => flatRef.current?.refresh(true, false), []);
  useImperativeHandle(listRef, () => ({ refresh: reload }), [reload]);

  const loadGroups = useCallback(() => {
    const user = currentUserKey();
    ZIZUZIZ.aftersale
      .getDeviceGroups()
      .then((reply) => {
        // A reply for an earlier user is not this user's.
        if (currentUserKey() === user && Array.isArray(reply)) setGroups(reply);
      })
      .catch(() => undefined);
  }, []);

  // A change of user has to empty all three: the groups, the flag that shows the header, and the
  // rows, which live inside the list and are reached through its ref. The search list passes no
  // focus loader, so it requests no groups.
  const { loadingFor } = useUserBoundList({
    clear: () => {
      setGroups([]);
      setHasEquipments(false);
      flatRef.current?.setData([]);
    },
    reload,
    onFocusLoggedIn: withGroups ? loadGroups : undefined,
  });

  const onFetch = useCallback<OvFlatListFetch<BoundDevice>>(
    (page, done, fail) => {
      const user = currentUserKey();
      // A guest's list stays in its first-load state.
      if (user === undefined) return;
      loadingFor(user);
      ZIZUZIZ.aftersale
        .myEquipment({ page, size: 10, deviceNo: latestDeviceNo.current })
        .then((reply) => {
          // Neither done nor fail is called for a reply that belongs to an earlier user; it must
          // not touch the list that now belongs to someone else.
          if (currentUserKey() !== user) return;
          // A missing or unreadable page count becomes 0, which counts as having no machines.
          const totalPages = Number(reply?.totalPages) || 0;
          setHasEquipments(totalPages > 0);
          // With no pages at all, 1 is reported, so the list gets an empty first page out of one:
          // totalPages 0 gives done([], 1), while 3 is passed on as 3.
          done(reply?.content ?? [], totalPages === 0 ? 1 : totalPages);
        })
        .catch(() => {
          if (currentUserKey() === user) fail();
        });
    },
    [loadingFor],
  );

  // Tied to the last reply's page count and not to the groups, so a user with groups but no
  // machines sees no card. The element is also passed as extraData, so the list renders again when
  // the groups change.
  const header =
    withGroups && hasEquipments ? (
      <FlexView>
        <MyEquipmentGroupList data={groups} />
        <OvText fontSize={15} fontWeight="bold" color="#222" style={styles.caption} testID="my-equipment-all">
          {t('all-equipments')}
        </OvText>
      </FlexView>
    ) : null;

  return (
    <OvFlatList<BoundDevice>
      fRef={flatRef}
      onFetch={onFetch}
      renderItem={renderRow}
      keyExtractor={keyOf}
      emptyIcon="NoMyEquipmentData"
      ListHeaderComponent={header}
      extraData={header}
      testID={testID}
    />
  );
}

/** The user's machines, with his groups above them once he has any machine. */
export function MyEquipmentFlatList(props: MyEquipmentFlatListProps) {
  return <EquipmentPagedList {...props} withGroups testID="my-equipment-list" />;
}

/** The machines found for a searched code; nothing while the code is empty. */
export function MyEquipmentSearchFlatList(props: MyEquipmentFlatListProps) {
  // Returning before the list is mounted means an empty code sends no request; otherwise the
  // search would ask for the machines without a code.
  if (!props.deviceNo) return null;
  return <EquipmentPagedList {...props} withGroups={false} testID="my-equipment-search-list" />;
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: 16, marginTop: 16, marginBottom: 10 },
});
