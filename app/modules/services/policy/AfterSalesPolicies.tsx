/*
 * Loads one after-sales policy and lays it out as an introduction, titled texts and an HTML body.
 * `loadPolicy` reduces the reply to a single record, `useOvRequest` runs it and holds the result,
 * and the blocks are drawn by walking `POLICY_BLOCKS`. Until a record arrives, and when the first
 * load fails, the same layout is drawn with empty texts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { AfterSalesPolicy } from '@core/api/types/aftersale';
import { useOvRequest } from '@core/api/useOvRequest';
import { $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { OvWebView } from '@kit/base/OvWebView';
import { errorText } from '../orders/orderActions';

/** The titled blocks in their order; the server keeps each text under a field of another name. */
export const POLICY_BLOCKS: [string, keyof AfterSalesPolicy][] = [
  ['machine-repair', 'dravikPromise'],
  ['parts-warranty-for', 'machineRepair'],
  ['part-repair', 'partRepair'],
  ['service-support', 'serviceSupport'],
];

/**
 * Turns whatever is not a text, such as a missing field, into an empty one, so an incomplete
 * record still renders.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first record of the reply, or an empty one. */
export async function loadPolicy(): Promise<AfterSalesPolicy> {
  const reply = await ZIZUZIZ.aftersale.getAfterSalesServicePolicy({ type: 2 });
  // A reply without a list and one with an empty list both end as undefined here; further records
  // are ignored.
  const first = Array.isArray(reply?.content) ? reply.content[0] : undefined;
  // The truth test comes first because `typeof null` is also "object".
  return first && typeof first === 'object' ? first : {};
}

/** The maker's after-sales policy: an introduction, four titled texts and an HTML body. */
export function AfterSalesPolicies() {
  const { t } = useI18N();
  // `loadPolicy` is defined outside the component, so the hook gets the same function at each
  // render. A failure goes to a toast and the page stays.
  const { data } = useOvRequest(loadPolicy, { onError: (error: unknown) => $toast(errorText(error)) });
  // Without data an empty record stands in, so the titles show from the first render.
  const policy = data ?? {};
  return (
    <OvView backgroundColor="#fff" testID="after-sales-policies">
      <OvTitleBar title={t('after-sales-service-policy')} />
      <ScrollView contentContainerStyle={styles.content}>
        <OvText color="m_gray" margin={['bottom', 12]} testID="policy-describe">
          {textOf(policy.policyDescribe)}
        </OvText>
        {POLICY_BLOCKS.map(([title, field]) => (
          <View key={field} style={styles.blockGap} testID={`policy-${title}`}>
            <OvText fontSize={16} fontWeight="bold" color="#333">
              {t(title)}
            </OvText>
            <OvText color="m_gray" testID={`policy-${title}-text`}>
              {textOf(policy[field])}
            </OvText>
          </View>
        ))}
        <OvWebView html={textOf(policy.content)} style={styles.web} testID="policy-content" />
        <OvHomeIndicatorPlaceholder backgroundColor="#fff" />
      </ScrollView>
    </OvView>
  );
}

export default AfterSalesPolicies;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  blockGap: { marginBottom: 12 },
  web: { width: 343 },
});
