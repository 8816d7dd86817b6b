import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ServiceOrder } from '@core/api/types/aftersale';
import { $goBack } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { EmptyView, LoadStatus, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { useSearchBarAction } from '@kit/base/SearchBar';
import { ServiceOrdersList } from './ServiceOrdersList';

const noRetry = () => undefined;

/** Orders of every status by equipment code or order number; only a submitted text searches. */
export function ServiceOrdersSearch() {
  const { t } = useI18N();
  const listRef = useRef<OvFlatListRef<ServiceOrder>>(null);
  const { searchValueRef, setSearchValue, searchValue } = useSearchBarAction(listRef);

  // An empty search changes nothing, also for a later reload of the rows shown.
  const lastSearch = useRef('');
  if (searchValue) lastSearch.current = searchValue;

  const commit = (text?: string) => {
    if (typeof text === 'string') searchValueRef.current = text;
    // An empty submit leaves the search value as it is, so the same text again is no new search.
    if (!searchValueRef.current) return;
    setSearchValue();
  };

  return (
    <OvView backgroundColor="#ECEFF3" testID="service-orders-search">
      <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} backgroundColor="#212531" />
      <FlexView row middle style={styles.bar}>
        <OvInput
          width={282}
          height={32}
          borderRadius={16}
          backgroundColor="rgba(255,255,255,0.08)"
          color="#fff"
          autoFocus
          placeholder={t('search-by-device-code')}
          placeholderTextColor="#A1A9B5"
          returnKeyType="search"
          onChangeText={(text: string) => {
            searchValueRef.current = text;
          }}
          onSubmitEditing={(text: string) => commit(text)}
          onSearch={(text: string) => commit(text)}
          testID="orders-search-input"
        />
        <OvText fontSize={14} color="#fff" margin={['left', 12]} onPress={() => $goBack()} testID="orders-search-cancel">
          {t('cancel')}
        </OvText>
      </FlexView>
      {lastSearch.current ? (
        <ServiceOrdersList searchValue={lastSearch.current} flatListProps={{ manual: true, fRef: listRef }} testID="orders-search-list" />
      ) : (
        // Until the first search there is nothing to wait for: the list's empty view, not its spinner.
        <OvView testID="orders-search-empty">
          <EmptyView status={LoadStatus.loadEnd} message="" emptyIcon="empty" inverted={false} t={t} onRetry={noRetry} />
        </OvView>
      )}
    </OvView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#212531', paddingHorizontal: 15, justifyContent: 'space-between' },
});

export default ServiceOrdersSearch;
