/*
 * Draws the app's front page and connects its taps to navigation, click logging and the login
 * gate. `Home` starts its mount hooks, takes the notices, news, products and parts from
 * `useHomeDataRequest`, and lays them out top to bottom. The hot area is steered through
 * `appStore.homeHotTabIndex`: `HomeHotTabs` writes it, and `Home` reads it to pick the data and
 * the list. Grid cells and the service-call card pass through `openGated`, which checks the login
 * when tapped. The country picker has two triggers, a tap on the title bar and the `selectCountry`
 * flag of `useTAVROHook`, and that flag also decides where a picked country goes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { observer } from 'mobx-react-lite';

import { CountryPicker, getCountryNameByCode } from '@kit/base/CountryPicker';
import { useModal } from '@kit/base/Modal';
import { OvButton } from '@kit/base/OvButton';
import { OvGradients } from '@kit/base/OvGradients';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { $alert, $goPage } from '@core/global/installGlobals';
import { checkLogin } from '@core/hooks/checkLogin';
import { clickEvent } from '@core/hooks/clickEvent';
import { useTAVROHook } from '@core/remoteService/useTAVROHook';
import { appStore, userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { userIdParam } from '@modules/shared/userParams';
import { HomeHotList } from './HomeHotList';
import { HomeHotTabs } from './HomeHotTabs';
import { HomeGridItem, HomeQuickLinkCard } from './HomeSections';
import { flagEmoji, gateOutcome, isSlideDown, loginButtonWidth, newsCover, type HomeGate } from './homeRules';
import { useAndroidBackHandler } from './useAndroidBackHandler';
import { useCheckUpdateVersion } from './useCheckUpdateVersion';
import { useHomeDataRequest } from './useHomeDataRequest';
import { useHomeFirstMount } from './useHomeFirstMount';
import { usePutChangeCountry, type PickedCountry } from './usePutChangeCountry';

/**
 * Quiet time in milliseconds before the page counts as at rest; each further scroll event starts
 * the wait again.
 */
export const SLIDE_SETTLE_MS = 500;

/**
 * One cell of the entry grid, with the condition under which it opens.
 */
interface GridEntry {
  icon: string;
  /**
   * A translation key, which also serves as the React key and the end of the cell's testID, so it
   * must be unique within `GRID`.
   */
  title: string;
  /**
   * What must hold before `open` runs: 'none' asks for nothing, while the other values go through
   * `checkLogin` and then `gateOutcome`.
   */
  gate: HomeGate;
  /**
   * Runs only once the gate lets the tap through; wrapping `$goPage` in a function delays the
   * navigation until then.
   */
  open: () => void;
}

/**
 * Array order is screen order. Cells are a quarter of the row wide, so these eight fill two rows
 * of four. Three entries share the 'VicinalDealer' page and differ only in `headerIndex` (0, 1,
 * 2).
 */
const GRID: GridEntry[] = [
  { icon: 'rebuild_product', title: 'product', gate: 'none', open: () => $goPage('EquipmentClassification') },
  { icon: 'rebuild_parts_link', title: 'parts', gate: 'none', open: () => $goPage('Parts') },
  { icon: 'rebuild_album', title: 'products-book', gate: 'customerCode', open: () => $goPage('DevicesImagesPage') },
  { icon: 'rebuild_record', title: 'life-cycle', gate: 'customerCode', open: () => $goPage('NewEquipmentSelectPage') },
  { icon: 'rebuild_agent', title: 'dealer-network', gate: 'none', open: () => $goPage('VicinalDealer', { headerIndex: 0 }) },
  { icon: 'rebuild_storehouse', title: 'central-warehouse', gate: 'none', open: () => $goPage('VicinalDealer', { headerIndex: 1 }) },
  { icon: 'rebuild_network', title: 'network', gate: 'none', open: () => $goPage('VicinalDealer', { headerIndex: 2 }) },
  { icon: 'rebuild_complaint', title: 'customer-voice', gate: 'login', open: () => $goPage('ComplaintOrderCreate') },
];

/** Runs an entry behind its gate: the login, then the customer code. */
export function openGated(gate: HomeGate, open: () => void, alertText: string, confirmText: string): void {
  // Leaves before `checkLogin`, so an ungated entry opens for a guest as well.
  if (gate === 'none') {
    open();
    return;
  }
  // A false result ends the tap here: neither the alert nor `open` follows.
  if (!checkLogin()) return;
  // The store is read at the tap, not at render, so the gate judges the user as of now. Without
  // `userInfo` the auth type passed on is undefined.
  const outcome = gateOutcome(gate, userStore.isLogin, userStore.userInfo?.authType);
  // An outcome other than these two does nothing. For a 'customerCode' entry such as 'life-cycle',
  // 'customerCodeAlert' shows the alert in place of the page, and 'open' goes to it.
  if (outcome === 'customerCodeAlert') $alert(alertText, confirmText);
  else if (outcome === 'open') open();
}

/** The location disclosure as a dialog that only "confirm" closes. */
function useDisclosureDialog(): () => Promise<boolean> {
  const { t } = useI18N();
  const { showModal } = useModal();
  // Keeps the same function between renders while `showModal` and `t` stay the same, so the
  // first-mount hook is not handed a new one each time.
  return useCallback(
    () =>
      new Promise<boolean>((resolve) =>
        showModal({
          content: (
            <OvText textAlign="center" testID="home-disclosure-text">
              {t('location-prominent-disclosure')}
            </OvText>
          ),
          showCancel: false,
          confirmText: t('confirm'),
          hideClose: true,
          maskClosable: false,
          // The promise settles only here. There is no rejection and no time limit, so whoever
          // awaits the answer stays pending while the dialog is open.
          success: (confirmed: boolean) => resolve(confirmed),
        }),
      ),
    [showModal, t],
  );
}

/** Logs a slide down: the page came to rest, half a second after its last scroll, above where the drag began. */
function useSlideDownLog() {
  // Scroll position where the current drag began; undefined when no drag has started since the
  // page last settled.
  const dragStart = useRef<number | undefined>(undefined);
  // Position, start and timer are refs because scroll events come in quick succession, and state
  // would redraw the whole page for each one.
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer on unmount, so nothing is logged for a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A second drag begun before the page settles overwrites the first start. The two then count
    // as one movement, measured from the later start.
    dragStart.current = event.nativeEvent.contentOffset.y;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // Cancels the wait of the previous event. With scroll events at 0, 16 and 32 ms only the last
    // timer survives, and it fires at about 532 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Reads the refs when the timer fires, so it sees the final position: a drag begun at y 300
      // that rests at y 120 is judged as (300, 120).
      if (isSlideDown(dragStart.current, offset.current)) void clickEvent('vexo_slide_down_home_page', userIdParam());
      // Forgets the start, so a later scroll without a drag is not measured against an old one.
      dragStart.current = undefined;
    }, SLIDE_SETTLE_MS);
  };
  return { onScrollBeginDrag, onScroll };
}

/** The front page: title bar with the country, notice, top news, service cards, entry grid, hot area and the guest bar. */
export const Home = observer(function Home() {
  const { t, currentLanguageCode } = useI18N();
  useAndroidBackHandler();
  useCheckUpdateVersion();
  // The dialog is handed over as a function, not opened here; the hook decides whether and when to
  // ask.
  useHomeFirstMount(useDisclosureDialog());
  // `loading` and `fresh` drive the pull-to-refresh control; the four lists feed the sections
  // below.
  const { topBannerData, middleNews, hotProducts, hotParts, fresh, loading } = useHomeDataRequest();
  const { selectCountry, setSelectCountryState, toTAVRO, tavroChangeCountry } = useTAVROHook();
  const putChangeCountry = usePutChangeCountry();
  const [pickerOpen, setPickerOpen] = useState(false);
  const slide = useSlideDownLog();

  // Without a known location the code is empty. Whenever `flagEmoji` yields nothing to show, the
  // title bar falls back to the pin and the "select country" text.
  const countryCode = userStore.location?.countryCode ?? '';
  const flag = flagEmoji(countryCode);
  // Reading the store inside the observer makes a tap on a tab redraw this page and swap the list.
  const hotIndex = appStore.homeHotTabIndex;
  // Only the first notice and the first article are drawn. With an empty list the value is
  // undefined: the notice row disappears, and the news falls back to a fixed banner that opens the
  // news list.
  const notice = topBannerData[0];
  const topNews = middleNews[0];
  // Judged by the token; it controls both the login bar and the extra scroll padding that makes
  // room for it.
  const guest = !userStore.token;
  // Held in a variable because the button's width is computed from this same translated text.
  const loginText = t('log-in');

  const openCountry = () => {
    setPickerOpen(true);
    // Logs the country in force when the picker opens, not the one chosen afterwards.
    void clickEvent('vexo_action_location_home_page', { ...userIdParam(), location: getCountryNameByCode(countryCode) });
  };
  const onCountry = (country: PickedCountry) => {
    // When the TAVRO hook asked for a country, the choice goes back to it, even if the picker had
    // also been opened from the title bar. Otherwise it is an ordinary change of country.
    if (selectCountry) void tavroChangeCountry(country);
    else void putChangeCountry(country);
  };
  // Either flag alone keeps the picker drawn, so closing must clear both. `onCountry` touches
  // neither of them.
  const closeCountry = () => {
    setPickerOpen(false);
    setSelectCountryState(false);
  };
  // Adds the alert texts in the current language, so callers pass just the gate and the action.
  const gated = (gate: HomeGate, open: () => void) =>
    openGated(gate, open, t('please-verify-the-customer-code-first'), t('confirm'));

  // The login bar and the picker sit beside the ScrollView, not inside it, so they stay in place
  // while the content scrolls.
  return (
    <OvView backgroundColor="#f6f6f6" testID="home-page">
      <OvTitleBar type={STATUS_BAR_STYLE.cover} testID="home-title-bar">
        <OvView row between middle padding={[0, 16]}>
          <OvImageView
            name="home_bar_logo"
            width={79}
            height={16}
            onPress={() => $goPage('VicinalDealer', { headerIndex: 0 })}
            accessibilityLabel={t('outlet-center')}
            testID="home-logo"
          />
          <OvView
            flex_false
            row
            middle
            onPress={openCountry}
            // A flag alone says little to a screen reader: the button names what it does and the country chosen.
            accessibilityLabel={flag ? `${t('select-country')}, ${getCountryNameByCode(countryCode)}` : t('select-country')}
            testID="home-country"
          >
            {flag ? (
              <OvText fontSize={24} testID="home-country-flag">
                {flag}
              </OvText>
            ) : (
              <>
                <OvImageView name="nav_bar_location_dark" width={13} height={16} />
                <OvText fontSize={14} color="#000" margin={['left', 4]} testID="home-country-select">
                  {t('select-country')}
                </OvText>
              </>
            )}
          </OvView>
        </OvView>
      </OvTitleBar>
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fresh} testID="home-refresh" />}
        onScrollBeginDrag={slide.onScrollBeginDrag}
        onScroll={slide.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={guest ? styles.guestPadding : undefined}
        testID="home-scroll"
      >
        {notice ? (
          <OvView
            flex_false
            row
            middle
            backgroundColor="#F7E6E9"
            padding={[8, 16]}
            onPress={() => (notice.url ? $goPage('AppWebView', { title: notice.name, uri: notice.url }) : undefined)}
            testID="home-notice"
          >
            <OvImageView name="rebuild_notice" width={16} height={16} />
            <OvText style={styles.grow} fontSize={12} color="#DC000C" numberOfLines={5} margin={['left', 8]} testID="home-notice-text">
              {notice.name ?? ''}
            </OvText>
          </OvView>
        ) : null}
        {topNews ? (
          <>
            <OvView
              flex_false
              width={375}
              height={210}
              onPress={() => {
                // The log call is not awaited, so the article opens without waiting for it.
                void clickEvent('vexo_action_news');
                $goPage('NewsDetails', { id: topNews.id });
              }}
              testID="home-top-news"
            >
              <OvImageView source={{ uri: newsCover(topNews) }} width={375} height={210} resizeMode="cover" testID="home-top-news-cover" />
              <OvGradients absolute left={0} right={0} bottom={0} height={105} colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} />
              <OvText style={styles.newsTitle} fontSize={16} color="#fff" numberOfLines={2} testID="home-top-news-title">
                {topNews.title ?? ''}
              </OvText>
            </OvView>
            <OvView flex_false row end middle padding={[8, 16]} onPress={() => $goPage('NewsList')} testID="home-news-more">
              <OvText fontSize={12} color="#888">
                {t('more')}
              </OvText>
              <OvImageView name="equipment_icon_right" width={12} height={12} />
            </OvView>
          </>
        ) : (
          <OvImageView name="home_top_banner" width={375} height={210} onPress={() => $goPage('NewsList')} testID="home-top-banner" />
        )}
        <OvView flex_false row padding={[12, 11]}>
          <HomeQuickLinkCard
            icon="rebuild_service"
            title={t('service-call')}
            color="#feefec"
            language={currentLanguageCode}
            onPress={() => gated('login', () => $goPage('ServiceOrderCreate'))}
            testID="home-card-service-call"
          />
          <HomeQuickLinkCard
            icon="rebuild_tavro"
            title={t('remote-service')}
            color="#e0f0ff"
            language={currentLanguageCode}
            onPress={() => toTAVRO()}
            testID="home-card-remote-service"
          />
        </OvView>
        <OvView flex_false row backgroundColor="#fff" padding={[6, 0]} style={styles.wrap} testID="home-grid">
          {GRID.map((entry) => (
            <HomeGridItem
              key={entry.title}
              icon={entry.icon}
              title={t(entry.title)}
              language={currentLanguageCode}
              onPress={() => gated(entry.gate, entry.open)}
              testID={`home-grid-${entry.title}`}
            />
          ))}
        </OvView>
        <HomeHotTabs />
        <HomeHotList type={hotIndex} data={hotIndex === 0 ? hotProducts : hotParts} />
      </ScrollView>
      {guest ? (
        <OvView flex_false absolute left={0} right={0} bottom={0} row middle between padding={[10, 16]} backgroundColor="rgba(33, 37, 49, 0.85)" testID="home-guest-bar">
          <OvText style={styles.grow} fontSize={12} color="#fff" margin={['right', 12]}>
            {t('log-in-mobile-vexo-to-experience-dravik-s-excellent-service')}
          </OvText>
          <OvButton size="tips_btn" title={loginText} width={loginButtonWidth(loginText)} borderRadius={18} onPress={() => $goPage('Login')} testID="home-guest-login" />
        </OvView>
      ) : null}
      {/* Drawn only once asked for: the browser build fetches the picker's list then. */}
      {pickerOpen || selectCountry ? (
        <CountryPicker visible renderFlagButton={() => null} onSelect={onCountry} onClose={closeCountry} testID="country-picker" />
      ) : null}
    </OvView>
  );
});
Home.displayName = 'Home';

/**
 * `guestPadding` keeps the last hot cards clear of the login bar, which lies over the bottom of
 * the page. `wrap` lets the quarter-width grid cells run on to a second row.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  newsTitle: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  guestPadding: { paddingBottom: 64 },
});
