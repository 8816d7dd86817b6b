/*
 * Two screens over the same contract list: one with a tab per status, one with a search bar. The
 * tab screen turns CONTRACT_TABS into routes whose parameters carry the status down to the list.
 * The search screen keeps the typed text in a ref, commits it when editing ends or a search is
 * requested, and passes the last non-empty text to a list in manual mode, whose handle it shares
 * with the search hook.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContractOrder } from '@core/api/types/market';
import { $goBack, $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import type { OvFlatListRef } from '@kit/base/OvFlatList';
import { OvInput } from '@kit/base/OvInput';
import { OvTab, type OvTabRoute } from '@kit/base/OvTab';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { useSearchBarAction } from '@kit/base/SearchBar';
import { ContractOrdersFlatList } from './ContractOrdersFlatList';
import { CONTRACT_TABS } from './contractRules';

function StatusTab({ route }: { route: { params?: { statusType?: string } } }) {
  // A missing or empty status becomes "all" in the test ID alone; the list still receives the
  // status as it came in the route.
  return <ContractOrdersFlatList route={route} testID={`contract-tab-${route.params?.statusType || 'all'}`} />;
}

/** The customer's contracts in tabs by status. */
export function ContractOrdersList() {
  const { t } = useI18N();
  // The tab names are translated here, so the routes are built again when t changes and otherwise
  // keep their identity between renders.
  const routes = useMemo<OvTabRoute[]>(
    () => CONTRACT_TABS.map((tab) => ({ name: t(tab.labelKey), component: StatusTab, params: { statusType: tab.statusType } })),
    [t],
  );
  return (
    <OvView backgroundColor="#f6f6f6" testID="contract-orders">
      <OvTitleBar title={t('contract-progress')} rightSearchOnPress={() => $goPage('ContractOrdersSearchList')} />
      <OvTab.SubTab routes={routes} />
    </OvView>
  );
}

/** The contracts by contract number, product or model; a new, non-empty text searches. */
export function ContractOrdersSearchList() {
  const { t } = useI18N();
  const listRef = React.useRef<OvFlatListRef<ContractOrder>>(null);
  const { searchValueRef, setSearchValue, searchValue } = useSearchBarAction(listRef);
  // An empty commit changes nothing, also for the pages of the results on show.
  const lastSearch = React.useRef('');
  // Set during render, so the list below gets the new text in this same render. After a search for
  // "EC2026", clearing the field leaves "EC2026" here, and loading further pages still asks for
  // it.
  if (searchValue) lastSearch.current = searchValue;

  // The ref has to be filled before setSearchValue runs, as that call is given no text of its own.
  // A call without a string commits what was typed last.
  const commit = (text?: string) => {
    if (typeof text === 'string') searchValueRef.current = text;
    setSearchValue();
  };

  return (
    <OvView backgroundColor="#f6f6f6" testID="contract-search">
      <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} />
      <View style={styles.bar}>
        <OvInput
          flex={1}
          height={36}
          borderRadius={18}
          backgroundColor="#eee"
          padding={[0, 12]}
          autoFocus
          placeholder={[t('paper-contract-number'), t('product'), t('model')].join('/')}
          placeholderTextColor="#999"
          returnKeyType="search"
          onChangeText={(text: string) => {
            // Typing fills the ref without committing, so letters alone do not change the search.
            searchValueRef.current = text;
          }}
          onEndEditing={(text: string) => commit(text)}
          onSubmitEditing={(text: string) => commit(text)}
          onSearch={(text: string) => commit(text)}
          testID="contract-search-input"
        />
        <OvText fontSize={14} color="#070203" margin={['left', 12]} onPress={() => $goBack()} testID="contract-search-cancel">
          {t('cancel')}
        </OvText>
      </View>
      <ContractOrdersFlatList searchValue={lastSearch.current} manual fRef={listRef} testID="contract-search-list" />
    </OvView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#f6f6f6' },
});
