/*
 * Shows one outlet in full and lets the user mark it as a favourite, share it, call it or copy its
 * e-mail. The route gives two keys: outletsId loads the detail and builds the share link, while id
 * identifies the outlet for footprints and favourites. The loaded detail lives in the data hook,
 * and the favourite handler writes the new mark back into it once the server has agreed. Until a
 * detail is there the page draws with empty values, and the contact rows and the map stay out.
 */
import React, { useEffect, useRef } from 'react';

import { DeviceClipBoard, share, TEL } from '@core/device/deviceActions';
import { checkLogin } from '@core/hooks/checkLogin';
import { useFavorites, useFootprint } from '@core/hooks/useMarks';
import { $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { useModal } from '@kit/base/Modal';
import { OvImageView } from '@kit/base/OvImageView';
import { OvMap } from '@kit/base/OvMap';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { keyParam, outletShareLink, serviceAddressText } from './outletRules';
import { useServiceNetworkDetailsData } from './useServiceNetworkDetailsData';

export interface ServiceNetworkDetailsProps {
  /**
   * Typed as unknown because route parameters are not checked by the compiler at run time;
   * keyParam narrows them before use.
   */
  route?: { params?: { outletsId?: unknown; id?: unknown } };
}

/** One press of the favourite per this many milliseconds: the first acts, the rest are ignored. */
export const FAVORITE_THROTTLE_MS = 500;

const GREY = '#666666';
const RED = '#E60012';

/**
 * Turns whatever was thrown into toast text: an Error gives its message, null or undefined gives
 * an empty string, and other values are converted with String.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * Zero counts as present, so an outlet at latitude 0 still gets its map. A plain truthiness test
 * would hide it.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

interface RowProps {
  label: string;
  value: string;
  /**
   * Left out for rows that do nothing when pressed, such as the linkman.
   */
  onPress?: () => void;
  testID: string;
}

function DetailRow({ label, value, onPress, testID }: RowProps) {
  return (
    <FlexView row between middle padding={[14, 16]} line={['bottom', 1, '#EEEEEE']} onPress={onPress} testID={testID}>
      <OvText color={GREY} fontSize={14}>{`${label}:`}</OvText>
      <OvText color="#333" fontSize={14} style={{ flexShrink: 1, marginLeft: 12 }} testID={`${testID}-value`}>
        {value}
      </OvText>
    </FlexView>
  );
}

/** One service outlet: picture, name, favourite and share, its contacts, address and a small map. */
export function ServiceNetworkDetails({ route }: ServiceNetworkDetailsProps) {
  const { t } = useI18N();
  const { showModal } = useModal();
  // Strings and finite numbers pass through, so "AG1" and 12 stay as they are, while an object, an
  // array or NaN becomes undefined.
  const outletsId = keyParam(route?.params?.outletsId);
  const id = keyParam(route?.params?.id);
  const { outletssDetail, setOutletssDetail, handleGetOutletssDetail } = useServiceNetworkDetailsData();
  const { postFavorites } = useFavorites();
  // A ref, because a new press time needs no redraw and must be visible to the very next press,
  // even before a render. Starting at -Infinity makes the first difference infinite, so the first
  // press passes the throttle.
  const lastPress = useRef(-Infinity);

  useFootprint(id, 'OUTLETS', 'SERVICE_OUTLET');

  // Loads again when the outlet changes. The handler is a dependency too, so the hook must return
  // the same function between renders, or each render would start another request. The catch
  // merely keeps a failed load from becoming an unhandled rejection and shows nothing itself.
  useEffect(() => {
    handleGetOutletssDetail({ outletsId: outletsId ?? '' }).catch(() => undefined);
  }, [outletsId, handleGetOutletssDetail]);

  // The empty object stands in until the detail arrives, so the fields below can be read without
  // further checks.
  const outlet = outletssDetail.aftersaleServiceOutlets ?? {};
  const picture = outletssDetail.imgs?.[0]?.imgUrl;
  const collected = !!outletssDetail.checkStore;

  // The order matters: throttle, then login, then the request, and the state last. The mark on
  // screen thus changes after the server accepted it, and a refusal leaves it alone and shows the
  // message.
  const toggleFavorite = async () => {
    const now = Date.now();
    // Ignored presses don't move the stamp. With presses at 1000, 1200 and 1600 ms, the first
    // acts, the second is dropped at 200 ms, and the third acts because 600 ms have passed since
    // the first.
    if (now - lastPress.current < FAVORITE_THROTTLE_MS) return;
    // Set before the login check and before the await, so that quick repeats are held back while
    // the request is still running, and for guests as well.
    lastPress.current = now;
    if (!checkLogin()) return;
    // Read once before the await, so the request and the later state change work from the same
    // starting value.
    const before = !!outletssDetail.checkStore;
    try {
      await postFavorites(id ?? '', 'OUTLETS', before ? 'delete' : 'add', 'SERVICE_OUTLET');
      // The updater form starts from the detail held at that moment, so other fields that changed
      // during the request are kept.
      setOutletssDetail((shown) => ({ ...shown, checkStore: !before }));
    } catch (error) {
      $toast(messageOf(error));
    }
  };

  const askToCall = () => {
    // Read when the question opens, so the number dialled is the one the user was shown.
    const phone = outlet.serviceTel ?? '';
    showModal({
      content: (
        <OvText fontSize={15} color="#333" textAlign="center" testID="service-details-call-text">
          {t('do-you-want-to-call', { phone })}
        </OvText>
      ),
      cancelText: t('cancel'),
      confirmText: t('confirm'),
      // Receives the user's answer; the call starts on a confirmed one, and a failure to dial is
      // swallowed.
      success: (confirmed) => {
        if (confirmed) void TEL(phone).catch(() => undefined);
      },
    });
  };

  // Latitude alone decides whether the map appears; a missing longitude puts the marker at 0. The
  // picture gets either a uri or an icon name, not both.
  return (
    <OvView backgroundColor="#f6f6f6" testID="service-details">
      <OvTitleBar title={t('network-details')} />
      <OvView scroll>
        <FlexView
          row
          backgroundColor="#fff"
          padding={[16]}
          line={['bottom', 1, '#EEEEEE']}
          testID="service-details-header"
        >
          <OvImageView
            source={picture ? { uri: picture } : undefined}
            name={picture ? undefined : 'icon_serviceNetwork'}
            defaultImg="icon_serviceNetwork"
            wh={80}
            resizeMode="cover"
            testID="service-details-picture"
          />
          <FlexView flex={1} margin={['left', 12]} between>
            <OvText fontSize={16} fontWeight="700" color="#333" testID="service-details-name">
              {outlet.agentName ?? ''}
            </OvText>
            <FlexView row middle margin={['top', 12]}>
              <FlexView row middle onPress={() => void toggleFavorite()} testID="service-details-favorite">
                <OvImageView name="new_favorite" wh={18} tintColor={collected ? RED : GREY} />
                <OvText
                  color={collected ? RED : GREY}
                  fontSize={13}
                  margin={['left', 4]}
                  testID="service-details-favorite-text"
                >
                  {collected ? t('collected') : t('collect')}
                </OvText>
              </FlexView>
              <FlexView
                row
                middle
                margin={['left', 24]}
                onPress={() => void share(t('share'), outletShareLink('serviceOutlet', outletsId))}
                testID="service-details-share"
              >
                <OvImageView name="icon_other_share" wh={18} tintColor={GREY} />
                <OvText color={GREY} fontSize={13} margin={['left', 4]}>
                  {t('share')}
                </OvText>
              </FlexView>
            </FlexView>
          </FlexView>
        </FlexView>
        <FlexView backgroundColor="#fff" margin={['top', 10]}>
          {present(outlet.contacts) ? (
            <DetailRow label={t('linkman')} value={outlet.contacts ?? ''} testID="service-details-linkman" />
          ) : null}
          {present(outlet.serviceTel) ? (
            <DetailRow
              label={t('phone')}
              value={outlet.serviceTel ?? ''}
              onPress={askToCall}
              testID="service-details-phone"
            />
          ) : null}
          {present(outlet.email) ? (
            <DetailRow
              label={t('email')}
              value={outlet.email ?? ''}
              onPress={() => DeviceClipBoard.set(outlet.email ?? '')}
              testID="service-details-email"
            />
          ) : null}
        </FlexView>
        <FlexView backgroundColor="#fff" padding={[16]} margin={['top', 10]}>
          <OvText color={GREY} fontSize={14}>
            {t('network-address')}
          </OvText>
          <OvText color="#333" fontSize={14} margin={['top', 8]} testID="service-details-address">
            {serviceAddressText(outlet)}
          </OvText>
        </FlexView>
        {present(outlet.lat) ? (
          <FlexView backgroundColor="#fff" middle padding={[0, 0, 16, 0]}>
            <OvMap
              lat={outlet.lat}
              lng={outlet.lng}
              latitudeDelta={0.09}
              longitudeDelta={0.09}
              width={364}
              height={150}
              showsUserLocation
              markers={[{ latitude: outlet.lat ?? 0, longitude: outlet.lng ?? 0, title: outlet.agentName }]}
              testID="service-details-map"
            />
          </FlexView>
        ) : null}
      </OvView>
    </OvView>
  );
}

export default ServiceNetworkDetails;
