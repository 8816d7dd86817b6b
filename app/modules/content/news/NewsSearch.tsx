/*
 * Takes a search text from the keyboard, the hot ranking or a history chip and passes it to the
 * `onSearch` callback found in the route params. Loading results and leaving the page after a
 * search are up to that callback. `search` also records the text in the history, which lives in
 * `historyRef` for deciding, in state for drawing and in AppStorage for the next visit. A chip tap
 * bypasses `search` and goes straight to the callback. The mount effect loads the stored history
 * and the ranking independently of each other.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { HotSearchPhrase } from '@core/api/types/market';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goBack, $toast } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { AppStorage } from '@core/storage/AppStorage';
import { langStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { hotBadge, NEWS_EVENTS, NEWS_HISTORY_KEY, pushHistory, storedHistory } from './newsRules';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** Where the news search is typed: each search goes to the opener, the last 15 stay on the device. */
export function NewsSearch() {
  const { t } = useI18N();
  const route = useRoute();
  const params = (route.params ?? {}) as { onSearch?: unknown; searchBar?: unknown };
  // Params are untyped at run time, so this is checked before use. Without a function here, a
  // search still fills the history but is reported to no one.
  const onSearch = typeof params.onSearch === 'function' ? (params.onSearch as (text: string) => void) : undefined;
  const searchBar = typeof params.searchBar === 'string' ? params.searchBar : '';
  const [history, setHistory] = useState<string[]>([]);
  // The history as last decided, so searches in quick succession build on each other.
  const historyRef = useRef<string[]>([]);
  const [hot, setHot] = useState<HotSearchPhrase[]>([]);
  // The input's last known text, beginning with what it is prefilled with, so clearing a prefilled
  // 'Crane' counts as a change. A ref is enough, since nothing is drawn from it.
  const typed = useRef(searchBar);

  useEffect(() => {
    void clickEvent(NEWS_EVENTS.search);
    // A failed read is ignored and leaves the history empty; the page works without it.
    AppStorage.getItem(NEWS_HISTORY_KEY).then(
      (stored) => {
        // The stored value may have another shape: storedHistory keeps the strings of an array and
        // reads a value that is no array as [].
        historyRef.current = storedHistory(stored);
        setHistory(historyRef.current);
      },
      () => undefined,
    );
    // A failure is toasted and leaves the ranking without rows. A reply that isn't an array counts
    // as an empty ranking, since the rows are drawn with `map`.
    ZIZUZIZ.market.getNewsHotSearch({}).then(
      (reply) => setHot(Array.isArray(reply) ? reply : []),
      (error: unknown) => $toast(messageOf(error)),
    );
  }, []);

  // Used for typed and hot texts. The callback runs for repeats too, so searching 'Crane' twice
  // records it once and sends it twice.
  const search = (text: string) => {
    const next = pushHistory(historyRef.current, text);
    // Length alone can't show a change once the history is full: adding a sixteenth text drops the
    // oldest and leaves 15 again, but the first entry differs. A repeat or an empty text changes
    // neither, and the write is skipped.
    if (next.length !== historyRef.current.length || next[0] !== historyRef.current[0]) {
      historyRef.current = next;
      setHistory(next);
      AppStorage.setItem(NEWS_HISTORY_KEY, next);
    }
    onSearch?.(text);
  };

  // Reports an emptied input at once, without a submit. Going from 'Crane' to '' calls `onSearch`;
  // going from 'Crane' to 'Cran' or from '' to '' doesn't.
  const changed = (text: string) => {
    const was = typed.current;
    typed.current = text;
    if (!text && was) onSearch?.('');
  };

  // Ref, state and storage are cleared together. With the ref left filled, the next search would
  // bring the old entries back. A failed removal is ignored.
  const clearHistory = () => {
    historyRef.current = [];
    setHistory([]);
    AppStorage.removeItem(NEWS_HISTORY_KEY).catch(() => undefined);
  };

  // Two language codes get the cancel label one size smaller, 13 instead of 14.
  const lang = langStore.currentLanguageCode;
  return (
    <OvView backgroundColor="#FFFFFF" testID="news-search">
      <OvTitleBar type="ONLY_SAFE_VIEW" safeAreaColor="#f6f6f6" />
      <FlexView row middle height={44} backgroundColor="#f6f6f6" padding={[0, 12]}>
        <OvInput
          defaultValue={searchBar}
          autoFocus
          clearButtonMode
          placeholder={t('search')}
          placeholderTextColor="#A1A9B5"
          color="#000000"
          backgroundColor="#FFFFFF"
          borderRadius={16}
          returnKeyType="search"
          onSearch={search}
          onSubmitEditing={search}
          onChangeText={changed}
          testID="news-search-input"
        />
        <OvText fontSize={lang === 'pt_PT' || lang === 'es_ES' ? 13 : 14} color="#333333" margin={['left', 12]} onPress={() => $goBack()} testID="news-search-cancel">
          {t('cancel')}
        </OvText>
      </FlexView>
      <OvView scroll>
        {history.length > 0 ? (
          <FlexView backgroundColor="#FFFFFF" padding={[16, 16, 0]} testID="news-search-history">
            <FlexView row middle between>
              <OvText fontSize={20} fontWeight="bold" color="#333333">
                {t('search-history')}
              </OvText>
              <OvImageView name="icon_other_delete" wh={18} tintColor="#666666" onPress={clearHistory} testID="news-search-history-delete" />
            </FlexView>
            <FlexView row style={styles.chips}>
              {history.map((text) => (
                <FlexView key={text} backgroundColor="#F4F4F4" padding={[4, 10]} margin={[8, 8, 0, 0]} borderRadius={4} onPress={() => onSearch?.(text)} testID={`news-search-chip-${text}`}>
                  <OvText fontSize={13} color="#666666" numberOfLines={1} style={styles.chipText}>
                    {text}
                  </OvText>
                </FlexView>
              ))}
            </FlexView>
          </FlexView>
        ) : null}
        <FlexView backgroundColor="#FFFFFF" margin={['top', 12]} padding={[0, 16]} testID="news-search-hot">
          <OvText fontSize={20} fontWeight="bold" color="#333333" margin={[8, 0]}>
            {t('hot-search-rankings')}
          </OvText>
          {hot.map((phrase, index) => {
            // Positions count from 1, so index 0 asks for position 1. The result colours the
            // badge, its number and the phrase.
            const colours = hotBadge(index + 1);
            const text = phrase.searchPhrase ?? '';
            return (
              <FlexView key={`${phrase.id ?? index}`} row middle height={48} style={styles.hotRow} onPress={() => search(text)} testID={`news-search-hot-${index + 1}`}>
                <FlexView center middle width={20} height={20} borderRadius={2} backgroundColor={colours.badge} testID={`news-search-hot-badge-${index + 1}-${colours.badge}`}>
                  <OvText fontSize={12} color={colours.number}>
                    {String(index + 1)}
                  </OvText>
                </FlexView>
                <OvText fontSize={14} color={colours.phrase} margin={['left', 12]}>
                  {text}
                </OvText>
              </FlexView>
            );
          })}
        </FlexView>
      </OvView>
    </OvView>
  );
}

/**
 * Chips wrap into rows, and what goes beyond the maximum height is cut off, so older entries may
 * be stored without being visible.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', maxHeight: px2dp(80), overflow: 'hidden' },
  chipText: { maxWidth: px2dp(80) },
  hotRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
});
