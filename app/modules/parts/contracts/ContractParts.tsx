import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContractProduct } from '@core/api/types/market';

import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';

export const STATUS_RED = '#DC000C';

/** A model's picture: the address scaled to cover, or the built-in one contained. */
export function ModelPicture({ uri, testID }: { uri?: string; testID?: string }) {
  return uri ? (
    <OvImageView source={{ uri }} defaultImg="accessories_default" width={60} height={45} resizeMode="cover" testID={testID} />
  ) : (
    <OvImageView name="accessories_default" width={60} height={45} resizeMode="contain" testID={testID ? `${testID}-default` : undefined} />
  );
}

/**
 * A label, its ":" and its value: side by side in Chinese ("label: value"), else the label above
 * the value. `gap` is what stands between ":" and the value on one line.
 */
export function LabelledValue({
  label,
  value,
  gap = ' ',
  labelColor,
  valueColor,
  fontSize = 14,
  testID,
}: {
  label: string;
  value: string;
  gap?: string;
  labelColor: string;
  valueColor: string;
  fontSize?: number;
  testID?: string;
}) {
  const { currentLanguageCode } = useI18N();
  if (currentLanguageCode === 'zh_CN') {
    return (
      <OvText fontSize={fontSize} color={labelColor} textAlign="left" testID={testID}>
        {`${label}:${gap}`}
        <OvText fontSize={fontSize} color={valueColor}>{value}</OvText>
      </OvText>
    );
  }
  return (
    <View testID={testID}>
      <OvText fontSize={fontSize} color={labelColor} textAlign="left">{`${label}:`}</OvText>
      <OvText fontSize={fontSize} color={valueColor} textAlign="left" testID={testID ? `${testID}-value` : undefined}>
        {value}
      </OvText>
    </View>
  );
}

/** The head of a contract card and of the details: the paper number and the status at the right. */
export function ContractHeader({ contractNo, status, testID = 'contract-header' }: { contractNo?: string; status?: string; testID?: string }) {
  const { t } = useI18N();
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.grow}>
        <LabelledValue label={t('paper-contract-number')} value={contractNo ?? ''} labelColor="#070203" valueColor="#070203" fontSize={15} testID={`${testID}-number`} />
      </View>
      <OvText fontSize={14} color={STATUS_RED} fontWeight="400" testID={`${testID}-status`}>
        {status ?? ''}
      </OvText>
    </View>
  );
}

/** A model of a contract: picture, name over model, and the quantity text at the right. */
export function ProductRow({ product, quantity, nameLines, testID }: { product: ContractProduct; quantity: string; nameLines: number; testID: string }) {
  return (
    <View style={styles.product} testID={testID}>
      <ModelPicture uri={product.productImageUrl} />
      <View style={styles.names}>
        <OvText fontSize={14} fontWeight="500" color="#070203" textAlign="left" numberOfLines={nameLines}>
          {product.productTypeName ?? ''}
        </OvText>
        <OvText fontSize={12} color="#5F6071" textAlign="left" margin={['top', 4]}>
          {product.productType ?? ''}
        </OvText>
      </View>
      <OvText fontSize={14} color="#070203" style={nameLines === 1 ? styles.half : undefined} testID={`${testID}-quantity`}>
        {quantity}
      </OvText>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  grow: { flex: 1, marginRight: 10 },
  product: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  names: { flex: 1, marginLeft: 10 },
  half: { opacity: 0.5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#979797', opacity: 0.17 },
});

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginTop: 10, marginHorizontal: 15, paddingHorizontal: 12 },
  listTop: { paddingTop: 14 },
});
