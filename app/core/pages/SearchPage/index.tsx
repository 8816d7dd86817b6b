/*
 * Searches one list chosen by route parameters and keeps a short history of submitted texts for
 * it. Input reaches the list through textRef: the bar's handlers write it, then refreshList makes
 * the list call onFetch, which reads it back and sends the request. Typing refreshes after a
 * pause; submitting or tapping a history text refreshes at once and may also save the text and
 * offer a device atlas. Timers and late answers read the latest parameters from a ref and check
 * that the page is still mounted where they would change it.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { useModal } from '@kit/base/Modal';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { CancelableSearchBar } from '@kit/base/SearchBar';
import { useI18N } from '@i18n/useI18N';
import { ZIZUZIZ } from '../../api/ZIZUZIZ';
import { $goPage, $log, $warn } from '../../global/installGlobals';
import { getCurrentLocation } from '../../location/locationService';
import { AppStorage } from '../../storage/AppStorage';
import { userStore } from '../../stores';
import { isSearchApiKey, searchListCall, type SearchApiKey } from './searchApi';
import { historyFrom, pageAnswer, pageRequest, TYPING_WAIT_MS, withSearched, type Position } from './searchRules';

export { SearchApi, isSearchApiKey, type SearchApiKey } from './searchApi';

type Row = Record<string, unknown>;

export interface SearchPageParams {
  /** The list to search (a key of `SearchApi`); also the storage key of its history. */
  api: SearchApiKey;
  /** The request field that carries the text. */
  searchKey: string;
  renderItem?: (info: ListRenderItemInfo<OvFlatListItem<Row>>) => ReactElement | null;
  historyItem?: (text: string, index: number) => ReactNode;
  /** Told when the user taps a history text. */
  onPress?: (text: string) => void;
  disableHistory?: boolean;
  /** The text the bar reports at the end of editing is searched as if submitted. */
  associate?: boolean;
  onChangeValue?: (text: string) => void;
}

/**
 * The keys are those of SearchPageParams, but the values are unknown, so the compiler makes the
 * page check each before using it.
 */
export interface SearchPageProps {
  /** Parameters may come from a link: every one is checked before use. */
  route?: { params?: { [K in keyof SearchPageParams]?: unknown } };
}

/**
 * Checks only that the value can be called; the signature is taken on trust from the type
 * argument.
 */
function functionOr<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

function RowSeparator() {
  return <FlexView height={1} margin={[0, 16]} backgroundColor="#EEEEEE" />;
}

/** The one search screen: searches a list as the user types, keeps the last texts searched per list. */
export function SearchPage({ route }: SearchPageProps) {
  const params = route?.params ?? {};
  // An unknown key becomes undefined, which switches off storage and requests alike: the history
  // effect, save and onFetch each stop without it.
  const api = isSearchApiKey(params.api) ? params.api : undefined;
  const searchKey = typeof params.searchKey === 'string' && params.searchKey ? params.searchKey : undefined;
  const renderItem = functionOr<NonNullable<SearchPageParams['renderItem']>>(params.renderItem);
  const historyItem = functionOr<NonNullable<SearchPageParams['historyItem']>>(params.historyItem);
  // Compared with true itself, so a text such as 'true' or 'false' leaves the setting off.
  const disableHistory = params.disableHistory === true;
  const associate = params.associate === true;

  const { t } = useI18N();
  const { showModal } = useModal();
  const listRef = useRef<OvFlatListRef<Row>>(null);
  // The text to search, held in a ref because onFetch is created once and would otherwise keep the
  // text of the first drawing.
  const textRef = useRef('');
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const position = useRef<Promise<Position> | undefined>(undefined);
  const mounted = useRef(true);
  // The history as last decided, so saves in quick succession build on each other.
  const historyRef = useRef<readonly string[]>([]);
  const historyLoaded = useRef(false);
  // Texts submitted before the stored history has been read, oldest first. Writing them straight
  // away would replace the stored list with a shorter one.
  const savedBeforeLoad = useRef<string[]>([]);
  const [history, setHistory] = useState<readonly string[]>([]);
  const [historyVisible, setHistoryVisible] = useState(false);
  // A new key mounts a fresh field showing `text`: the field keeps its own text otherwise.
  const [field, setField] = useState({ key: 0, text: '' });
  // The list appears with the first search: before it, it would only show its loading spinner.
  const [listStarted, setListStarted] = useState(false);
  // Remembers a refresh asked for while the list was not mounted and had no ref to call.
  const refreshPending = useRef(false);

  // The latest parameters, for timers and answers that outlive the drawing that started them.
  const latest = useRef({ params, api, searchKey, disableHistory, t, showModal });
  // Has no dependency list, so it runs after each drawing and keeps the ref up to date.
  useEffect(() => {
    latest.current = { params, api, searchKey, disableHistory, t, showModal };
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and effects may be run a second time on the
    // same component.
    mounted.current = true;
    if (params.api !== undefined && !api) $warn('SearchPage: refused an unknown list', String(params.api));
    // The dealers are ranked from where the user is now, asked once per opening.
    if (api === 'DealerNetwork') position.current = getCurrentLocation();
    // A failed read counts as an empty history, so the merge below still runs and later saves are
    // not held back for good.
    if (api && !disableHistory) {
      AppStorage.getItem(api)
        .then(historyFrom, () => [])
        .then((stored) => {
          if (!mounted.current) return;
          let list: readonly string[] = stored;
          // Replayed in the order searched: a stored list of b, a with c and then a waiting
          // becomes c, b, a, since a is already there and keeps its place.
          for (const text of savedBeforeLoad.current) list = withSearched(list, text);
          historyLoaded.current = true;
          if (savedBeforeLoad.current.length) AppStorage.setItem(api, list);
          savedBeforeLoad.current = [];
          historyRef.current = list;
          setHistory(list);
          // If the user has already typed something, the history stays hidden and does not cover
          // the results.
          if (list.length && !textRef.current) setHistoryVisible(true);
        });
    }
    return () => {
      mounted.current = false;
      if (typingTimer.current) clearTimeout(typingTimer.current);
    };
    // One opening of the page: its list and history setting do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the drawing that mounted the list, when its ref can be called. Clearing the flag
  // first makes the refresh happen once.
  useEffect(() => {
    if (!listStarted || !refreshPending.current) return;
    refreshPending.current = false;
    listRef.current?.refresh();
  }, [listStarted]);

  const refreshList = () => {
    if (listRef.current) {
      listRef.current.refresh();
      return;
    }
    // The first search: the flag is set before the state change, so the effect finds it when the
    // list has appeared.
    refreshPending.current = true;
    setListStarted(true);
  };

  const cancelTyping = () => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = null;
  };

  const save = (text: string) => {
    const { api: key } = latest.current;
    if (!key) return;
    if (!historyLoaded.current) {
      savedBeforeLoad.current.push(text);
      return;
    }
    const next = withSearched(historyRef.current, text);
    // withSearched returns the same array when nothing changed, so comparing identity is enough to
    // skip the redraw and the write.
    if (next === historyRef.current) return;
    // The ref is updated at once, while the state is seen only in the next drawing; two saves in a
    // row would otherwise both start from the old list.
    historyRef.current = next;
    setHistory(next);
    AppStorage.setItem(key, next);
  };

  // Runs beside the search and does not hold it up. A machine without an atlas gives an empty
  // answer and no question; a failure is logged and the results stay as they are.
  const offerAtlas = (deviceNo: string) => {
    ZIZUZIZ.aftersale
      .getDeviceImages({ username: userStore.userInfo.loginName ?? '', customerNo: deviceNo, retType: 'h5' })
      .then((address) => {
        // The answer may come after the page has closed, when a dialog would appear over another
        // screen.
        if (!address || !mounted.current) return;
        const { t, showModal: show } = latest.current;
        show({
          content: (
            <OvText fontSize={14} textAlign="center">
              {t('whether-to-view-the-equipment-atlas', { deviceNo })}
            </OvText>
          ),
          hideClose: true,
          success: (confirmed) => {
            if (confirmed) $goPage('DevicesImagesPage', { deviceNo });
          },
        });
      })
      .catch((error: unknown) => $log('the atlas question failed', (error as Error)?.message));
  };

  const search = (text: string) => {
    // A search now makes the one still waiting on the typing pause a repeat.
    cancelTyping();
    setHistoryVisible(false);
    // Must precede refreshList, whose fetch takes the text from this ref.
    textRef.current = text;
    refreshList();
    // The history and the atlas question belong to deliberate searches, so they sit here and not
    // in the refresh that typing triggers.
    if (text && !latest.current.disableHistory) save(text);
    if (text && latest.current.api === 'MY_DEVICES') offerAtlas(text);
  };

  const onChangeText = (text: string) => {
    textRef.current = text;
    // The history shows as soon as the field is emptied, while the list is emptied only when the
    // pause ends.
    setHistoryVisible(text === '');
    cancelTyping();
    // Each keystroke replaces the timer, so keys at 0, 200 and 400 ms lead to one refresh at about
    // 900 ms.
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      refreshList();
    }, TYPING_WAIT_MS);
    functionOr<(value: string) => void>(latest.current.params.onChangeValue)?.(text);
  };

  // Falls back to the last typed text if the bar passes something other than a string.
  const onSubmitEditing = (text: string) => search(typeof text === 'string' ? text : textRef.current);

  const onEndEditing = (text: string) => {
    if (associate && text) search(text);
  };

  const onHistoryPress = (text: string) => {
    // defaultValue is read only when the field mounts, so the raised key is what makes the tapped
    // text appear. The search after it leaves the history as it was, because the text is already
    // in it.
    setField((current) => ({ key: current.key + 1, text }));
    search(text);
    functionOr<(value: string) => void>(latest.current.params.onPress)?.(text);
  };

  // Created once with no dependencies; what can change is read from refs at the time of each
  // fetch.
  const onFetch = useCallback<OvFlatListFetch<Row>>((page, done, fail) => {
    const { api: key, searchKey: textField } = latest.current;
    const text = textRef.current;
    if (!key || !text) {
      // An empty first and only page clears the old rows and ends the loading without a request.
      done([], 1);
      return;
    }
    // Dealer requests wait for the position asked for on mount, and later pages reuse the same
    // promise. If it rejects, the fetch fails like a failed request.
    Promise.resolve(key === 'DealerNetwork' ? position.current : undefined)
      .then((point) => searchListCall(key)(pageRequest(page, textField, text, point)))
      .then(
        (reply) => {
          const { rows, totalPages } = pageAnswer(reply);
          done(rows as Row[], totalPages);
        },
        () => fail(),
      );
  }, []);

  const showHistory = !disableHistory && historyVisible && history.length > 0;

  return (
    <OvView backgroundColor="#FFFFFF" testID="search-page">
      <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} />
      <CancelableSearchBar
        key={field.key}
        defaultValue={field.text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onEndEditing={onEndEditing}
        testID="search-page-bar"
      />
      <OvView relative>
        {listStarted ? (
          <OvFlatList<Row>
            manual
            fRef={listRef}
            onFetch={onFetch}
            renderItem={renderItem}
            ItemSeparatorComponent={RowSeparator}
            keyboardShouldPersistTaps="handled"
            testID="search-page-list"
          />
        ) : null}
        {showHistory ? (
          <OvView absolute top={0} left={0} right={0} bottom={0} backgroundColor="#FFFFFF" testID="search-page-history">
            {history.map((text, index) => (
              <OvView
                key={text}
                flex_false
                padding={[16]}
                line={['bottom']}
                onPress={() => onHistoryPress(text)}
                testID={`search-page-history-${index}`}
              >
                {historyItem ? historyItem(text, index) : <OvText fontSize={16} fontWeight="normal">{text}</OvText>}
              </OvView>
            ))}
          </OvView>
        ) : null}
      </OvView>
    </OvView>
  );
}

export default SearchPage;
