/*
 * Shows one contract taken from the route's parameters; nothing is requested here. The contract
 * rules turn the untyped parameter into a contract, its product list and the texts to display, and
 * the shared contract parts draw the header and the product rows. Pressing a product opens the
 * sub-order page with the contract number, all the products and the index of the pressed one.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { ContractHeader, Divider, ProductRow } from './ContractParts';
import { contractFromParams, detailsQuantityText, productsOf, systemContractText } from './contractRules';

/**
 * A missing value is drawn as an empty text, so the row keeps its place. The value gets its own
 * test ID, made from the row's ID with '-value' added.
 */
function InfoRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <OvText fontSize={14} color="#666">{label}</OvText>
      <OvText fontSize={14} color="#5F6071" style={styles.value} testID={`${testID}-value`}>
        {value ?? ''}
      </OvText>
    </View>
  );
}

/** One contract: its numbers, date and customer, and its models, each leading to its sub-orders. */
export function ContractOrderDetails({ route }: { route?: { params?: { contractInfo?: unknown } } }) {
  const { t } = useI18N();
  // Gives a contract object even when the link carries none, so the fields below can be read
  // without a check and simply come out empty.
  const contract = contractFromParams(route?.params?.contractInfo);
  const products = productsOf(contract);
  // The whole product list travels with the index, so the index must refer to this same order.
  // Products are copied one by one, so the next page does not share these objects. A missing
  // contract number or picture is sent as an empty text.
  const openModel = (index: number) =>
    $goPage('ContractSubOrdersList', {
      contractNo: contract.contractNo ?? '',
      models: products.map((product) => ({ ...product })),
      index,
      productImageUrl: products[index]?.productImageUrl ?? '',
    });

  return (
    <OvView backgroundColor="#f6f6f6" testID="contract-details">
      <OvTitleBar title={t('contract-details')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ContractHeader contractNo={contract.contractNo} status={contract.statusDesc} testID="contract-details-header" />
          <Divider />
          <InfoRow label={t('paper-contract-no')} value={systemContractText(contract.systemContractNo)} testID="contract-details-system" />
          <InfoRow label={t('order-date')} value={contract.approvedDate} testID="contract-details-date" />
          <InfoRow label={t('customer-name')} value={contract.customerName} testID="contract-details-customer" />
        </View>
        <View style={[styles.card, styles.products]} testID="contract-details-products">
          {products.map((product, index) => (
            <TouchableOpacity accessibilityRole="button" key={index} onPress={() => openModel(index)} testID={`contract-details-model-${index}`}>
              <ProductRow product={product} quantity={detailsQuantityText(product.quantity)} nameLines={2} testID={`contract-details-product-${index}`} />
            </TouchableOpacity>
          ))}
        </View>
        <OvHomeIndicatorPlaceholder />
      </ScrollView>
    </OvView>
  );
}

/**
 * Created after the components that use it, which works because they read it only when rendering.
 * `value` may shrink, so a long customer name gives way within the row instead of pushing the
 * label out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginTop: 10, marginHorizontal: 15, paddingHorizontal: 12 },
  products: { paddingVertical: 4 },
  infoRow: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
});
