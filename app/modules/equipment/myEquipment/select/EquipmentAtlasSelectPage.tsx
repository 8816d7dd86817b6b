/*
 * Shows a searchable list of product codes and hands the tapped code to the onSelect callback from
 * the route's params. The search text lives in state, and a change of it refreshes the list
 * through its ref; the list then calls onFetch, which answers at once with the same ten sample
 * rows. The page does not close itself after a tap, so leaving it is up to the caller, while the
 * cancel text goes back without calling onSelect.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { $goBack } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';

export interface AtlasCode {
  code: string;
  remark: string;
}

/**
 * All ten rows share this code and differ only in the last three digits of the remark, which run
 * from 100 to 109.
 */
const SAMPLE_CODE = 'AT202400000001';

/** Ten sample rows, the same for any page and any search: the picker has no server list yet. */
export const atlasSampleRows = (): AtlasCode[] =>
  Array.from({ length: 10 }, (_, i) => ({ code: SAMPLE_CODE, remark: `${SAMPLE_CODE.repeat(3)}${String(100 + i)}` }));

interface Props {
  route?: { params?: { onSelect?: (code: string) => void } };
}

/** A picker of product codes, for now over sample rows. */
export function EquipmentAtlasSelectPage({ route }: Props) {
  const { t } = useI18N();
  const onSelect = route?.params?.onSelect;
  const [search, setSearch] = useState('');
  const listRef = useRef<OvFlatListRef<AtlasCode>>(null);

  // Runs once on mount with the empty text and again when the text changes. Setting the same text
  // twice does not refresh again, because React sees no change of state.
  useEffect(() => {
    listRef.current?.refresh(true, false);
  }, [search]);

  // Both the page number and the search text are ignored here. The 1 is the total number of pages,
  // so the list has no further page to ask for; a larger number would bring the same ten rows
  // again.
  const onFetch = useCallback<OvFlatListFetch<AtlasCode>>((_page, done) => done(atlasSampleRows(), 1), []);

  // The test id uses the index because the code is the same in each row. Without onSelect a tap
  // does nothing.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<OvFlatListItem<AtlasCode>>) => (
      <FlexView style={styles.row} onPress={() => onSelect?.(item.code)} testID={`atlas-code-${index}`}>
        <FlexView style={styles.texts}>
          <OvText fontSize={12} color="#999">
            {t('product-code')}
          </OvText>
          <OvText fontSize={14} color="#111" margin={[2, 0, 6]}>
            {item.code}
          </OvText>
          <OvText fontSize={12} color="#999">
            {t('remark')}
          </OvText>
          <OvText fontSize={14} color="#111" margin={[2, 0, 0]}>
            {item.remark || '--'}
          </OvText>
        </FlexView>
        <OvImageView name="icon_other_arrow_right" wh={20} />
      </FlexView>
    ),
    [onSelect, t],
  );

  // The list is keyed by row index, since keys made from the code would all be duplicates.
  return (
    <FlexView style={styles.screen} testID="equipment-atlas-select">
      <OvTitleBar type="ONLY_SAFE_VIEW" safeAreaColor="#212531" />
      <FlexView style={styles.bar}>
        <OvInput placeholder={t('search')} onChangeText={setSearch} onSearch={setSearch} color="#fff" style={styles.field} testID="equipment-atlas-select-search" />
        <OvText fontSize={15} color="#fff" style={styles.cancel} onPress={() => $goBack()}>
          {t('cancel')}
        </OvText>
      </FlexView>
      <OvFlatList<AtlasCode>
        fRef={listRef}
        onFetch={onFetch}
        renderItem={renderRow}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Divider}
        testID="equipment-atlas-select-list"
      />
    </FlexView>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the page would be mounted anew each time.
 */
function Divider() {
  return <FlexView style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#212531' },
  field: { flex: 1, height: 34, borderRadius: 17, backgroundColor: 'rgba(255,255,255,0.15)', paddingHorizontal: 12 },
  cancel: { marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.08)', marginHorizontal: 16 },
});
