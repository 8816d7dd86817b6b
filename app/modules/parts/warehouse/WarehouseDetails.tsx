/*
 * Renders the page of one central warehouse, found by the id in the route. An effect loads the
 * record whenever the id changes, through the private endpoint plus a favourite lookup for
 * signed-in users and the public endpoint for guests, and everything on screen derives from that
 * one record. A running load number makes replies for an earlier id count for nothing. The
 * favourite is changed on the server first and in the record after it succeeds, while throttle and
 * busy flag keep requests from overlapping.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Id } from '@core/api/types/common';
import type { CentralWarehouse, StockedPart, WarehouseContact } from '@core/api/types/parts';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { share, TEL } from '@core/device/deviceActions';
import { checkLogin } from '@core/hooks/checkLogin';
import { clickEvent } from '@core/hooks/clickEvent';
import { useFavorites, useFootprint } from '@core/hooks/useMarks';
import { $goPage, $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { keyParamOf, PARTS_EVENTS, stockBadge, warehouseShareLink } from '../partsRules';
import { useLeadingThrottle } from '@core/hooks/useLeadingThrottle';

/**
 * Greatest introduction height, in layout units, that still counts as fitting without a toggle;
 * exactly 44 fits.
 */
export const INTRO_COLLAPSED_HEIGHT = 44;
const TOGGLE_THROTTLE_MS = 500;

export interface WarehouseDetailsProps {
  route?: { params?: { id?: unknown; defaultData?: unknown } };
}

/**
 * Gives a text for any thrown value: an Error yields its message, null or undefined an empty
 * string, and anything else its string form.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * Tests for undefined and the empty text instead of truthiness, so a numeric id of 0 still counts
 * as present.
 */
const present = (id: Id | undefined): id is Id => id !== undefined && id !== '';

function WarehouseContactCard({ contact }: { contact: WarehouseContact }) {
  // An absent number becomes an empty text, which shows as nothing and also disables dialling in
  // the press handler below.
  const phone = contact.contractPhone ?? '';
  return (
    <FlexView width={240} backgroundColor="#fff" borderRadius={8} padding={[12]} margin={['right', 10]} testID="warehouse-contact">
      <OvText fontSize={18} color="#333" numberOfLines={1}>
        {contact.contactName ?? ''}
      </OvText>
      <OvText fontSize={12} color="#666" margin={['top', 4]}>
        {contact.contactPosition ?? ''}
      </OvText>
      <FlexView row middle margin={['top', 8]}>
        <OvImageView name="nav_bar_sms" wh={14} tintColor="#333" />
        <OvText fontSize={13} color="#333" margin={['left', 6]} numberOfLines={1}>
          {contact.contractEmail ?? ''}
        </OvText>
      </FlexView>
      <FlexView
        row
        middle
        margin={['top', 8]}
        onPress={() => {
          // A failed dial is dropped silently; the `catch` keeps it from surfacing as an unhandled
          // rejection.
          if (phone) void TEL(phone).catch(() => undefined);
        }}
        testID="warehouse-contact-phone"
      >
        <OvImageView name="icon_phone" wh={14} />
        <OvText fontSize={13} color="#4B9AFC" margin={['left', 6]}>
          {phone}
        </OvText>
      </FlexView>
    </FlexView>
  );
}

function WarehousePartsRow({ part }: { part: StockedPart }) {
  const { t } = useI18N();
  // The badge serves three purposes: it picks the colours, completes the test id and is the
  // translation key of the label. Renaming a badge value therefore affects all three.
  const badge = stockBadge(part.stockAmount);
  // Uses the first picture of the array. Anything that is not an array, or an empty one, gives
  // undefined and leads to the built-in picture.
  const picture = Array.isArray(part.partsIcon) ? part.partsIcon[0] : undefined;
  return (
    <FlexView
      row
      middle
      backgroundColor="#fff"
      borderRadius={8}
      padding={[12]}
      margin={[0, 16, 10, 16]}
      style={{ borderBottomWidth: 0.5, borderBottomColor: '#eee' }}
      onPress={() => $goPage('MaterialsDetail', { partsId: part.partsId, materialNo: part.materialNo, initialData: part })}
      testID="warehouse-part"
    >
      <OvImageView
        source={picture ? { uri: picture } : undefined}
        name={picture ? undefined : 'accessories_default'}
        defaultImg="accessories_default"
        wh={64}
        resizeMode="cover"
        borderRadius={8}
      />
      <FlexView flex={1} margin={['left', 12]}>
        <OvText fontSize={16} fontWeight="700" color="#333" numberOfLines={1}>
          {part.partsDesc ?? ''}
        </OvText>
        <OvText fontSize={14} color="#999" numberOfLines={1} margin={['top', 4]} testID="warehouse-part-number">
          {part.materialNo ?? ''}
        </OvText>
      </FlexView>
      <FlexView
        borderRadius={4}
        padding={[2, 8]}
        backgroundColor={badge === 'in-stock' ? 'rgba(0, 204, 58, 0.082033)' : 'rgba(222, 41, 16, 0.1)'}
        testID={`warehouse-part-${badge}`}
      >
        <OvText fontSize={12} color={badge === 'in-stock' ? '#04C750' : '#DE2910'}>
          {t(badge)}
        </OvText>
      </FlexView>
    </FlexView>
  );
}

/** One central warehouse: introduction and commitment, contacts, and the parts it stocks. */
export const WarehouseDetails = observer(function WarehouseDetails({ route }: WarehouseDetailsProps) {
  const { t } = useI18N();
  // The route value is untyped, so the page works with this result alone. It can be undefined,
  // which the load and the favourite handler each deal with.
  const id = keyParamOf(route?.params?.id);
  // Undefined until the first reply and an empty object after a failed load; both draw blank texts
  // and leave the optional sections out.
  const [record, setRecord] = useState<CentralWarehouse | undefined>(undefined);
  // Turns true once a layout exceeds the limit; a later, shorter layout does not take the toggle
  // away.
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const { getFavoritesStatus, postFavorites } = useFavorites();
  // Number of the latest load. A reply is used only while its own number still equals this one.
  const loads = useRef(0);
  const currentId = useRef(id);
  // Refreshed on each render so that a favourite reply can compare the id it was sent for with the
  // one now shown; the `id` in its closure would still be the old one.
  currentId.current = id;
  // A ref and not state, because the next tap must see it at once, without waiting for a render.
  const busy = useRef(false);

  useFootprint(id, 'OUTLETS', 'WAREHOUSE');

  // Empty dependencies: the event is logged once per mount, not again when the id changes.
  useEffect(() => {
    void clickEvent(PARTS_EVENTS.warehouseCard);
  }, []);

  useEffect(() => {
    // Example: warehouse 3 starts load 1; switching to warehouse 4 runs the cleanup, giving 2, and
    // then this line, giving 3. The late reply of load 1 no longer matches and is dropped.
    loads.current += 1;
    const load = loads.current;
    const query = { id: id ?? '' };
    (async () => {
      if (checkLogin(false)) {
        const reply: CentralWarehouse = (await ZIZUZIZ.parts.getWarehousesDetails(query)) ?? {};
        // Stops an outdated load before it asks for the favourite state. Returning undefined tells
        // the handler below that there is nothing to show.
        if (load !== loads.current) return undefined;
        const favorite = present(id) ? await getFavoritesStatus(id, 'OUTLETS') : undefined;
        // Anything but a strict true counts as not a favourite, including the undefined of a
        // missing id. Detail and favourite go into the record together, so the icon does not flip
        // after the page appears.
        return { ...reply, favorite: favorite === true };
      }
      return (await ZIZUZIZ.parts.getWarehousesDetailsPublic(query)) ?? {};
    })().then(
      (shown) => {
        // Compared again, because the id may have changed during the favourite lookup or the
        // public request, which have no check of their own.
        if (shown && load === loads.current) setRecord(shown);
      },
      (error: unknown) => {
        // A failure of an outdated load stays silent, as it says nothing about the warehouse now
        // on screen.
        if (load !== loads.current) return;
        $toast(messageOf(error));
        // Clears the previous warehouse, so its name and parts do not remain under an id that
        // failed to load.
        setRecord({});
      },
    );
    return () => {
      // Runs on an id change and on unmount, so a reply still under way finds a different number
      // and sets no state.
      loads.current += 1;
    };
  }, [id, getFavoritesStatus]);

  // The throttle stops quick double taps, and `busy` covers requests that outlast it: with a reply
  // after 1200 ms, a tap at 700 ms passes the throttle but ends here.
  const toggleFavorite = useLeadingThrottle(() => {
    if (!checkLogin() || busy.current || !present(id)) return;
    // Fixed at the moment of the tap, so the action sent and the state stored on success belong
    // together: off sends `add` and stores true, on sends `delete` and stores false.
    const wasOn = !!record?.favorite;
    const forId = id;
    busy.current = true;
    postFavorites(id, 'OUTLETS', wasOn ? 'delete' : 'add', 'WAREHOUSE').then(
      () => {
        // Released whatever the id is by now; doing so only for the same id would leave the icon
        // dead after moving to another warehouse.
        busy.current = false;
        // Skipped when the page has moved on, since the record then belongs to a different
        // warehouse. The other fields of the record are kept.
        if (currentId.current === forId) setRecord((r) => ({ ...r, favorite: !wasOn }));
      },
      (error: unknown) => {
        // The record is left alone, so after a refusal the icon keeps the state the server still
        // holds.
        busy.current = false;
        $toast(messageOf(error));
      },
    );
  }, TOGGLE_THROTTLE_MS);

  const introduce = typeof record?.introduce === 'string' ? record.introduce : '';
  // Here and for the parts, anything that is not an array becomes an empty list, which drops the
  // section instead of failing in `map`.
  const contacts = Array.isArray(record?.contractItems) ? record.contractItems : [];
  const parts = Array.isArray(record?.partsItems) ? record.partsItems : [];

  const measureIntro = (event: LayoutChangeEvent) => {
    // Rounding down absorbs fractions of a unit: 44.9 counts as 44 and stays short, while 45 makes
    // the text long.
    if (Math.floor(event.nativeEvent.layout.height) > INTRO_COLLAPSED_HEIGHT) setLong(true);
  };

  const shareButton = (
    <FlexView
      wh={28}
      borderRadius={14}
      center
      middle
      backgroundColor="rgba(33, 37, 49, 0.65)"
      onPress={() => void share(t('share'), warehouseShareLink(id))}
      testID="warehouse-details-share"
    >
      <OvImageView name="icon_other_share" wh={16} tintColor="#fff" />
    </FlexView>
  );

  // The visible introduction is cut to two lines, so its height cannot reveal a longer text; the
  // unclamped hidden copy is measured instead. Its key is the text itself, so a new introduction
  // mounts a new element and reports its layout afresh. When the toggle shows, bottom padding
  // reserves room for it, since it is positioned absolutely. Contacts are keyed by position, and
  // parts by id with the position as fallback.
  return (
    <OvView backgroundColor="#f6f6f6" testID="warehouse-details">
      <OvTitleBar title={t('central-warehouse')} rightComponent={shareButton} />
      <OvView scroll>
        <FlexView backgroundColor="#fff" padding={[16]}>
          <FlexView row middle between>
            <OvText style={{ flex: 1 }} fontSize={18} fontWeight="700" color="#333" testID="warehouse-details-name">
              {record?.name ?? ''}
            </OvText>
            <OvImageView
              name="new_favorite"
              wh={14}
              padding={[4]}
              tintColor={record?.favorite ? '#E60012' : '#5F6071'}
              onPress={() => {
                // Login is checked before the throttled handler is called, so a guest's tap does
                // not use up the throttle window.
                if (checkLogin()) toggleFavorite();
              }}
              testID={record?.favorite ? 'warehouse-details-favorite-on' : 'warehouse-details-favorite-off'}
            />
          </FlexView>
          <OvText fontSize={13} color="#666" margin={['top', 8]} testID="warehouse-details-country">
            {`${t('country')}: ${record?.country ?? ''}`}
          </OvText>
          <FlexView margin={['top', 8]} padding={long ? ['bottom', 20] : undefined} testID="warehouse-details-intro">
            {/* Laid out whole and unseen at the page's width, to learn whether the text needs its toggle. */}
            <FlexView width={375} style={{ position: 'absolute', opacity: 0 }} pointerEvents="none" aria-hidden>
              <OvText key={introduce} fontSize={13} color="#333" onLayout={measureIntro} testID="warehouse-details-intro-measure">
                {introduce}
              </OvText>
            </FlexView>
            <OvText fontSize={13} color="#333" numberOfLines={expanded ? undefined : 2} testID="warehouse-details-intro-text">
              {introduce}
            </OvText>
            {long ? (
              <FlexView
                row
                middle
                style={{ position: 'absolute', right: 0, bottom: 0 }}
                onPress={() => setExpanded((open) => !open)}
                testID={expanded ? 'warehouse-details-intro-close' : 'warehouse-details-intro-more'}
              >
                <OvText fontSize={13} color="#4B9AFC">
                  {t(expanded ? 'close' : 'other-more')}
                </OvText>
                <OvImageView name={expanded ? 'more_arrow_rs' : 'more_arrow'} wh={10} margin={['left', 4]} />
              </FlexView>
            ) : null}
          </FlexView>
          {record?.promise ? (
            <FlexView row middle backgroundColor="#FFFCF8" borderRadius={6} padding={[8]} margin={['top', 10]} testID="warehouse-details-promise">
              <OvImageView name="dunp" wh={16} />
              <OvText fontSize={12} color="#8A6A20" margin={['left', 6]} style={{ flex: 1 }}>
                {`${t('delivery-commitment')}：${record.promise}`}
              </OvText>
            </FlexView>
          ) : null}
        </FlexView>
        {contacts.length ? (
          <FlexView testID="warehouse-details-contacts">
            <OvText fontSize={16} color="#333" fontWeight="700" margin={[16, 16, 8, 16]}>
              {t('contact')}
            </OvText>
            <OvView scroll horizontal row flex_false contentContainerStyle={{ paddingHorizontal: 16 }}>
              {contacts.map((contact, index) => (
                <WarehouseContactCard key={index} contact={contact} />
              ))}
            </OvView>
          </FlexView>
        ) : null}
        {parts.length ? (
          <FlexView testID="warehouse-details-parts" padding={['bottom', 14]}>
            <OvText fontSize={16} color="#333" fontWeight="700" margin={[16, 16, 8, 16]}>
              {t('parts')}
            </OvText>
            {parts.map((part, index) => (
              <WarehousePartsRow key={String(part.id ?? index)} part={part} />
            ))}
          </FlexView>
        ) : null}
      </OvView>
    </OvView>
  );
});
WarehouseDetails.displayName = 'WarehouseDetails';
