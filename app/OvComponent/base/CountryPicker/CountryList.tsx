/*
 * Shows a searchable list of countries, either in a modal or directly in the page, beside a button
 * that opens it. The search text and the caller's options produce the country entries; optional
 * recommended and "all" rows go in front, and the combined rows feed both the list and the letter
 * bar. A tap on a row reports the country to the caller, then closes the list and clears the
 * search. The caller's `visible` and the control's own button both drive the same open state.
 */
import React, { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { px2dp } from '../../common/screenMetrics';
import { COUNTRIES, type SelectedCountry } from './countryData';
import { alphabetOf, allCountriesChoice, countryEntries, type CountryListProps } from './pickerRules';

/**
 * The kind decides the label, the calling code and the test ID of a row. The special rows have
 * fixed keys because a recommended country can also stand in the list under its own `cca2`, and
 * keys must be unique.
 */
type Row =
  | { kind: 'recommend'; key: string; country: SelectedCountry }
  | { kind: 'all'; key: string; country: SelectedCountry }
  | { kind: 'country'; key: string; country: SelectedCountry };

/**
 * Both the row style and `getItemLayout` use this height. If they differed, a jump to a letter
 * would land on the wrong row.
 */
const ROW_HEIGHT = px2dp(48);
const LETTER_HEIGHT = px2dp(16);

interface RowViewProps {
  row: Row;
  label?: string;
  withFlag: boolean;
  withCallingCode: boolean;
  onPick: (country: SelectedCountry) => void;
  testID: string;
}

/**
 * Memoised, so typing in the search field does not redraw rows whose props are unchanged. This
 * relies on `onPick` and the row objects keeping their identity between drawings.
 */
const RowView = memo(function RowView({ row, label, withFlag, withCallingCode, onPick, testID }: RowViewProps) {
  const { country } = row;
  // Only the first calling code is shown; an empty list gives undefined and the text is left out.
  const calling = country.callingCode[0];
  return (
    <Pressable style={styles.row} onPress={() => onPick(country)} role="button" testID={testID}>
      {label ? (
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {withFlag && country.flag ? (
        <Text allowFontScaling={false} style={styles.flag}>
          {country.flag}
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
      {withCallingCode && calling ? (
        <Text allowFontScaling={false} style={styles.calling}>
          +{calling}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The picker control: a search field over the offered countries, in a modal or inline. */
export function CountryList({
  visible = false,
  onSelect,
  onClose,
  renderFlagButton,
  countryCode,
  withCallingCode = false,
  withFlag = true,
  withFilter = false,
  withAlphaFilter = false,
  withModal = true,
  withCloseButton = true,
  filterProps,
  countryCodes,
  translation = 'common',
  selectAll = false,
  selectAllText = 'All',
  recommend = false,
  recommendCountry,
  recommendText = '',
  closeButtonImage,
  closeButtonImageStyle,
  closeButtonLabel,
  testID = 'country-picker',
}: CountryListProps) {
  // Read from the context directly, because `useSafeAreaInsets` throws without a provider; here a
  // missing one gives null and the padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [query, setQuery] = useState('');
  // Open while the caller says so, or after a tap on the control's own button.
  const [open, setOpen] = useState(visible);
  // Holds the last `visible` seen, so only a change of the prop overrides the local state. After
  // the user closes the list, a caller that leaves `visible` at true does not reopen it; the prop
  // must go to false and back to true. Setting state while drawing avoids first showing a frame
  // with the old value.
  const [followed, setFollowed] = useState(visible);
  if (followed !== visible) {
    setFollowed(visible);
    setOpen(visible);
  }
  const listRef = useRef<FlatList<Row>>(null);

  // The close button, the modal's close request and a choice all end here, so each clears the
  // search and calls `onClose`. Inline, the panel stays on screen but the search is still cleared.
  const close = useCallback(() => {
    setOpen(false);
    setQuery('');
    onClose?.();
  }, [onClose]);
  const pick = useCallback(
    (country: SelectedCountry) => {
      // The caller hears of the choice before `onClose`, so its close handler can already rely on
      // the selection.
      onSelect?.(country);
      close();
    },
    [onSelect, close],
  );

  const entries = useMemo(() => countryEntries(countryCodes, translation, query), [countryCodes, translation, query]);
  const rows = useMemo(() => {
    const head: Row[] = [];
    // While searching only the matching countries are offered.
    if (!query.trim()) {
      if (recommend && recommendCountry) head.push({ kind: 'recommend', key: 'recommend', country: recommendCountry });
      if (selectAll) head.push({ kind: 'all', key: 'all', country: allCountriesChoice(selectAllText) });
    }
    return [
      ...head,
      ...entries.map((entry): Row => ({ kind: 'country', key: entry.country.cca2, country: entry.country })),
    ];
  }, [entries, query, recommend, recommendCountry, selectAll, selectAllText]);
  // The second argument is the number of rows before the first country, since a letter's `index`
  // is used to scroll the combined rows. With both the recommended and the "all" row it is 2. The
  // bar is dropped while searching, and an empty result hides it too.
  const letters = useMemo(
    () => (withAlphaFilter && !query.trim() ? alphabetOf(entries, rows.length - entries.length) : []),
    [withAlphaFilter, query, entries, rows.length],
  );

  // Kept stable so the list does not redraw its rows on unrelated changes. A caller that passes a
  // new `onSelect` or `onClose` on each drawing changes `pick`, and with it this function and the
  // rows.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <RowView
        row={item}
        label={item.kind === 'recommend' ? recommendText : undefined}
        withFlag={withFlag}
        withCallingCode={withCallingCode && item.kind !== 'all'}
        onPick={pick}
        testID={item.kind === 'country' ? `${testID}-row-${item.country.cca2}` : `${testID}-${item.kind}`}
      />
    ),
    [pick, recommendText, testID, withCallingCode, withFlag],
  );

  // One panel serves both modes; only the modal covers the screen edges, so only there are the
  // safe-area insets added.
  const content = (
    <View
      style={[styles.panel, withModal ? { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 } : null]}
      testID={testID}
    >
      <View style={styles.header}>
        {withCloseButton ? (
          <Pressable onPress={close} style={styles.close} hitSlop={10} role="button" aria-label={closeButtonLabel} testID={`${testID}-close`}>
            {closeButtonImage ? (
              <Image source={closeButtonImage} style={closeButtonImageStyle} />
            ) : (
              <Text allowFontScaling={false}>×</Text>
            )}
          </Pressable>
        ) : null}
        {withFilter ? (
          <TextInput
            allowFontScaling={false}
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            placeholderTextColor="#A1A9B5"
            {...filterProps}
            style={[styles.filter, filterProps?.style]}
            value={query}
            onChangeText={(text) => {
              // The field's own value and handler come after `filterProps` and win over it, so the
              // search state stays in charge; the caller's `onChangeText` is therefore called by
              // hand, after the state is set.
              setQuery(text);
              filterProps?.onChangeText?.(text);
            }}
            testID={`${testID}-search`}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          style={styles.list}
        />
        {letters.length > 0 ? (
          <View style={styles.letters} testID={`${testID}-alphabet`}>
            {letters.map(({ letter, index }) => (
              <Pressable
                key={letter}
                onPress={() => listRef.current?.scrollToIndex({ index, animated: false })}
                hitSlop={4}
                testID={`${testID}-letter-${letter}`}
              >
                <Text allowFontScaling={false} style={styles.letter}>
                  {letter}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );

  // Undefined when the code has no record; the button then shows the plain flag and no calling
  // code.
  const shown = COUNTRIES[countryCode ?? ''];
  // A custom button receives `onOpen` and may render nothing, which leaves opening to `visible`
  // alone.
  const button = renderFlagButton ? (
    renderFlagButton({ onOpen: () => setOpen(true) })
  ) : (
    <Pressable onPress={() => setOpen(true)} style={styles.button} testID={`${testID}-button`}>
      <Text allowFontScaling={false} style={styles.flag}>
        {shown?.flag ?? '🏳'}
      </Text>
      {withCallingCode && shown?.callingCode[0] ? (
        <Text allowFontScaling={false} style={styles.calling}>
          +{shown.callingCode[0]}
        </Text>
      ) : null}
    </Pressable>
  );

  // Inline, the panel is drawn whatever `open` says, so `visible` and the button have no effect on
  // it.
  if (!withModal) {
    return (
      <>
        {button}
        {content}
      </>
    );
  }
  // `onRequestClose` is what Android's back button calls; sending it through `close` keeps the
  // local state and the caller in step.
  return (
    <>
      {button}
      <Modal visible={open} animationType="slide" onRequestClose={close} statusBarTranslucent>
        {content}
      </Modal>
    </>
  );
}

/**
 * `row` needs its fixed height for the scroll offsets, so a name is limited to one line and takes
 * the space left between flag and calling code.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12), paddingVertical: px2dp(8) },
  close: { padding: px2dp(6), marginRight: px2dp(6) },
  filter: {
    flex: 1,
    height: px2dp(36),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(18),
    backgroundColor: '#f2f2f2',
    fontSize: px2dp(14),
    color: '#333',
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: px2dp(14), color: '#999', marginRight: px2dp(4) },
  flag: { fontSize: px2dp(20), marginRight: px2dp(10) },
  name: { flex: 1, fontSize: px2dp(15), color: '#333' },
  calling: { fontSize: px2dp(14), color: '#999', marginLeft: px2dp(8) },
  letters: { justifyContent: 'center', paddingHorizontal: px2dp(4) },
  letter: { height: LETTER_HEIGHT, fontSize: px2dp(11), lineHeight: LETTER_HEIGHT, color: '#666', textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
});
