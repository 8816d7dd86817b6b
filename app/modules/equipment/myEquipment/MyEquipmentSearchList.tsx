/*
 * Holds the typed text apart from the searched code, so that only a submit, from the keyboard or
 * the icon, starts a search. The searched code is both the key and the parameter of the list, so
 * changing it replaces the list along with its rows and paging.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { clickEvent } from '@core/hooks/clickEvent';
import { $goBack } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { MyEquipmentSearchFlatList, type EquipmentListHandle } from './MyEquipmentFlatList';

/** The user's machines by equipment code: the typed code is searched on submit; an emptied field clears at once. */
export function MyEquipmentSearchList() {
  const { t } = useI18N();
  const listRef = useRef<EquipmentListHandle>(null);
  // Kept in a ref because the input is uncontrolled: typing neither renders the screen nor touches
  // the list.
  const typed = useRef('');
  const [searched, setSearched] = useState('');

  useEffect(() => {
    void clickEvent('vexo_action_my_equipment_search', { userId: userStore.userInfo.userId });
  }, []);

  // Trimming makes ' DV00001 ' and 'DV00001' the same search, so the second does not remount the
  // list. Spaces alone become '', the same state as an emptied field.
  const submit = () => setSearched(typed.current.trim());

  return (
    <FlexView style={styles.screen} testID="my-equipment-search-screen">
      <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} testID="my-equipment-search-bar" />
      <FlexView style={styles.field}>
        <OvImageView name="rebuild_search_black" wh={16} onPress={submit} testID="my-equipment-search-icon" />
        <TextInput
          autoFocus
          style={styles.input}
          placeholder={t('search')}
          returnKeyType="search"
          onChangeText={(text) => {
            typed.current = text;
            // Only a truly empty field clears at once. A field holding just spaces keeps the old
            // results until it is submitted.
            if (!text) setSearched('');
          }}
          onSubmitEditing={submit}
          testID="my-equipment-search-input"
        />
        <OvText fontSize={15} color="#333" onPress={() => $goBack()} testID="my-equipment-search-cancel">
          {t('cancel')}
        </OvText>
      </FlexView>
      {/* A new code mounts a fresh list, which loads its first page once. */}
      <MyEquipmentSearchFlatList key={searched} deviceNo={searched} listRef={listRef} />
    </FlexView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 19,
    backgroundColor: '#EEEEEE',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15 },
});
