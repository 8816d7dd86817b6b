/*
 * Shows one catalogue product and lets the user like, favourite, share, compare or ask a quote for
 * it. The data hook holds the record: it starts as a copy of the route's record, the server's
 * reply replaces it, and the page is drawn from it together with the group's pictures. Like and
 * favourite run through one path that changes the record at once, sends the request and puts the
 * mark back if the request fails. The calculations live in `detailRules`, which leaves state,
 * order of steps and layout here. Share, compare and quote also send a click event, with the user
 * id when there is one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BlendImage } from '@kit/base/BlendImage';
import { OvButton } from '@kit/base/OvButton';
import { OvCollapsible } from '@kit/base/OvCollapsible';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { Id } from '@core/api/types/common';
import type { KeyParameter, ProductInfo } from '@core/api/types/market';
import { APP_MACHINE_SHARE } from '@core/config/appConfig';
import { DeviceClipBoard, share } from '@core/device/deviceActions';
import { $goPage, $toast } from '@core/global/installGlobals';
import { checkLogin, clickEvent, useFavorites, useFootprint, usePraises, type MarkOutcome } from '@core/hooks';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import {
  flipMark,
  parameterSections,
  resizedPictureUrl,
  restoreMark,
  shareLink,
  shownViews,
  valueWithUnit,
  type MarkKind,
} from './detailRules';
import { useEquipmentDetailsData } from './useEquipmentDetailsData';
import { useLeadingThrottle } from '@core/hooks/useLeadingThrottle';

/**
 * Only `productId` is needed to load the details. `defaultData` fills the page until the reply
 * comes, and its `groupId` decides whether the group's pictures are requested, so a caller that
 * leaves it out gets a page without the carousel.
 */
export interface EquipmentDetailsParams {
  productId: Id;
  productName?: string;
  defaultData?: ProductInfo;
}

export interface EquipmentDetailsProps {
  route?: { params?: EquipmentDetailsParams };
}

const RED = '#E60012';
const GREY = '#666666';
/**
 * Length of the throttle window for presses on one mark. It limits by time while `pending` limits
 * by reply, so a request that takes longer than 500 ms still holds back further presses.
 */
const MARK_THROTTLE_MS = 500;

/**
 * Reads the store when an event is sent, not when the page renders, so a login or logout in
 * between counts. A missing or empty id gives an empty object, which leaves the `userId` key out
 * once spread; a numeric 0 passes the checks and is sent as '0'.
 */
const eventUser = () => {
  const userId = userStore.isLogin ? userStore.userInfo.userId : undefined;
  return userId === undefined || userId === null || userId === '' ? {} : { userId: String(userId) };
};

/** One slide of the picture carousel. */
export function renderDetailPicture(item: string, index: number) {
  // The index in the key keeps two slides apart when the list holds the same address twice.
  return (
    <FlexView key={`${index}-${item}`} style={styles.slide} testID={`details-picture-${index}`}>
      <OvImageView source={{ uri: resizedPictureUrl(item) }} resizeMode="contain" style={styles.slidePicture} />
    </FlexView>
  );
}

/**
 * An absent name or value becomes empty text. Value and unit are joined without a blank, so '20'
 * and 't' show as '20t'. The caller picks the value's colour, which sets the information rows
 * apart from the parameter rows.
 */
function ParameterRow({ item, color, testID }: { item: KeyParameter; color: string; testID: string }) {
  return (
    <FlexView row between middle padding={[8, 0]} testID={testID}>
      <OvText fontSize={12} color={GREY}>
        {item.attrName ?? ''}
      </OvText>
      <OvText fontSize={12} color={color} testID={`${testID}-value`}>
        {valueWithUnit(item)}
      </OvText>
    </FlexView>
  );
}

/**
 * Capitals are applied after translation, so the translated texts need none of their own. Children
 * share the row with the title; the parameters section puts its switch there.
 */
function SectionTitle({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <FlexView row between middle padding={[12, 0, 4, 0]}>
      <OvText fontSize={14} fontWeight="600" color="#333333">
        {title.toUpperCase()}
      </OvText>
      {children}
    </FlexView>
  );
}

/** One machine model of the catalogue: picture, counters, parameters, features, group pictures, compare and quote. */
export function EquipmentDetails({ route }: EquipmentDetailsProps) {
  const { t } = useI18N();
  const params = route?.params ?? ({ productId: '' } as EquipmentDetailsParams);
  const { productId } = params;
  const { record, setRecord, pictures } = useEquipmentDetailsData(productId, params.defaultData);
  const [expanded, setExpanded] = useState(false);
  const { postPraises } = usePraises();
  const { postFavorites } = useFavorites();
  // The hook is called on each render and gets `undefined` in place of the id when the login check
  // fails; wrapping the call in a condition would break the order of hooks.
  useFootprint(checkLogin(false) ? productId : undefined, 'DEVICE');

  // Holds the record of the latest render. `pressMark` reads it from here, so a handler kept from
  // an earlier render still sees the current flag and count instead of those it closed over.
  const recordRef = useRef(record);
  recordRef.current = record;
  // A press while that control's request is unanswered is dropped, so a rollback never undoes a later press.
  const pending = useRef<Record<MarkKind, boolean>>({ praise: false, favorite: false });

  useEffect(() => {
    // Without `defaultData` the record starts empty, so the event waits until a record with a
    // product number is there.
    if (record.productNo) void clickEvent('vexo_action_product', { ...eventUser(), productNo: record.productNo });
  }, [record]);

  // Shared by both marks. The page changes before the server answers: with `praiseNums` 4 and the
  // flag off, a press shows 5 at once and asks for 'add', and a failed outcome brings back 4 and
  // the flag off. The snapshot must be taken before the flip, or there would be nothing correct to
  // go back to.
  const pressMark = (kind: MarkKind) => {
    // Comes first, so a press that fails the login check leaves the record, the pending flag and
    // the server untouched.
    if (!checkLogin()) return;
    if (pending.current[kind]) return;
    const before = recordRef.current;
    // An absent flag counts as not set, so the first press on such a record asks for 'add'.
    const wasSet = Boolean(before[kind]);
    const action = wasSet ? 'delete' : 'add';
    // A ref changes at once, whereas state would show the new value only after the next render and
    // let a quick second press through.
    pending.current[kind] = true;
    // Both requests are brought to one outcome shape. `postPraises` already resolves to a
    // `MarkOutcome`, while `postFavorites` tells failure by rejecting, so its two handlers turn
    // success and error into the same form and the code below needs one path.
    const request: Promise<MarkOutcome> =
      kind === 'praise'
        ? postPraises(productId, 'DEVICE', action)
        : postFavorites(productId, 'DEVICE', action).then(
            (): MarkOutcome => ({ ok: true }),
            (error): MarkOutcome => ({ ok: false, message: error instanceof Error ? error.message : String(error) }),
          );
    // The updater form works on the newest state, so a details reply or a press on the other mark
    // that came in meanwhile is not overwritten by an older copy.
    setRecord((shown) => flipMark(shown, kind));
    if (wasSet) {
      void clickEvent(kind === 'praise' ? 'vexo_action_product_lick' : 'vexo_action_product_collect', {
        ...eventUser(),
        productNo: kind === 'praise' ? before.productNo : (before.productNo ?? ''),
      });
    }
    void request.then((outcome) => {
      // Cleared before the outcome is looked at, so the control takes presses again after a failed
      // outcome as well as after a good one.
      pending.current[kind] = false;
      if (outcome.ok) return;
      // Only this mark's flag and count come from `before`. Putting the whole snapshot back would
      // also undo a change to the other mark, or a details reply, that arrived while the request
      // ran.
      setRecord((shown) => restoreMark(shown, before, kind));
      $toast(outcome.message);
    });
  };
  // Each mark has a throttle of its own, as it has its own `pending` entry, so a like does not
  // hold back a favourite pressed right after it.
  const pressLike = useLeadingThrottle(() => pressMark('praise'), MARK_THROTTLE_MS);
  const pressFavorite = useLeadingThrottle(() => pressMark('favorite'), MARK_THROTTLE_MS);

  // The link is built from the route's id, not the record's, so it is complete even before the
  // details reply. The name falls back to empty text until a record supplies it.
  const pressShare = () => {
    void clickEvent('vexo_action_product_share', { ...eventUser(), productNo: record.productNo });
    void share(record.productName ?? '', shareLink(APP_MACHINE_SHARE, productId));
  };

  const pressCompare = () => {
    void clickEvent('vexo_action_comparison', { ...eventUser(), productNo: record.productNo });
    // The whole record travels along as `productDetails`, as it stands on this page, including a
    // mark changed here a moment ago.
    $goPage('EquipmentCompare', {
      productName: record.productName,
      groupId: record.groupId,
      productId: record.id,
      secondCatId: record.secondCatId,
      productDetails: record,
    });
  };

  const pressQuote = () => {
    // The login check guards only the move to the form; the event below is sent either way.
    if (checkLogin()) {
      $goPage('InquiryForm', { productId: record.id, productName: record.productName, productNo: record.productNo });
    }
    void clickEvent('vexo_action_enquiry', { ...eventUser(), productNo: record.productNo });
  };

  // The first three parameters go to the information section and the rest to the parameters
  // section, cut to three while collapsed. With 8 entries that is 3 and 3 collapsed, 3 and 5
  // expanded; with 3 or fewer the second list is empty and just its title and switch remain.
  const { information, parameters } = parameterSections(record.keyParameterList, expanded);
  const features = record.featureList ?? [];

  // The button bar sits outside the scroll view and stays in place while the content moves under
  // it. Each feature gets a collapsible of its own with its single section open, so folding one
  // leaves the others alone. The panorama button and the picture block are left out when there is
  // no address or no picture.
  return (
    <OvView backgroundColor="#F6F6F6" testID="equipment-details">
      <OvTitleBar
        title={t('equipment-details')}
        testID="details-title-bar"
        rightComponent={
          <FlexView style={styles.shareButton} onPress={pressShare} accessibilityLabel={t('share')} testID="details-share">
            <OvImageView name="icon_other_share" wh={16} />
          </FlexView>
        }
      />
      <ScrollView style={styles.scroll}>
        <FlexView style={styles.header}>
          <BlendImage
            width={375}
            height={220}
            resizeMode="cover"
            source={{ uri: record.mainPicture }}
            defaultImg="default2"
          />
          {record.vrUrl ? (
            <FlexView
              style={styles.panorama}
              onPress={() => $goPage('PushWebView', { url: record.vrUrl })}
              accessibilityLabel={t('panorama')}
              testID="details-panorama"
            >
              <OvImageView name="new_rotating" width={70} height={34} />
            </FlexView>
          ) : null}
        </FlexView>
        <FlexView backgroundColor="#FFFFFF" padding={[12, 12]}>
          <OvText fontSize={14} fontWeight="bold" color="#333333" testID="details-name">
            {record.productName ?? ''}
          </OvText>
          <FlexView row>
            <FlexView
              row
              middle
              style={styles.chip}
              onPress={() => DeviceClipBoard.set(record.productNo ?? '')}
              accessibilityLabel={`${t('copy')} ${record.productNo ?? ''}`}
              testID="details-copy"
            >
              <OvText fontSize={12} color={GREY} testID="details-code">
                {record.productNo ?? ''}
              </OvText>
              <FlexView style={styles.chipDivider} />
              <OvImageView name="icon_other_copy_outlined" wh={12} />
            </FlexView>
          </FlexView>
          <OvText fontSize={14} color={RED} numberOfLines={1} margin={[8, 0, 0, 0]}>
            {t('price-negotiable')}
          </OvText>
          <FlexView row between middle margin={[10, 0, 0, 0]}>
            <FlexView row middle>
              <OvImageView name="icon_other_eye" wh={16} />
              <OvText fontSize={12} color={GREY} margin={[0, 0, 0, 4]} testID="details-views">
                {String(shownViews(record))}
              </OvText>
            </FlexView>
            <FlexView row middle>
              <MarkControl
                icon="new_favorite"
                name={t('collect')}
                size={14}
                on={Boolean(record.favorite)}
                count={record.favoriteNums ?? 0}
                onPress={pressFavorite}
                testID="details-favorite"
              />
              <MarkControl
                icon="new_like"
                name={t('like')}
                size={18}
                on={Boolean(record.praise)}
                count={record.praiseNums ?? 0}
                onPress={pressLike}
                testID="details-like"
              />
            </FlexView>
          </FlexView>
        </FlexView>
        <FlexView backgroundColor="#FFFFFF" padding={[0, 12]} margin={[12, 0, 0, 0]}>
          <SectionTitle title={t('equipment-information')} />
          {information.map((item, index) => (
            <ParameterRow key={index} item={item} color={RED} testID={`details-info-${index}`} />
          ))}
        </FlexView>
        <FlexView backgroundColor="#FFFFFF" padding={[0, 12]} margin={[12, 0, 0, 0]}>
          <SectionTitle title={t('parameters')}>
            <FlexView row middle onPress={() => setExpanded((open) => !open)} testID="details-parameters-switch">
              <OvText fontSize={12} color="#4B9AFC">
                {expanded ? 'Collapse' : 'More'}
              </OvText>
              <OvImageView
                name="icon_other_pulldown"
                wh={12}
                style={expanded ? styles.turned : undefined}
                testID={expanded ? 'details-parameters-expanded' : 'details-parameters-collapsed'}
              />
            </FlexView>
          </SectionTitle>
          {parameters.map((item, index) => (
            <ParameterRow key={index} item={item} color="#333" testID={`details-parameter-${index}`} />
          ))}
        </FlexView>
        <FlexView backgroundColor="#FFFFFF" padding={[0, 12]} margin={[12, 0, 0, 0]}>
          <SectionTitle title={t('features')} />
          {features.map((feature, index) => (
            <FlexView key={index} testID={`details-feature-${index}`}>
              {index > 0 ? <FlexView style={styles.band} /> : null}
              <OvCollapsible
                sections={[feature]}
                titleKey="featName"
                contentKey="featDesc"
                defaultActiveSections={[0]}
              />
            </FlexView>
          ))}
        </FlexView>
        {pictures.length ? (
          <FlexView margin={[12, 0, 0, 0]} testID="details-pictures">
            <OvText fontSize={14} color="#333333" style={styles.caption}>
              {t('image-details')}
            </OvText>
            <ScrollView
              horizontal
              snapToInterval={px2dp(309)}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              style={styles.slider}
            >
              {pictures.map((item, index) => renderDetailPicture(item, index))}
            </ScrollView>
          </FlexView>
        ) : null}
        <FlexView style={styles.spacer} />
      </ScrollView>
      <FlexView style={styles.bottom}>
        <FlexView row padding={[10, 12]}>
          <FlexView style={[styles.bottomSlot, styles.bottomGap]}>
            <OvButton
              theme="assist"
              size="none"
              title={t('specs-compare')}
              style={styles.bottomButton}
              onPress={pressCompare}
              testID="details-compare"
            />
          </FlexView>
          <FlexView style={styles.bottomSlot}>
            <OvButton
              size="none"
              title={t('request-a-quote')}
              style={styles.bottomButton}
              onPress={pressQuote}
              testID="details-quote"
            />
          </FlexView>
        </FlexView>
        <OvHomeIndicatorPlaceholder />
      </FlexView>
    </OvView>
  );
}

/**
 * Keeps no state: flag and count come from the record, so a flip or rollback there shows here
 * directly. The label carries name and count, for example 'Like, 5', and `aria-checked` carries
 * the flag, so neither depends on seeing the colour. `testID` is the stem of the inner ids:
 * 'details-like' also yields 'details-like-on' or 'details-like-off' and 'details-like-count'.
 */
function MarkControl(props: {
  icon: string;
  /** What a screen reader says the toggle does; it also says whether the mark is on. */
  name: string;
  size: number;
  on: boolean;
  count: number;
  onPress: () => void;
  testID: string;
}) {
  const color = props.on ? RED : GREY;
  return (
    <FlexView
      row
      middle
      margin={[0, 0, 0, 16]}
      onPress={props.onPress}
      role="checkbox"
      aria-checked={props.on}
      aria-label={`${props.name}, ${props.count}`}
      testID={props.testID}
    >
      <OvImageView
        name={props.icon}
        wh={props.size}
        tintColor={color}
        testID={`${props.testID}-${props.on ? 'on' : 'off'}`}
      />
      <OvText fontSize={12} color={color} margin={[0, 0, 0, 4]} testID={`${props.testID}-count`}>
        {String(props.count)}
      </OvText>
    </FlexView>
  );
}

/**
 * Some values depend on each other. `bottom` is laid over the page, so `spacer` adds 100 at the
 * end of the content to let the last block scroll clear of it. `band` uses a margin of -12 to
 * cancel the section's side padding of 12 and reach both edges. `header` has the height of the
 * main picture, 220, and is the box that `panorama` is placed against. `slide` and `slidePicture`
 * share one size, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  shareButton: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: 'rgba(33, 37, 49, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { height: px2dp(220) },
  panorama: { position: 'absolute', right: px2dp(10), bottom: px2dp(10) },
  chip: {
    marginTop: px2dp(6),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(3),
    borderRadius: px2dp(4),
    backgroundColor: '#F2F2F2',
  },
  chipDivider: {
    width: StyleSheet.hairlineWidth,
    height: px2dp(10),
    backgroundColor: '#999',
    marginHorizontal: px2dp(6),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  band: { height: px2dp(12), backgroundColor: '#F6F6F6', marginHorizontal: px2dp(-12) },
  caption: { textAlign: 'center', marginBottom: px2dp(10) },
  slider: { width: px2dp(375) },
  slide: {
    width: px2dp(309),
    height: px2dp(200),
    borderRadius: px2dp(8),
    backgroundColor: 'rgba(0,0,0,0.1)',
    marginLeft: px2dp(12),
    overflow: 'hidden',
  },
  slidePicture: { width: px2dp(309), height: px2dp(200), borderRadius: px2dp(8) },
  spacer: { height: px2dp(100) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  bottomSlot: { flex: 1 },
  bottomButton: { height: px2dp(32), borderRadius: px2dp(16) },
  bottomGap: { marginRight: px2dp(10) },
});

export default EquipmentDetails;
