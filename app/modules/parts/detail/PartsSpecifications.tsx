/*
 * Draws the specification panel of a part from a record that may still be incomplete. Values pass
 * through specValue or sizeCell before they reach a cell, so the layout itself holds no formatting
 * rules. The panel keeps no state and simply follows the record it is given.
 */
import React from 'react';

import type { PartsInfo } from '@core/api/types/parts';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { sizeCell, specValue } from '../partsRules';

/**
 * Derives the inner test ids from the outer one: "spec-unit" gives "spec-unit-value" and
 * "spec-unit-label". Without a testID the inner ones stay undefined too. The fixed width and
 * height keep the columns aligned, so the value is cut to one line and the label to two.
 */
export function SpecCell({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <FlexView width={110} height={52} center middle testID={testID}>
      <OvText fontSize={14} fontWeight="500" color="rgba(58, 59, 75, 1)" textAlign="center" numberOfLines={1} testID={testID && `${testID}-value`}>
        {value}
      </OvText>
      <OvText fontSize={11} color="rgba(95, 96, 113, 1)" textAlign="center" numberOfLines={2} testID={testID && `${testID}-label`}>
        {label}
      </OvText>
    </FlexView>
  );
}

/**
 * The child must be one plain string, because toUpperCase is called on it directly; nested
 * elements or a number would throw during rendering.
 */
export function PanelHeading({ children, testID }: { children: string; testID?: string }) {
  return (
    <OvText fontSize={14} fontWeight="700" color="#3A3B4B" margin={[16, 16, 8, 16]} testID={testID}>
      {children.toUpperCase()}
    </OvText>
  );
}

/** The part's specifications, sizes and weights in three columns, and its export customs code. */
export function PartsSpecifications({ record }: { record: PartsInfo }) {
  const { t } = useI18N();
  // sizeCell returns the label together with the value, so both must be taken from the same
  // result; pairing the value with a separately translated label could make them disagree.
  const size = sizeCell(t('size'), record.ckg);
  const packing = sizeCell(t('package-size'), record.outPackingSize);
  return (
    <FlexView testID="parts-specifications">
      <PanelHeading>{t('details-of-accessories')}</PanelHeading>
      <FlexView backgroundColor="#fff" borderRadius={8} margin={[0, 16]} padding={[8, 0]}>
        <FlexView row between>
          <FlexView>
            <SpecCell label={t('specifications')} value={specValue(record.specification)} testID="spec-specification" />
            <SpecCell label={size.label} value={size.value} testID="spec-size" />
            <SpecCell label={packing.label} value={packing.value} testID="spec-package" />
          </FlexView>
          <FlexView middle>
            <SpecCell label={t('unit')} value={specValue(record.basicUnit)} testID="spec-unit" />
            <OvImageView name="icon_box" wh={72} margin={['top', 8]} />
          </FlexView>
          <FlexView>
            <SpecCell label={t('material')} value={specValue(record.zycz)} testID="spec-material" />
            <SpecCell label={`${t('net-weight')}(kg)`} value={specValue(record.netWeight)} testID="spec-net-weight" />
            <SpecCell label={`${t('gross-weight')}(kg)`} value={specValue(record.roughWeight)} testID="spec-gross-weight" />
          </FlexView>
        </FlexView>
        <FlexView backgroundColor="#F7F8FA" margin={[8, 12, 0, 12]} padding={[8]} borderRadius={4}>
          <OvText fontSize={12} color="#5F6071" testID="spec-hs-code">{`${t('export-custom-code')}: ${specValue(record.hsCode)}`}</OvText>
        </FlexView>
      </FlexView>
    </FlexView>
  );
}
