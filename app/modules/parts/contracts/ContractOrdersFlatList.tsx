/*
 * Shows a customer's contracts as a paged list of cards, used both for one status tab and for
 * search results. The list asks for a page through onFetch, which builds the query from the
 * current status and search text and hands back the rows with the page count, or reports a
 * failure. Rows are drawn by ContractCard, and a tap passes the contract's details parameters to
 * the details page. Status and search text reach the fetch through a ref, so changing them does
 * not by itself start a load; the parent does that through fRef.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ContractOrder } from '@core/api/types/market';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { piecesInTotal } from '../orders/piecesInTotal';
import { cardStyles, ContractHeader, Divider, ProductRow } from './ContractParts';
import { cardQuantityText, contractListQuery, detailsParamsOf, productsOf } from './contractRules';

export interface ContractOrdersFlatListProps {
  route?: { params?: { statusType?: unknown } };
  searchValue?: string;
  fRef?: Ref<OvFlatListRef<ContractOrder>>;
  manual?: boolean;
  testID?: string;
}

/** One contract: its head, its models and the count of their rows; a tap opens the details. */
export function ContractCard({ contract, index }: { contract: ContractOrder; index: number }) {
  const { t } = useI18N();
  // With no products the card is the header alone: divider, rows and footer are left out together.
  const products = productsOf(contract);
  // Product rows are keyed by position, because one contract can list the same model twice. The
  // footer counts these rows, not the quantities in them.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={cardStyles.card} onPress={() => $goPage('ContractOrderDetails', detailsParamsOf(contract))} testID={`contract-card-${index}`}>
      <ContractHeader contractNo={contract.contractNo} status={contract.contractStatusName} testID={`contract-card-${index}-header`} />
      {products.length > 0 ? (
        <>
          <Divider />
          {products.map((product, row) => (
            <ProductRow key={row} product={product} quantity={cardQuantityText(product.quantity)} nameLines={1} testID={`contract-card-${index}-product-${row}`} />
          ))}
          <View style={styles.footer}>
            <OvText fontSize={13} color="#027CD1" testID={`contract-card-${index}-footer`}>
              {piecesInTotal(t('pieces-in-total'), products.length)}
            </OvText>
            <OvImageView name="equipment_icon_right" wh={10} tintColor="#027CD1" margin={['left', 4]} />
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The position keeps keys unique when a contract number is missing or repeated: a missing number
 * in row 3 gives "-3". Rows already loaded keep their keys when a further page is added below
 * them.
 */
const rowKey = (contract: ContractOrder, index: number) => `${contract.contractNo ?? ''}-${index}`;

/** The customer's contracts of one status, or of one search, paged. */
export function ContractOrdersFlatList({ route, searchValue, fRef, manual, testID = 'contract-orders-list' }: ContractOrdersFlatListProps) {
  const { currentLanguageCode } = useI18N();
  const listRef = useRef<OvFlatListRef<ContractOrder>>(null);
  // Without a dependency list this runs after every render, so the parent's ref follows the inner
  // list's current handle. The cast hides that the handle is null until the list has mounted.
  useImperativeHandle(fRef, () => listRef.current as OvFlatListRef<ContractOrder>);
  const latest = useRef({ statusType: route?.params?.statusType, searchValue });
  // Written during render, so a fetch started after this render sees the new status and text
  // although onFetch itself stays the same function.
  latest.current = { statusType: route?.params?.statusType, searchValue };

  const onFetch = useCallback<OvFlatListFetch<ContractOrder>>((page, done, fail) => {
    const { statusType, searchValue: search } = latest.current;
    // A reply without content counts as an empty page, and one without a page count as 0 pages.
    ZIZUZIZ.market.contractListV2(contractListQuery(page, statusType, search)).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      () => fail(),
    );
  }, []);

  // Made again with the language, which the card's head reads.
  const renderItem = useCallback(
    ({ item, index }: { item: ContractOrder; index: number }) => <ContractCard contract={item} index={index} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentLanguageCode],
  );

  return (
    <OvView backgroundColor="#f6f6f6" testID={testID}>
      <OvFlatList<ContractOrder>
        manual={manual}
        fRef={listRef}
        onFetch={onFetch}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={currentLanguageCode}
        style={cardStyles.listTop}
        testID={`${testID}-rows`}
      />
    </OvView>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
});
