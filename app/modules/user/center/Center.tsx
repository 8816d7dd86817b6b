/*
 * Lays out the user page from small cells that hold no state of their own. The menu hook supplies
 * three lists, and the section components spread each entry into a cell, so an entry's fields, its
 * press handler included, become the cell's props. The organization count comes from
 * useSessionFigure and decides just whether one quick link is shown. Pulling down reloads the user
 * record in the store, which the observer-wrapped screen and header follow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OvFitText } from '@kit/base/OvFitText';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { images } from '@kit/common/images';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goPage, $toast, currentBarHeight } from '@core/global/installGlobals';
import { checkLogin } from '@core/hooks/checkLogin';
import { clickEvent } from '@core/hooks/clickEvent';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { useSessionFigure } from './sessionFigure';
import { UserCenterHeader } from './UserCenterHeader';
import { useUserCenterMenus, type UserCenterMenuEntry } from './userCenterMenus';

/**
 * Turns the reply into a usable number: "4" gives 4, null gives 0, and an object without a numeric
 * value gives NaN and so 0. A rejected request is not caught here; it reaches the caller's failure
 * handler.
 */
export async function askAdminOrganizationsCount(): Promise<number> {
  const count = Number(await ZIZUZIZ.customer.adminOrganizationsCount());
  return Number.isFinite(count) ? count : 0;
}

/**
 * A thrown value without a message is shown as text. An empty message stays empty, because ??
 * replaces just null and undefined.
 */
const toastFailure = (error: unknown) => $toast((error as Error)?.message ?? String(error));

/**
 * The width is fixed, so a link keeps its size whether two or three are shown; three take 375
 * units.
 */
export function QuickLinkItem({ name, icon, onPress, testID }: { name: string; icon: string; onPress: () => void; testID?: string }) {
  return (
    <OvView flex_false width={125} middle padding={[8, 0]} onPress={onPress} testID={testID}>
      <OvImageView name={icon} width={20} height={20} tintColor="#fff" />
      <OvFitText fontSize={12} color="#fff" textAlign="center" margin={[6, 0, 0]}>
        {name}
      </OvFitText>
    </OvView>
  );
}

interface ServiceMenuItemProps {
  width?: number | string;
  title: string;
  icon: string;
  iconSize?: number;
  onPress: () => void;
  testID?: string;
}

/**
 * At the default 25% four cells fill a row. Russian titles are set one size smaller, 12 instead of
 * 13.
 */
export function ServiceMenuItem({ width = '25%', title, icon, iconSize = 28, onPress, testID }: ServiceMenuItemProps) {
  const { currentLanguageCode } = useI18N();
  return (
    <OvView flex_false width={width} middle padding={[10, 2]} onPress={onPress} testID={testID}>
      <OvImageView name={icon} width={iconSize} height={iconSize} />
      <OvFitText
        fontSize={currentLanguageCode === 'ru_RU' ? 12 : 13}
        color="#333"
        textAlign="center"
        margin={[8, 0, 0]}
        testID={testID ? `${testID}-title` : undefined}
      >
        {title}
      </OvFitText>
    </OvView>
  );
}

interface NetCenterItemProps {
  width?: number | string;
  icon: string;
  title: string;
  detail: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Three cells at 32% take 96% of the row, and the remaining 4% becomes the gaps between them.
 */
export function NetCenterItem({ width = '32%', icon, title, detail, onPress, testID }: NetCenterItemProps) {
  return (
    <OvView flex_false width={width} padding={[10, 6]} borderRadius={6} backgroundColor="#F7F7F7" onPress={onPress} testID={testID}>
      <OvImageView name={icon} width={28} height={28} />
      <OvFitText fontSize={12} fontWeight="500" color="#222" margin={[6, 0, 2]}>
        {title}
      </OvFitText>
      <OvFitText fontSize={11} color="rgba(0,0,0,0.5)">
        {detail}
      </OvFitText>
    </OvView>
  );
}

/**
 * The title's test id is derived from the section's: "centre-service" gives
 * "centre-service-title".
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <OvView flex_false margin={[12, 12, 0]} padding={[12, 8]} borderRadius={8} backgroundColor="#fff" testID={testID}>
      <OvText fontSize={15} fontWeight="600" color="#111" margin={[0, 4, 6]} testID={`${testID}-title`}>
        {title}
      </OvText>
      {children}
    </OvView>
  );
}

/**
 * Built from the position, not the content: index 1 of netCenter gives "centre-menu-netCenter-1".
 * Reordering a menu therefore moves the ids that the tests press.
 */
const cellId = (entry: UserCenterMenuEntry, index: number, list: string) => `centre-menu-${list}-${index}`;

/**
 * Icons serve as React keys here and in the two sections below, so they must be unique within a
 * list. The test id follows the spread and so wins over one in the entry.
 */
export function OrderCenterSection({ entries }: { entries: UserCenterMenuEntry[] }) {
  const { t } = useI18N();
  return (
    <Section title={t('order-center')} testID="centre-order-center">
      <OvView flex_false row>
        {entries.map((entry, index) => (
          <ServiceMenuItem key={entry.icon} {...entry} testID={cellId(entry, index, 'orderCenter')} />
        ))}
      </OvView>
    </Section>
  );
}

/**
 * Unlike the order centre this row wraps, so a fifth entry starts a second line.
 */
export function ServiceSection({ entries }: { entries: UserCenterMenuEntry[] }) {
  const { t } = useI18N();
  return (
    <Section title={t('service')} testID="centre-service">
      <OvView flex_false row wrap>
        {entries.map((entry, index) => (
          <ServiceMenuItem key={entry.icon} {...entry} testID={cellId(entry, index, 'service')} />
        ))}
      </OvView>
    </Section>
  );
}

/**
 * Entries carry their second line as subTitle while the cell expects detail, so it is passed by
 * hand after the spread.
 */
export function OutletCenterSection({ entries }: { entries: UserCenterMenuEntry[] }) {
  const { t } = useI18N();
  return (
    <Section title={t('outlet-center')} testID="centre-outlet-center">
      <OvView flex_false row between>
        {entries.map((entry, index) => (
          <NetCenterItem key={entry.icon} {...entry} detail={entry.subTitle} testID={cellId(entry, index, 'netCenter')} />
        ))}
      </OvView>
    </Section>
  );
}

/**
 * Returns a handler, so the login is checked at the press and not at render; a session that ended
 * in between is noticed.
 */
const openGuarded = (route: string) => () => {
  if (checkLogin()) $goPage(route);
};

/** The User tab: the red header with the identity and quick links, then the three menu sections. */
export const Center = observer(function Center() {
  const { t } = useI18N();
  const menus = useUserCenterMenus();
  // Starts at 0 and is asked again on each focus while logged in. Pull-to-refresh does not ask for
  // it.
  const organizations = useSessionFigure(askAdminOrganizationsCount, toastFailure);
  const [refreshing, setRefreshing] = useState(false);
  // Lives in a ref so that the event is sent once per mounted screen, even if React runs the
  // effect again.
  const shown = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup may have cleared it before the effect runs a second time.
    live.current = true;
    if (!shown.current) {
      shown.current = true;
      void clickEvent('vexo_action_personal_center_authenticate', { userId: userStore.userInfo.userId });
    }
    return () => {
      live.current = false;
    };
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // Using finally ends the spinner after a failure as well as a success. The live check skips
    // the state change once the screen is gone.
    userStore.getUserInfo(true).finally(() => {
      if (live.current) setRefreshing(false);
    });
  };

  // The organization link needs both a login and a count of at least 1, so a leftover count cannot
  // show it to a guest.
  return (
    <OvView
      scroll
      backgroundColor="#F4F4F4"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="centre-refresh" />}
      testID="centre"
    >
      <OvView flex_false backgroundImage={images.user_center} padding={[currentBarHeight() + 8, 0, 8]} backgroundColor="#D7000F">
        <UserCenterHeader />
        <OvView flex_false row testID="centre-quick-links">
          <QuickLinkItem name={t('history')} icon="rebuild_history" onPress={openGuarded('MyHistory')} testID="centre-history" />
          <QuickLinkItem name={t('my-favorite')} icon="rebuild_favorite" onPress={openGuarded('MyFavorite')} testID="centre-favorite" />
          {userStore.isLogin && organizations >= 1 ? (
            <QuickLinkItem
              name={t('organizational')}
              icon="rebuild_org"
              onPress={openGuarded('OrganazitionList')}
              testID="centre-organizational"
            />
          ) : null}
        </OvView>
      </OvView>
      <OrderCenterSection entries={menus.orderCenter} />
      <ServiceSection entries={menus.service} />
      <OutletCenterSection entries={menus.netCenter} />
      <OvView flex_false height={24} />
    </OvView>
  );
});
Center.displayName = 'Center';
