/*
 * Shows inquiries through one list component used in two ways: the tabs pass it a status, the
 * search page a search text. On the search page typing only fills a ref; committing turns that
 * into searchValue, which reaches the list as a prop. The list's ref is shared with
 * useSearchBarAction, so the hook and the list must be given the same one.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import type { OvFlatListRef } from '@kit/base/OvFlatList';
import { useSearchBarAction } from '@kit/base/SearchBar/useSearchBarAction';
import { OvTab } from '@kit/base/OvTab';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { InquiryOrder } from '@core/api/types/market';
import { $goBack, $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { INQUIRY_TABS } from './InquiryOrderStatusMap';
import { InquiryOrdersList } from './InquiryOrdersListIndex';

/** The user's inquiries in four status tabs, with the search behind the icon. */
export function InquiryOrders() {
  const { t } = useI18N();
  // Memoised on t so that the tabs receive the same array until the translation function changes;
  // the names are translated here and have to be rebuilt then. The Deal tab, for instance, gets
  // the params { status: 'DEAL_DONE' }.
  const routes = useMemo(
    () => INQUIRY_TABS.map(({ labelKey, status }) => ({ name: t(labelKey), component: InquiryOrdersList, params: { status } })),
    [t],
  );
  return (
    <OvView backgroundColor="#F6F6F6" testID="inquiry-orders">
      <OvTitleBar
        title={t('inquiry-orders')}
        rightComponent={
          <FlexView onPress={() => $goPage('InquiryOrdersSearch')} padding={[4]} accessibilityLabel={t('search')} testID="inquiry-orders-search">
            <OvImageView name="nav_bar_search" wh={24} />
          </FlexView>
        }
      />
      <OvView flex={1}>
        <OvTab.SubTab routes={routes} />
      </OvView>
    </OvView>
  );
}

/** The inquiries holding a search text; nothing is asked before the first search, nor for the same text again. */
export function InquiryOrdersSearch() {
  const { t } = useI18N();
  // Handed to the list through flatListRef and to the search hook; null until something is
  // attached.
  const listRef = useRef<OvFlatListRef<InquiryOrder> | null>(null);
  const { searchValueRef, setSearchValue, searchValue } = useSearchBarAction(listRef);
  // Calls setSearchValue without arguments, so the event or text given by the input's callbacks is
  // dropped and the text in searchValueRef counts.
  const commit = () => setSearchValue();
  return (
    <OvView backgroundColor="#F6F6F6" testID="inquiry-orders-search-page">
      <OvTitleBar type="ONLY_SAFE_VIEW" />
      <FlexView row middle style={styles.bar}>
        <OvInput
          flex={1}
          autoFocus
          placeholder={t('search')}
          returnKeyType="search"
          onChangeText={(text) => {
            // Written to a ref and not to state, so a keystroke neither renders the page nor
            // changes the list's searchValue.
            searchValueRef.current = text;
          }}
          onSearch={commit}
          onSubmitEditing={commit}
          style={styles.input}
          testID="inquiry-search-input"
        />
        <FlexView onPress={$goBack} padding={[0, 0, 0, 12]} testID="inquiry-search-cancel">
          <OvText fontSize={14} color="#FFFFFF">
            {t('cancel')}
          </OvText>
        </FlexView>
      </FlexView>
      <OvView flex={1}>
        <InquiryOrdersList searchValue={searchValue} flatListRef={listRef} manual />
      </OvView>
    </OvView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#212531', paddingHorizontal: px2dp(12), paddingVertical: px2dp(8) },
  input: { backgroundColor: '#FFFFFF', borderRadius: px2dp(16) },
});

export default InquiryOrders;
