/*
 * Renders a card with one row for each group and a closing row for adding one. Both kinds of row
 * lead to the same GroupDetail page: a group's row passes the group as item, the add row passes
 * nothing, and that difference tells the page whether it opens an existing group.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DeviceUserGroup } from '@core/api/types/aftersale';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';

/** The card of the user's groups, each opening its page, and the row that starts a new one. */
export function MyEquipmentGroupList({ data = [] }: { data?: readonly DeviceUserGroup[] }) {
  const { t } = useI18N();
  // With no groups the card still shows its add row, so a first group can be made from here. A
  // group without a count shows an empty text and not 0, while a real count of 0 is printed as
  // '0'.
  return (
    <FlexView style={styles.card} testID="my-equipment-groups">
      {data.map((group) => (
        <FlexView
          key={String(group.id)}
          style={styles.row}
          onPress={() => $goPage('GroupDetail', { item: group })}
          testID={`my-equipment-group-${group.id}`}
        >
          <OvText fontSize={15} color="#222" style={styles.name} numberOfLines={1}>
            {group.name ?? ''}
          </OvText>
          <OvText fontSize={14} color="#999" testID={`my-equipment-group-count-${group.id}`}>
            {String(group.count ?? '')}
          </OvText>
          <OvImageView name="rebuild_right_arrow" wh={14} margin={[0, 0, 0, 6]} />
        </FlexView>
      ))}
      <FlexView style={styles.add} onPress={() => $goPage('GroupDetail')} testID="my-equipment-add-group">
        <OvText fontSize={15} color="#1E6FD9">
          {t('add-group')}
        </OvText>
      </FlexView>
    </FlexView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginTop: 12, paddingHorizontal: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { flex: 1 },
  add: { height: 48, justifyContent: 'center' },
});
