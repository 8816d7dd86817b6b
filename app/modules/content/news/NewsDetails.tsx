/*
 * Shows the news article whose id comes in the route params and lets a logged-in user like or
 * favourite it. The load effect fills `detail`, newsPage turns that record into HTML and CSS for
 * the web view, and the buttons at the bottom read their state from the same record. A tap goes
 * through `press`, which sends a create or remove call and changes `detail` once the call has
 * succeeded. The refs `shownId` and `pending` link the two paths: one drops replies for an article
 * no longer shown, the other holds back a repeated tap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { OvWebView } from '@kit/base/OvWebView';
import type { Id } from '@core/api/types/common';
import type { NewsDetail } from '@core/api/types/market';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { APP_NEWS_SHARE } from '@core/config/appConfig';
import { share } from '@core/device/deviceActions';
import { $toast } from '@core/global/installGlobals';
import { checkLogin } from '@core/hooks/checkLogin';
import { clickEvent } from '@core/hooks/clickEvent';
import { useFootprint } from '@core/hooks/useMarks';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { NEWS_EVENTS, newsPage, newsShareLink } from './newsRules';

type Mark = 'praise' | 'favorite';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * Route params are untyped at run time, so anything but a string or a number becomes undefined.
 * `press` then does nothing, while the load still asks with an empty id.
 */
function keyOf(value: unknown): Id | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The record after a like or favourite went through: the flag turned, the like count one up or down. */
function flipped(record: NewsDetail, mark: Mark): NewsDetail {
  // An absent flag counts as not set, so the first tap on a record without one turns it on.
  const wasSet = Boolean(record[mark]);
  if (mark === 'favorite') return { ...record, favorite: !wasSet };
  // A missing count starts at 0: liking gives 1, and taking a like back stays at 0 instead of
  // going to -1. From 5, a like gives 6 and an unlike gives 4.
  const count = record.praiseNums ?? 0;
  return { ...record, praise: !wasSet, praiseNums: wasSet ? Math.max(count - 1, 0) : count + 1 };
}

/** One article under its title and date, with share, favourite and like. */
export function NewsDetails() {
  const { t } = useI18N();
  const route = useRoute();
  const id = keyOf((route.params as { id?: unknown } | undefined)?.id);
  const [detail, setDetail] = useState<NewsDetail>({});
  // The id on show: replies for another one are dropped.
  const shownId = useRef(id);
  // Assigned on each render, so a callback made for an earlier id compares against the current one
  // and not the one it closed over.
  shownId.current = id;
  const pending = useRef<Record<Mark, boolean>>({ praise: false, favorite: false });

  useFootprint(id, 'NEWS');

  useEffect(() => {
    // A new article starts with no call under way. Late replies for the previous one return before
    // they touch these flags, so without this reset a button could stay blocked.
    pending.current = { praise: false, favorite: false };
    const asked = id;
    ZIZUZIZ.market.getNewsDetails({ id: id ?? '' }).then(
      (reply) => {
        if (shownId.current === asked) setDetail(reply ?? {});
      },
      (error: unknown) => {
        // A late failure of an earlier article must neither toast nor empty the one on show.
        if (shownId.current !== asked) return;
        setDetail({});
        $toast(messageOf(error));
      },
    );
  }, [id]);

  // Picks the call from the mark and its present state: a set mark is removed, an unset one is
  // created, and an event is logged just for creating. The screen changes after the reply and not
  // at the tap, so a failed call has nothing to undo.
  const press = (mark: Mark) => {
    if (!checkLogin() || id === undefined) return;
    // A second tap while the first is under way would send a second create.
    if (pending.current[mark]) return;
    // Both values are fixed at the tap: the id tells the reply handlers which article it was for,
    // and `setNow` chooses between create and remove.
    const request = { id, setNow: Boolean(detail[mark]) };
    const userId = userStore.userInfo?.userId;
    let call: Promise<unknown>;
    if (mark === 'praise') {
      const body = { praiseId: id, praiseType: 'NEWS' as const };
      if (request.setNow) call = ZIZUZIZ.customer.removePraises(body);
      else {
        void clickEvent(NEWS_EVENTS.like, { userId, praiseId: id });
        call = ZIZUZIZ.customer.createPraises(body);
      }
    } else if (request.setNow) {
      call = ZIZUZIZ.customer.removeFavorite({ storeId: id, storeType: 'NEWS' });
    } else {
      void clickEvent(NEWS_EVENTS.collect, { userId, praiseId: id });
      call = ZIZUZIZ.customer.createFavorite({ storeId: id, storeType: 'NEWS' });
    }
    // Success and failure both clear this flag while the article is still shown. If a failure left
    // it set, the button would stay blocked until another id is opened.
    pending.current[mark] = true;
    call.then(
      () => {
        if (shownId.current !== request.id) return;
        pending.current[mark] = false;
        // The updater form works on the record as it is when the reply comes, so a like and a
        // favourite answered in either order both stay in it.
        setDetail((record) => flipped(record, mark));
      },
      (error: unknown) => {
        if (shownId.current !== request.id) return;
        pending.current[mark] = false;
        $toast(messageOf(error));
      },
    );
  };

  const shareArticle = () => {
    void clickEvent(NEWS_EVENTS.share, { userId: userStore.userInfo?.userId, praiseId: id });
    void share(detail.title ?? '', newsShareLink(APP_NEWS_SHARE, id));
  };

  // Rebuilt from `detail` on each render. Before the first reply the record is empty, which gives
  // a page without heading, date or body.
  const page = newsPage(detail, Platform.OS);
  const liked = Boolean(detail.praise);
  const collected = Boolean(detail.favorite);

  return (
    <OvView backgroundColor="#f6f6f6" testID="news-details">
      <OvTitleBar title={t('news-particulars')} testID="news-details-bar" />
      <OvView scroll style={styles.page}>
        <OvWebView html={page.html} customStyle={page.customStyle} testID="news-details-page" />
      </OvView>
      <FlexView row middle height={44} backgroundColor="#FFFFFF" style={styles.bar} testID="news-details-actions">
        <FlexView flex={1} row center middle onPress={shareArticle} testID="news-details-share">
          <OvImageView name="icon_other_share" wh={18} tintColor="#666666" />
          <OvText fontSize={13} color="#666666" margin={['left', 4]}>
            {t('share')}
          </OvText>
        </FlexView>
        <FlexView flex={1} row center middle onPress={() => press('favorite')} role="checkbox" aria-checked={collected} aria-label={t('collect')} testID={collected ? 'news-details-collected' : 'news-details-collect'}>
          <OvImageView name={collected ? 'icon_other_collect_p' : 'icon_other_collect_n'} wh={18} />
          <OvText fontSize={13} color={collected ? '#E60012' : '#666666'} margin={['left', 4]}>
            {collected ? t('collected') : t('collect')}
          </OvText>
        </FlexView>
        <FlexView
          flex={1}
          row
          center
          middle
          onPress={() => press('praise')}
          role="checkbox"
          aria-checked={liked}
          aria-label={detail.praiseNums === undefined ? t('like') : `${t('like')}, ${detail.praiseNums}`}
          testID={liked ? 'news-details-liked' : 'news-details-like'}
        >
          <OvImageView name={liked ? 'icon_other_good_p' : 'icon_other_good_n'} wh={18} />
          <OvText fontSize={13} color={liked ? '#E60012' : '#666666'} margin={['left', 4]} testID="news-details-like-count">
            {detail.praiseNums === undefined ? '' : String(detail.praiseNums)}
          </OvText>
        </FlexView>
      </FlexView>
      <OvHomeIndicatorPlaceholder backgroundColor="#FFFFFF" />
    </OvView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
});
