/*
 * Loads one dealer by the route's keys and draws it, together with a favourite icon that changes
 * before the server has confirmed. The reply is kept in one state object, `detail`, which also
 * holds the favourite mark, so loads and presses write to the same place. Two counters settle who
 * may write: a reply counts if its load is the newest, and a refused press is undone if no later
 * press followed. While there is no detail the same layout is drawn with empty values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import type { AgentOutletDetail } from '@core/api/types/aftersale';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { share, TEL } from '@core/device/deviceActions';
import { checkLogin } from '@core/hooks/checkLogin';
import { clickEvent } from '@core/hooks/clickEvent';
import { useFavorites, useFootprint } from '@core/hooks/useMarks';
import { $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { DealerInfoRow } from './DealerInfoRow';
import {
  businessScopeRow,
  keyParam,
  OUTLET_EVENTS,
  outletShareLink,
  salesAreasText,
  serviceCategoryText,
} from './outletRules';

/**
 * Both parameters are `unknown` because a link can carry anything; `keyParam` narrows them before
 * use.
 */
export interface DealerDetailsProps {
  route?: { params?: { outletsId?: unknown; id?: unknown } };
}

/**
 * The reply plus its sales areas as finished text, worked out once when the reply arrives and
 * carried along when the favourite mark changes.
 */
type ShownDetail = AgentOutletDetail & { salesAreas: string };

/**
 * A rejection need not be an `Error`: other values are turned into text, and null or undefined
 * gives an empty text, not the word "undefined".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** One dealer: picture, name, favourite and share, introduction, areas, address, contacts and scope. */
export const DealerDetails = observer(function DealerDetails({ route }: DealerDetailsProps) {
  const { t } = useI18N();
  // The two keys serve different calls: `outletsId` asks for the detail and goes into the share
  // link, `id` names the dealer for footprints and favourites.
  const outletsId = keyParam(route?.params?.outletsId);
  const id = keyParam(route?.params?.id);
  const [detail, setDetail] = useState<ShownDetail | undefined>(undefined);
  const { postFavorites } = useFavorites();
  // Counts loads and presses: only the newest load's reply is shown, only the newest press is undone.
  const loads = useRef(0);
  const presses = useRef(0);

  useFootprint(id, 'OUTLETS', 'AGENT_OUTLET');

  // The empty dependency list logs the opening once per mount; a change to another dealer on the
  // same screen is not logged again.
  useEffect(() => {
    void clickEvent(OUTLET_EVENTS.agentNetCard);
  }, []);

  // Runs again when either key changes. The previous dealer stays on screen until the new reply or
  // failure arrives.
  useEffect(() => {
    loads.current += 1;
    // Keeps this run's own number for the callbacks. If dealer A was load 1 and dealer B is load
    // 2, A's late reply compares 1 with 2 and is dropped.
    const load = loads.current;
    const query = { outletsId: outletsId ?? '' };
    const request = userStore.isLogin
      ? ZIZUZIZ.aftersale.getOutletssDetail(query)
      : ZIZUZIZ.aftersale.getOutletssDetailPublic(query);
    request.then(
      (reply) => {
        if (load !== loads.current) return;
        // Replaces the whole object, including the favourite mark, with the server's view. An
        // empty reply clears the screen to its blank values.
        setDetail(reply ? { ...reply, salesAreas: salesAreasText(reply.areas) } : undefined);
      },
      (error: unknown) => {
        // A late failure is dropped as well; otherwise it would wipe the newer dealer and toast
        // about one no longer shown.
        if (load !== loads.current) return;
        setDetail(undefined);
        $toast(messageOf(error));
      },
    );
  }, [outletsId, id]);

  // Flips the mark first and sends the request afterwards, so the icon answers at once. A guest is
  // stopped at `checkLogin`, before state or counter change.
  const toggleFavorite = () => {
    if (!checkLogin()) return;
    // This one value decides the new mark, the choice between add and delete, and what a refusal
    // restores, so the three cannot disagree.
    const before = !!detail?.checkStore;
    presses.current += 1;
    const press = presses.current;
    // Before a detail has loaded there is nothing to spread, so a minimal object is made to carry
    // the mark; the other fields then fall back to their blank values.
    setDetail((shown) => (shown ? { ...shown, checkStore: !before } : { salesAreas: '', checkStore: !before }));
    postFavorites(id ?? '', 'OUTLETS', before ? 'delete' : 'add', 'AGENT_OUTLET').catch((error: unknown) => {
      $toast(messageOf(error));
      // Each refusal toasts, but only the newest press may be undone. If press 1 is refused after
      // press 3, 1 differs from 3 and the icon keeps what press 3 set.
      if (press !== presses.current) return;
      setDetail((shown) => (shown ? { ...shown, checkStore: before } : shown));
    });
  };

  // The empty object lets the lines below read fields without checking for a missing detail first.
  const outlet = detail?.outlets ?? {};
  const picture = detail?.imgs?.[0]?.imgUrl;
  const phone = outlet.serviceTel ?? '';

  // Passed to `DealerInfoRow` as an element, not a string, so the row draws it unclamped. The
  // contact line is left out when there is no contact; e-mail and phone keep their labels even
  // when empty.
  const contactLines = (
    <FlexView testID="dealer-details-contacts">
      {outlet.contacts ? (
        <OvText fontSize={14} color="#333" testID="dealer-details-contact">{`${t('contact')}: ${outlet.contacts}`}</OvText>
      ) : null}
      <OvText fontSize={14} color="#333" margin={['top', 4]} testID="dealer-details-email">
        {`${t('email')}: ${outlet.email ?? ''}`}
      </OvText>
      <OvText fontSize={14} color="#333" margin={['top', 4]} testID="dealer-details-phone">
        {`${t('phone')}: `}
        <OvText
          fontSize={14}
          color="#4B9AFC"
          onPress={() => {
            // An empty number does nothing when pressed, and a refused dial is swallowed without a
            // message.
            if (phone) void TEL(phone).catch(() => undefined);
          }}
          testID="dealer-details-phone-link"
        >
          {phone}
        </OvText>
      </OvText>
    </FlexView>
  );

  return (
    <OvView backgroundColor="#f6f6f6" testID="dealer-details">
      <OvTitleBar title={t('list-of-agents')} />
      <OvView scroll>
        <FlexView row backgroundColor="#fff" padding={[16]} testID="dealer-details-header">
          <OvImageView
            source={picture ? { uri: picture } : undefined}
            name={picture ? undefined : 'default_dealer_network'}
            defaultImg="default_dealer_network"
            wh={96}
            resizeMode="cover"
            borderRadius={4}
            testID="dealer-details-picture"
          />
          <FlexView flex={1} margin={['left', 12]} between>
            <OvText fontSize={16} fontWeight="700" color="#333" numberOfLines={2} testID="dealer-details-name">
              {outlet.agentName ?? ''}
            </OvText>
            <FlexView row middle margin={['top', 12]}>
              <OvImageView
                name="shoucang"
                wh={22}
                tintColor={detail?.checkStore ? '#E60012' : 'l_gray'}
                onPress={toggleFavorite}
                testID={detail?.checkStore ? 'dealer-details-favorite-on' : 'dealer-details-favorite-off'}
              />
              <OvImageView
                name="fengxiang"
                wh={22}
                tintColor="#999"
                margin={['left', 20]}
                onPress={() => void share(t('share'), outletShareLink('dealer', outletsId))}
                testID="dealer-details-share"
              />
            </FlexView>
          </FlexView>
        </FlexView>
        <FlexView backgroundColor="#fff" padding={[16]} margin={['top', 10]}>
          <DealerInfoRow title={t('agent-introduction')} content={outlet.introduction} testID="dealer-details-introduction" />
          <DealerInfoRow title={t('sale-areas')} content={detail?.salesAreas ?? ''} testID="dealer-details-areas" />
          <DealerInfoRow
            title={t('service-category')}
            content={serviceCategoryText(detail?.serviceTypes)}
            last
            testID="dealer-details-categories"
          />
        </FlexView>
        <FlexView backgroundColor="#fff" padding={[16]} margin={['top', 10]}>
          <DealerInfoRow title={t('address')} content={outlet.address} showAll last testID="dealer-details-address" />
        </FlexView>
        <FlexView backgroundColor="#fff" padding={[16]} margin={['top', 10]}>
          <DealerInfoRow title={t('contact-information')} content={contactLines} showAll last />
        </FlexView>
        <FlexView backgroundColor="#fff" padding={[16]} margin={[10, 0, 24, 0]}>
          <OvText fontSize={15} fontWeight="700" color="#333" testID="dealer-details-scope-heading">
            {t('business-scope')}
          </OvText>
          {(detail?.agencyproducts ?? []).map((entry, index) => {
            // The picture's name becomes part of the test ID, as in
            // `dealer-details-scope-0-productGroup20`, so a test can tell which picture was
            // chosen.
            const row = businessScopeRow(entry);
            return (
              <FlexView key={index} row middle margin={['top', 12]} testID={`dealer-details-scope-${index}`}>
                <OvImageView name={row.image} wh={40} testID={`dealer-details-scope-${index}-${row.image}`} />
                <OvText fontSize={14} color="#333" margin={['left', 12]}>
                  {row.name}
                </OvText>
              </FlexView>
            );
          })}
        </FlexView>
      </OvView>
    </OvView>
  );
});
DealerDetails.displayName = 'DealerDetails';

export default DealerDetails;
