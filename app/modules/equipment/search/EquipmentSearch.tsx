/*
 * Draws the search field and, below it, either the history chips or the list of matching codes,
 * depending on whether the text is empty. Typing writes the text to the form state, which selects
 * the block, and to a ref, which the list's fetch reads once the list is refreshed. Submitting or
 * pressing a suggestion runs the text through the history and opens the results; a history chip
 * only opens them. Storage and requests belong to the data hook.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { CancelableSearchBar } from '@kit/base/SearchBar';
import { $push } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { withChosen } from './searchHistory';
import { useEuipmentSearchData } from './useEuipmentSearchData';

/**
 * A list row; `onFetch` wraps the server's plain codes in this shape.
 */
export interface ProductCodeSuggestion {
  devicesId: string;
}

function Separator() {
  return <FlexView height={1} margin={[0, 16]} backgroundColor="#f6f6f6" />;
}

/** The catalogue's search: remembered texts while the field is empty, matching codes while it is not. */
export function EquipmentSearch() {
  const { t } = useI18N();
  const data = useEuipmentSearchData();
  const {
    formValue,
    setFormValue,
    historyList,
    handleGetHistoryList,
    handleSetHistoryList,
    handleGetProductCodeMatchList,
  } = data;
  const listRef = useRef<OvFlatListRef<ProductCodeSuggestion>>(null);
  // `onFetch` is memoized and would keep the text of an older render if it read the state, so it
  // reads this ref.
  const textRef = useRef(formValue.searchValue);
  // The history as last decided, so choices in quick succession build on each other.
  const historyRef = useRef<readonly string[]>(historyList);
  // Each render brings the ref back to the state, which is how a history loaded from storage gets
  // in.
  historyRef.current = historyList;

  useEffect(() => {
    handleGetHistoryList();
  }, [handleGetHistoryList]);

  const choose = (text: string) => {
    const next = withChosen(historyRef.current, text);
    // `withChosen` returns the same array when nothing changes, so comparing references is enough
    // to skip a needless write. From ['A'], choosing 'B' gives a new ['B', 'A'], while choosing
    // 'A' or '' gives the old array back.
    if (next !== historyRef.current) {
      historyRef.current = next;
      handleSetHistoryList([...next]);
    }
    // Runs for a known or empty text too: an empty submission opens the results with an empty
    // search.
    $push('EquipmentSearchResult', { searchBar: text });
  };

  const onChangeText = (text: string) => {
    // Must be set before the refresh runs, because the fetch takes its text from here.
    textRef.current = text;
    setFormValue((value) => ({ ...value, searchValue: text }));
    // On the next turn, once the list for a non-empty text is on screen.
    setTimeout(() => listRef.current?.refresh(), 0);
  };

  const onSubmitEditing = (text: string) => {
    // An argument that is not a string falls back to the last typed text. An empty string is a
    // string, so it is kept as an empty submission.
    const submitted = (typeof text === 'string' ? text : textRef.current) ?? '';
    textRef.current = submitted;
    setFormValue((value) => ({ ...value, searchValue: submitted }));
    choose(submitted);
  };

  const onFetch = useCallback<OvFlatListFetch<ProductCodeSuggestion>>(
    (page, done, fail) => {
      // Codes are trimmed here, so the row, the history and the search share one text: ' DEX-107 '
      // becomes 'DEX-107'. A reply without content counts as an empty page. On failure only the
      // list is told, since the data hook has already shown the message.
      handleGetProductCodeMatchList({ searchBar: textRef.current, pageNo: page, pageSize: 10 }).then(
        (reply) =>
          done(
            (reply?.content ?? []).map((code) => ({ devicesId: String(code).trim() })),
            reply?.totalPages ?? 0,
          ),
        () => fail(),
      );
    },
    [handleGetProductCodeMatchList],
  );

  // Only the empty string counts as no text; a single blank already switches to the list.
  const searching = formValue.searchValue !== '';
  return (
    <OvView backgroundColor="#FFFFFF" testID="equipment-search">
      <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} />
      <CancelableSearchBar
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        testID="equipment-search-bar"
      />
      {!searching && historyList.length ? (
        <FlexView padding={[16]} testID="equipment-search-history">
          <FlexView row between middle margin={[0, 0, 12, 0]}>
            <OvText fontSize={20} fontWeight="bold" color="#333333">
              {t('search-history')}
            </OvText>
            <OvImageView
              name="icon_other_delete"
              wh={18}
              onPress={() => {
                // Cleared along with the state, so a choice made before the next render does not
                // bring the deleted texts back.
                historyRef.current = [];
                handleSetHistoryList([]);
              }}
              testID="equipment-search-history-delete"
            />
          </FlexView>
          <FlexView row wrap maxHeight={80} style={{ overflow: 'hidden' }}>
            {historyList.map((text, index) => (
              <FlexView
                key={text}
                maxWidth={150}
                height={30}
                center
                middle
                padding={[0, 12]}
                margin={[0, 8, 10, 0]}
                borderRadius={15}
                backgroundColor="#F4F4F4"
                onPress={() => $push('EquipmentSearchResult', { searchBar: text })}
                testID={`equipment-search-history-${index}`}
              >
                <OvText numberOfLines={1} fontSize={13} color="#666666">
                  {text}
                </OvText>
              </FlexView>
            ))}
          </FlexView>
        </FlexView>
      ) : null}
      {searching ? (
        <OvFlatList<ProductCodeSuggestion>
          fRef={listRef}
          manual
          onFetch={onFetch}
          keyExtractor={(item, index) => `${item.devicesId}-${index}`}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <FlexView
              height={50}
              center
              padding={[0, 16]}
              onPress={() => choose(item.devicesId)}
              testID={`equipment-search-suggestion-${index}`}
            >
              <OvText fontSize={14} color="#333333" numberOfLines={1}>
                {item.devicesId}
              </OvText>
            </FlexView>
          )}
          testID="equipment-search-list"
        />
      ) : null}
    </OvView>
  );
}

export default EquipmentSearch;
