/*
 * Shows a paged list of inquiries for one status, narrowed by a search text. The list component
 * asks for pages through `onFetch`, which calls the market API and answers through `done` or
 * `fail`, and each order it holds is drawn by `renderInquiry` as a row. A row takes its badge
 * colours and text key from `statusLook`, and a tap opens the detail screen with the whole order
 * as its parameter.
 */
import React, { useCallback, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BlendImage } from '@kit/base/BlendImage';
import { OvFlatList, type OvFlatListProps, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { InquiryOrder } from '@core/api/types/market';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { statusLook } from './InquiryOrderStatusMap';

/**
 * The three omitted props are set by the component itself, so a caller cannot pass them; a ref to
 * the list comes in as `flatListRef` instead of `fRef`.
 */
export interface InquiryOrdersListProps extends Omit<OvFlatListProps<InquiryOrder>, 'onFetch' | 'renderItem' | 'fRef'> {
  route?: { params?: { status?: string } };
  searchValue?: string;
  flatListRef?: Ref<OvFlatListRef<InquiryOrder>>;
}

export function InquiryOrderRow({ item, index }: { item: InquiryOrder; index: number }) {
  const { t } = useI18N();
  // An unknown status has no look: the badge then turns transparent and its text empty, while the
  // rest of the row is drawn as usual.
  const look = statusLook(item.status);
  return (
    <FlexView
      backgroundColor="#FFFFFF"
      padding={[12, 12, 0, 12]}
      onPress={() => $goPage('InquiryOrdersDetail', { data: item })}
      testID={`inquiry-row-${index}`}
    >
      <FlexView row middle>
        <BlendImage width={62} height={40} source={{ uri: item.productThumb }} />
        <FlexView flex={1} margin={[0, 0, 0, 10]}>
          <FlexView row middle between>
            <OvText fontSize={14} fontWeight="bold" color="#333333" numberOfLines={1} style={styles.name}>
              {item.productName ?? ''}
            </OvText>
            <FlexView style={[styles.badge, { backgroundColor: look?.bgColor ?? 'transparent' }]} testID={`inquiry-row-${index}-badge`}>
              <OvText fontSize={11} color={look?.color ?? '#333333'} testID={`inquiry-row-${index}-status`}>
                {look ? t(look.textKey) : ''}
              </OvText>
            </FlexView>
          </FlexView>
          <OvText fontSize={12} color="#666666" margin={[4, 0, 0, 0]} testID={`inquiry-row-${index}-no`}>
            {`${t('reference-number')}: ${item.inquiryOrderNo ?? ''}`}
          </OvText>
          <FlexView row between>
            <OvText fontSize={12} color="#666666">
              {`${t('submission-time')}: ${item.submitTime ?? ''}`}
            </OvText>
            <OvText fontSize={12} color="#666666">
              x1
            </OvText>
          </FlexView>
        </FlexView>
      </FlexView>
      <FlexView style={styles.divider} />
    </FlexView>
  );
}

/**
 * Kept at module level so its identity stays the same between renders of the list.
 */
const renderInquiry = ({ item, index }: { item: InquiryOrder; index: number }) => <InquiryOrderRow item={item} index={index} />;

/** One status's inquiries, ten a page; a failed page shows the list's error view only. */
export function InquiryOrdersList({ route, searchValue = '', flatListRef, ...listProps }: InquiryOrdersListProps) {
  // Without a status the request carries an empty string, and the list's test id says `all` in its
  // place.
  const status = route?.params?.status ?? '';
  // The search screen refreshes right after a new value: the fetch reads the latest one.
  const search = useRef(searchValue);
  // Since the text is read through the ref, it is no dependency of `onFetch`: typing leaves that
  // callback's identity alone, and it changes with `status` only.
  search.current = searchValue;
  const onFetch = useCallback<NonNullable<OvFlatListProps<InquiryOrder>['onFetch']>>(
    (page, done, fail) => {
      // A reply without content counts as an empty page with 0 pages in total. The `catch` stands
      // after the `then`, so an error thrown inside `done` also ends in `fail`.
      ZIZUZIZ.market
        .inquiryOrderList({ page, size: 10, status, searchBar: search.current })
        .then((reply) => done(reply?.content ?? [], reply?.totalPages ?? 0))
        .catch(() => fail());
    },
    [status],
  );
  // The order of the props matters: a caller's `listProps` may replace the test id above them, but
  // cannot replace the ref, fetch and row renderer below.
  return (
    <OvFlatList<InquiryOrder>
      testID={`inquiry-orders-tab-${status || 'all'}-rows`}
      {...listProps}
      fRef={flatListRef}
      onFetch={onFetch}
      renderItem={renderInquiry}
    />
  );
}

const styles = StyleSheet.create({
  name: { flexShrink: 1, marginRight: px2dp(8) },
  badge: { paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: px2dp(12) },
});

export default InquiryOrdersList;
