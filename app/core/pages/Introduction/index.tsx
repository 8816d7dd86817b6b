/*
 * Runs the first launch: it asks for consent, shows the swipeable introduction pages and leads
 * into the app. On mount it reads the stored consent and opens the dialog if none is found;
 * agreeing stores two flags and tells the push core. Opening an agreement puts the dialog aside,
 * and the focus effect brings it back on return, with a ref shared between the two. Scrolling sets
 * the page index, which drives the dots and decides whether the open-now button is drawn.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { OvImageView } from '@kit/base/OvImageView';
import { useModal } from '@kit/base/Modal';
import { OvText } from '@kit/base/OvText';
import { useI18N } from '@i18n/useI18N';
import { appExit } from '../../device/exitApp';
import { locale } from '../../device/locale';
import { $goPage, $reset } from '../../global/installGlobals';
import { PushCoreAuth } from '../../push/pushCoreAuth';
import { AppStorage } from '../../storage/AppStorage';
import { appStore } from '../../stores';
import { ConsentText } from './ConsentText';
import { introductionPages, pictureSize, showsOpenNow } from './introductionRules';

/** The first-launch screen: the consent dialog, three introduction pages and the open-now button. */
export function Introduction() {
  const { t } = useI18N();
  const { showModal, closeModal } = useModal();
  const [pageIndex, setPageIndex] = useState(0);
  // A ref rather than state: the focus effect reads the current value without being rebuilt, and
  // setting it causes no redraw.
  const dialogShown = useRef(false);
  const pages = useMemo(() => introductionPages(t), [t]);
  const windowWidth = Dimensions.get('window').width;
  // A window 375 wide gives a picture 255 wide and about 274 high; one 376 wide gives 316 by about
  // 339, because the side space drops from 120 to 60.
  const picture = pictureSize(windowWidth);
  // Without a first locale the optional chain gives undefined, which counts as left-to-right.
  const rightToLeft = Boolean(locale.getLocales()[0]?.isRTL);

  const openAgreement = useCallback(
    (isPrivacy: boolean) => {
      // The dialog is put aside before navigating, so it does not cover the agreement page;
      // dialogShown stays true, which is how the focus effect knows to bring it back.
      closeModal?.(true);
      $goPage('PersonalInfoIntroduction', { isPrivacy });
    },
    [closeModal],
  );

  // Calls itself again from the dialog's answer when the user disagrees and exitApp returns a
  // falsy value, so the question repeats until it is agreed to.
  function askConsent(): void {
    dialogShown.current = true;
    showModal({
      content: <ConsentText t={t} onOpenAgreement={openAgreement} />,
      hideClose: true,
      cancelText: t('disagree'),
      confirmText: t('agree'),
      testID: 'consent-dialog',
      success: (confirmed: boolean) => {
        if (!confirmed) {
          // Where the app cannot end itself, nobody passes the introduction without agreeing.
          if (!appExit.exitApp()) askConsent();
          return;
        }
        // Stored first, ahead of the push call, so a throw from the push core cannot lose the
        // consent. The mount effect reads this key on the next start and then asks nothing.
        AppStorage.setItem('personInfoDesc', true);
        AppStorage.setItem('isAgree', true);
        try {
          PushCoreAuth.setAuth(true);
        } catch {
          // The consent stands whatever the push core answers.
        }
      },
    });
  }

  useEffect(() => {
    // Cleared on unmount, so a storage answer that arrives late opens no dialog over another
    // screen.
    let live = true;
    AppStorage.getItem('personInfoDesc')
      .then((accepted) => {
        if (accepted || !live) return;
        askConsent();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once per mount; the texts of the first drawing are the ones in the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from an agreement page: the dialog shows again.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes before any dialog has been asked for, so the ref is still false and
      // nothing happens.
      if (dialogShown.current) closeModal?.(false);
    }, [closeModal]),
  );

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 375, an offset of 700 gives 1.87 and so page 2,
    // while 150 gives 0.4 and so page 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    // Overscroll can round outside the pages: an offset of -200 at width 375 gives -1, which is
    // clamped to 0. The upper bound is the last index, here 2.
    setPageIndex(Math.max(0, Math.min(pages.length - 1, index)));
  };

  const openNow = () => {
    appStore.setIsFirstLoad(false);
    $reset('Tab');
  };

  return (
    <View style={styles.page} testID="introduction">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        onScroll={onSettle}
        scrollEventThrottle={100}
        style={styles.carousel}
        testID="introduction-carousel"
      >
        {pages.map((page) => (
          <View key={page.image} style={[styles.slide, { width: windowWidth }]}>
            <OvImageView name={page.image} style={{ width: picture.width, height: picture.height }} />
            <OvText fontSize={24} fontWeight="500" color="#111" margin={[25, 0, 0, 0]} style={styles.center}>
              {page.title}
            </OvText>
            <OvText fontSize={14} fontWeight="500" color="#666" margin={[8, 0, 0, 0]} style={styles.center}>
              {page.subtitle}
            </OvText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((page, index) => (
          <View key={page.image} style={[styles.dot, { backgroundColor: index === pageIndex ? '#407BFF' : 'rgba(64,123,255,0.4)' }]} />
        ))}
      </View>
      <View style={styles.openNowArea}>
        {showsOpenNow(pageIndex, rightToLeft) ? (
          <Pressable style={styles.openNow} testID="introduction-open-now" accessibilityRole="button" onPress={openNow}>
            <OvText fontSize={22} color="#fff">
              {t('open-now')}
            </OvText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center' },
  carousel: { flexGrow: 0 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  openNowArea: { height: 52, alignItems: 'center', marginBottom: 40 },
  openNow: { width: 152, height: 52, borderRadius: 4, backgroundColor: '#407BFF', alignItems: 'center', justifyContent: 'center' },
});

export default Introduction;
