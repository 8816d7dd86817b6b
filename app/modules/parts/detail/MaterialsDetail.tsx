/*
 * Shows one spare part and lets the user copy its number, share it, and mark it as favorite or
 * liked. The route's initialData fills the page first; then an effect keyed on the part number
 * fetches the details, the marks and the warehouse stock and replaces what is shown. The two
 * toggles work on the id that this load delivered, change the record before the request answers
 * and undo the change on failure. Loading and toggling share the loads counter, which tells
 * whether a late reply still belongs to the part on screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import type { Id } from '@core/api/types/common';
import type { PartsInfo, WarehouseStock } from '@core/api/types/parts';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { DeviceClipBoard, share } from '@core/device/deviceActions';
import { checkLogin } from '@core/hooks/checkLogin';
import { clickEvent } from '@core/hooks/clickEvent';
import { useFavorites, usePraises } from '@core/hooks/useMarks';
import { $goBack, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { BlendImage } from '@kit/base/BlendImage';
import { OvBanner } from '@kit/base/OvBanner';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { countOf, flippedCount, keyParamOf, materialShareLink, PARTS_EVENTS, priceLine } from '../partsRules';
import { useLeadingThrottle } from '@core/hooks/useLeadingThrottle';
import { userIdParam } from '@modules/shared/userParams';
import { LogisticsForecastCost } from './LogisticsForecastCost';
import { PanelHeading, PartsSpecifications } from './PartsSpecifications';
import { WarehouseStockCard } from './WarehouseStockCard';

/**
 * Minimum spacing passed to the throttle of both toggles. It is independent of the busy flags,
 * which last as long as the request does.
 */
export const TOGGLE_THROTTLE_MS = 500;
const RED = '#E60012';

/**
 * Both parameters are unknown on purpose: materialNo goes through keyParamOf and initialData
 * through recordOf before anything reads them.
 */
export interface MaterialsDetailProps {
  route?: { params?: { materialNo?: unknown; initialData?: unknown } };
}

/**
 * Turns whatever was thrown into text. A rejection with undefined or null gives an empty string,
 * which toggle still counts as a failure because it compares with undefined.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * Accepts plain objects and makes a shallow copy, so setting top-level fields never touches the
 * route's object. Null, arrays and primitives give an empty record.
 */
function recordOf(value: unknown): PartsInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as PartsInfo) } : {};
}

/**
 * Checks only that the value is an array; the element type is a cast. Callers that depend on the
 * elements must check them, as the picture list does.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Keeps objects and booleans out of the text nodes. The number 0 becomes "0", which is truthy,
 * while undefined becomes an empty string and hides the details panel.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * An id of 0 counts as present, so this must not be shortened to a truthiness test.
 */
const present = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

type Mark = 'favorite' | 'praises';
/**
 * Ties each mark to the count that moves with it, so that toggle can serve both marks with the
 * same code.
 */
const COUNT_OF: Record<Mark, 'storeTotal' | 'praiseTotal'> = { favorite: 'storeTotal', praises: 'praiseTotal' };

/** One spare part: pictures, price, counts, stock per warehouse, specifications, freight and details. */
export const MaterialsDetail = observer(function MaterialsDetail({ route }: MaterialsDetailProps) {
  const { t } = useI18N();
  const key = keyParamOf(route?.params?.materialNo);
  const materialNo = key === undefined ? '' : String(key);
  // The initializer runs on the first render only. Later content comes from the load or from a
  // toggle.
  const [record, setRecord] = useState<PartsInfo>(() => recordOf(route?.params?.initialData));
  const [stock, setStock] = useState<WarehouseStock[]>([]);
  const { getFavoritesStatus, postFavorites } = useFavorites();
  const { getPraisesStatus, postPraises } = usePraises();
  // Every load and every change of part counts up; a reply of an older one is dropped.
  const loads = useRef(0);
  // Stays undefined until the first reply has been applied, so the toggles do nothing before then,
  // even if initialData already carries an id.
  const loadedId = useRef<Id | undefined>(undefined);
  // Refreshed on every render so that toggle reads the latest record, whichever render's closure
  // the throttle ends up calling.
  const shown = useRef(record);
  shown.current = record;
  // One flag per mark, so a pending favorite does not block a like. A ref is used because a second
  // press can arrive before a state change has rendered.
  const busy = useRef<Record<Mark, boolean>>({ favorite: false, praises: false });

  useEffect(() => {
    loads.current += 1;
    const load = loads.current;
    // The previous part's warehouses must not stand under the new one while its reply is on the
    // way.
    setStock([]);
    const country = userStore.location.countryCode;
    // The country key is left out altogether when no country code is known, rather than sent
    // empty.
    const query = country ? { materialNo, country } : { materialNo };
    // An effect may return only a cleanup function, not a promise, so the asynchronous work runs
    // in a function of its own whose failures end in the catch below.
    (async () => {
      const reply: PartsInfo = (await ZIZUZIZ.parts.getPartsDetails(query)) ?? {};
      // Checked again after every await, since the part may have changed or the page closed in the
      // meantime.
      if (load !== loads.current) return;
      const id = reply.id;
      let marks: Pick<PartsInfo, 'praises' | 'favorite'> = {};
      // Without a login or an id, marks stays empty and the reply's own praises and favorite
      // values stand.
      if (checkLogin(false) && present(id)) {
        // The two questions run in parallel. If either rejects, the whole load counts as failed
        // and the page closes with a message.
        const [praises, favorite] = await Promise.all([getPraisesStatus(id, 'PARTS'), getFavoritesStatus(id, 'PARTS')]);
        if (load !== loads.current) return;
        marks = { praises, favorite: favorite === true };
        // Not awaited and given its own catch: a footprint that cannot be stored must not reach
        // the outer catch, which would leave the page.
        ZIZUZIZ.customer.createFootprint({ footprintId: id, footprintType: 'PARTS' }).catch(() => undefined);
      }
      loadedId.current = id;
      setStock(listOf<WarehouseStock>(reply.centralWarehouseItems));
      // The reply replaces the record as a whole, including fields from initialData. The marks are
      // spread last so that they win over fields of the same name in the reply.
      setRecord({ ...reply, ...marks });
    })().catch((error: unknown) => {
      // A failed load that is out of date must neither show a message nor navigate back, because
      // the user is already elsewhere.
      if (load !== loads.current) return;
      $toast(messageOf(error));
      $goBack();
    });
    // Runs on a change of part and on unmount. The first load holds 1, its cleanup makes the
    // counter 2 and the next load takes 3, so a late reply holding 1 matches nothing.
    return () => {
      loads.current += 1;
    };
  }, [materialNo, getFavoritesStatus, getPraisesStatus]);

  /** Flips the mark and its count at once; a failed request puts both back and says why. */
  const toggle = (mark: Mark) => {
    const id = loadedId.current;
    if (busy.current[mark] || !present(id)) return;
    // Remembers which load the press belongs to, so that a late failure cannot write this part's
    // old values into another part's record.
    const load = loads.current;
    const countKey = COUNT_OF[mark];
    // The old mark and count are taken before the update below, because the rollback needs exactly
    // these values.
    const wasOn = !!shown.current[mark];
    const countBefore = countOf(shown.current[countKey]);
    busy.current[mark] = true;
    // The functional form changes just these two fields of the newest record, so a simultaneous
    // change of the other mark survives.
    setRecord((r) => ({ ...r, [mark]: !wasOn, [countKey]: flippedCount(r[countKey], wasOn) }));
    const action = wasOn ? 'delete' : 'add';
    if (wasOn) {
      const event = mark === 'favorite' ? PARTS_EVENTS.collect : PARTS_EVENTS.like;
      void clickEvent(event, { ...userIdParam(), partsDesc: shown.current.partsDesc });
    }
    // The two calls report failure differently: favorites by rejecting, praises by an outcome with
    // ok and message. Both are reduced to undefined for success or a text for failure.
    const request =
      mark === 'favorite'
        ? postFavorites(id, 'PARTS', action).then(
            () => undefined,
            (error: unknown) => messageOf(error),
          )
        : postPraises(id, 'PARTS', action).then((outcome) => (outcome.ok ? undefined : outcome.message));
    void request.then((failure) => {
      // Released before the check for an outdated load; otherwise leaving the part during a
      // request would keep this mark blocked.
      busy.current[mark] = false;
      if (failure === undefined || load !== loads.current) return;
      // Puts back the saved count instead of calculating backwards. With a count of 7 before the
      // press, a failure shows 7 again.
      setRecord((r) => ({ ...r, [mark]: wasOn, [countKey]: countBefore }));
      $toast(failure);
    });
  };
  // Each mark has its own throttle, so pressing one does not hold back the other.
  const favoriteThrottled = useLeadingThrottle(() => toggle('favorite'), TOGGLE_THROTTLE_MS);
  const praiseThrottled = useLeadingThrottle(() => toggle('praises'), TOGGLE_THROTTLE_MS);

  // Drops entries that are not usable addresses: ['a.png', '', 5] leaves ['a.png']. The banner and
  // the image list at the bottom both draw from this result.
  const pictures = listOf<string>(record.partsIcons).filter((uri) => typeof uri === 'string' && uri !== '');
  const price = priceLine(record.fobPrice);

  const shareButton = (
    <FlexView
      wh={28}
      borderRadius={14}
      center
      middle
      backgroundColor="rgba(33, 37, 49, 0.65)"
      onPress={() => {
        void clickEvent(PARTS_EVENTS.share, { ...userIdParam(), partsDesc: record.partsDesc });
        // The link is built from the route's part number, not from the record, so sharing does not
        // depend on the load having finished.
        void share(t('share'), materialShareLink(materialNo));
      }}
      accessibilityLabel={t('share')}
      testID="materials-detail-share"
    >
      <OvImageView name="icon_other_share" wh={16} tintColor="#fff" />
    </FlexView>
  );

  // Picture and stock keys include the index because the same address or id may occur twice. A
  // single warehouse card is centred by letting the content grow to the full width, while several
  // cards scroll sideways with padding. The stock row disappears when the list is empty.
  return (
    <OvView backgroundColor="#f6f6f6" testID="materials-detail">
      <OvTitleBar title={t('details-of-accessories')} rightComponent={shareButton} />
      <OvView scroll>
        <FlexView height={220} backgroundColor="#fff" testID="materials-detail-pictures">
          {pictures.length ? (
            <OvBanner testID="materials-detail-banner">
              {pictures.map((uri, index) => (
                <BlendImage key={`${uri}-${index}`} source={{ uri }} width={375} height={220} testID="materials-detail-slide" />
              ))}
            </OvBanner>
          ) : (
            <OvImageView name="default" width={375} height={220} resizeMode="contain" testID="materials-detail-no-picture" />
          )}
        </FlexView>
        <FlexView backgroundColor="#fff" padding={[12, 16]}>
          <OvText fontSize={14} fontWeight="500" color="#3A3B4B" selectable testID="materials-detail-desc">
            {textOf(record.partsDesc)}
          </OvText>
          <FlexView row>
            <FlexView
              row
              middle
              backgroundColor="rgba(95, 96, 113, 0.1)"
              borderRadius={4}
              padding={[4, 8]}
              margin={['top', 8]}
              onPress={() => DeviceClipBoard.set(materialNo)}
              accessibilityLabel={`${t('copy')} ${materialNo}`}
              testID="materials-detail-copy"
            >
              <OvText fontSize={12} color="#666666" testID="materials-detail-number">
                {materialNo}
              </OvText>
              <FlexView width={0.5} height={12} backgroundColor="#999" margin={[0, 6]} />
              <OvImageView name="icon_other_copy_outlined" wh={12} />
            </FlexView>
          </FlexView>
          <FlexView margin={['top', 8]} testID="materials-detail-price">
            {price.fob ? (
              <OvText color={RED} testID="materials-detail-fob">
                <OvText fontSize={12} color={RED}>
                  {'HK FOB:   $'}
                </OvText>
                <OvText fontSize={24} color={RED}>
                  {price.amount}
                </OvText>
              </OvText>
            ) : (
              <OvText fontSize={24} color={RED} testID="materials-detail-negotiable">
                {t('negotiable')}
              </OvText>
            )}
          </FlexView>
          <FlexView row middle between margin={['top', 10]}>
            <FlexView row middle>
              <OvImageView name="icon_other_eye" wh={14} />
              <OvText fontSize={12} color="#666" margin={['left', 4]} testID="materials-detail-views">
                {String(countOf(record.footprintTotal))}
              </OvText>
            </FlexView>
            <FlexView row middle>
              <FlexView
                row
                middle
                onPress={() => {
                  // The login check comes before the throttle, so a press that fails it does not
                  // use up the throttle interval.
                  if (checkLogin()) favoriteThrottled();
                }}
                role="checkbox"
                aria-checked={!!record.favorite}
                aria-label={`${t('collect')}, ${countOf(record.storeTotal)}`}
                testID={record.favorite ? 'materials-detail-favorite-on' : 'materials-detail-favorite-off'}
              >
                <OvImageView name="new_favorite" wh={14} tintColor={record.favorite ? RED : '#999999'} />
                <OvText fontSize={12} color={record.favorite ? RED : '#666666'} margin={['left', 4]} testID="materials-detail-favorites">
                  {String(countOf(record.storeTotal))}
                </OvText>
              </FlexView>
              <FlexView
                row
                middle
                margin={['left', 16]}
                onPress={() => {
                  if (checkLogin()) praiseThrottled();
                }}
                role="checkbox"
                aria-checked={!!record.praises}
                aria-label={`${t('like')}, ${countOf(record.praiseTotal)}`}
                testID={record.praises ? 'materials-detail-praise-on' : 'materials-detail-praise-off'}
              >
                <OvImageView name="new_like" wh={14} tintColor={record.praises ? RED : '#999999'} />
                <OvText fontSize={12} color="#666" margin={['left', 4]} testID="materials-detail-praises">
                  {String(countOf(record.praiseTotal))}
                </OvText>
              </FlexView>
            </FlexView>
          </FlexView>
        </FlexView>
        {stock.length ? (
          <OvView
            scroll
            horizontal
            row
            flex_false
            margin={['top', 10]}
            contentContainerStyle={stock.length === 1 ? { flexGrow: 1, justifyContent: 'center' } : { paddingHorizontal: 10 }}
            testID="materials-detail-stock"
          >
            {stock.map((entry, index) => (
              <WarehouseStockCard key={`${String(entry.id)}-${index}`} data={entry} />
            ))}
          </OvView>
        ) : null}
        <PartsSpecifications record={record} />
        <LogisticsForecastCost record={record} />
        {textOf(record.partsDetails) ? (
          <FlexView backgroundColor="#fff" borderRadius={8} margin={[12, 16, 0, 16]} padding={[12]}>
            <OvText fontSize={12} color="#3A3B4B" testID="materials-detail-details">
              {textOf(record.partsDetails)}
            </OvText>
          </FlexView>
        ) : null}
        <PanelHeading>{t('image-details')}</PanelHeading>
        <FlexView padding={['bottom', 24]}>
          {pictures.map((uri, index) => (
            <OvImageView key={`${uri}-${index}`} source={{ uri }} width={375} height={260} resizeMode="contain" testID="materials-detail-image" />
          ))}
        </FlexView>
      </OvView>
    </OvView>
  );
});
MaterialsDetail.displayName = 'MaterialsDetail';
