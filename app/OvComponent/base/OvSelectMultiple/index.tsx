/*
 * Renders a list of check box rows and reports what the selection would be after a tap. Items and
 * ticked entries are first brought to one record form, then compared by value to decide how each
 * row looks. A tap runs toggleSelection on the current list and hands the result to the caller.
 * Nothing is stored here, so a row changes its tick only when the caller passes the new list back
 * as selectedList.
 */
import React, { type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../../common/images';

export interface SelectOption {
  label: string;
  value: unknown;
}

/** An entry as callers give it: a record, or a bare text or number that is both label and value. */
export type SelectEntry = SelectOption | string | number;

export interface OvSelectMultipleProps {
  items: readonly SelectEntry[];
  selectedList?: readonly SelectEntry[];
  /** The ticked entries after a tap, and the entry tapped. */
  onSelectionsChange?: (selected: SelectOption[], item: SelectOption) => void;
  /**
   * Replaces the built-in text; it gets the combined label style and the ticked state, so it must
   * apply them itself.
   */
  renderLabel?: (label: string, style: StyleProp<TextStyle>, selected: boolean) => ReactNode;
  /** No more than this many can be ticked; further taps on unticked rows do nothing. */
  maxSelect?: number;
  flatListProps?: Partial<FlatListProps<SelectOption>>;
  checkboxSource?: ImageSourcePropType;
  selectedCheckboxSource?: ImageSourcePropType;
  rowStyle?: StyleProp<ViewStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ImageStyle>;
  selectedCheckboxStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Records are returned as they are, not copied. The number 5 becomes label '5' with value 5, which
 * does not match an entry given as the text '5'.
 */
export function toOption(entry: SelectEntry): SelectOption {
  return typeof entry === 'object' ? entry : { label: String(entry), value: entry };
}

/**
 * Object values match only when they are the same object, and NaN matches itself.
 */
const sameValue = (a: unknown, b: unknown) => Object.is(a, b);

/** The ticked list after a tap on `item`: untick it, or tick it while fewer than `maxSelect` are ticked. */
export function toggleSelection(selected: readonly SelectOption[], item: SelectOption, maxSelect?: number): SelectOption[] {
  // Tested before the maximum, so a full list can still be reduced. The filter drops every entry
  // with that value, duplicates included.
  if (selected.some((entry) => sameValue(entry.value, item.value))) {
    return selected.filter((entry) => !sameValue(entry.value, item.value));
  }
  // With a maximum of 2, tapping a third entry returns a copy of the same two, and
  // onSelectionsChange is still called with it. A maximum that is missing, 0 or negative sets no
  // limit.
  if (maxSelect !== undefined && maxSelect > 0 && selected.length >= maxSelect) return [...selected];
  // New entries go to the end, so the result is in the order of ticking, not of the items.
  return [...selected, item];
}

/** A list with a check box per row for choosing several entries; entries are matched by `value`. */
export function OvSelectMultiple({
  items,
  selectedList = [],
  onSelectionsChange,
  renderLabel,
  maxSelect,
  flatListProps,
  checkboxSource = images.icon_unchecked,
  selectedCheckboxSource = images.icon_checked,
  rowStyle,
  selectedRowStyle,
  labelStyle,
  selectedLabelStyle,
  checkboxStyle,
  selectedCheckboxStyle,
  style,
  testID,
}: OvSelectMultipleProps) {
  const options = items.map(toOption);
  const selected = selectedList.map(toOption);
  const isSelected = (item: SelectOption) => selected.some((entry) => sameValue(entry.value, item.value));

  const renderItem = ({ item, index }: { item: SelectOption; index: number }) => {
    const ticked = isSelected(item);
    // Later styles win: the caller's label style over the default, and the selected style over
    // both.
    const shownLabelStyle = [styles.label, labelStyle, ticked ? selectedLabelStyle : null];
    return (
      <TouchableWithoutFeedback
        onPress={() => onSelectionsChange?.(toggleSelection(selected, item, maxSelect), item)}
        testID={testID ? `${testID}-row-${index}` : undefined}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
      >
        <View style={[styles.row, rowStyle, ticked ? selectedRowStyle : null]}>
          <Image
            source={ticked ? selectedCheckboxSource : checkboxSource}
            style={[styles.checkbox, checkboxStyle, ticked ? selectedCheckboxStyle : null]}
          />
          {renderLabel ? (
            renderLabel(item.label, shownLabelStyle, ticked)
          ) : (
            <Text allowFontScaling={false} style={shownLabelStyle}>
              {item.label}
            </Text>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  // The index in the key keeps rows with equal values apart. extraData tells the list to redraw
  // rows when the selection changes. flatListProps is spread last, so a caller can replace any
  // prop set here, renderItem and data included.
  return (
    <FlatList
      data={options}
      keyExtractor={(item, index) => `${String(item.value)}-${index}`}
      renderItem={renderItem}
      extraData={selected}
      style={style}
      testID={testID}
      {...flatListProps}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#ffffff',
  },
  checkbox: { width: 24, height: 24, marginRight: 10 },
  label: { flex: 1, fontSize: 14, color: '#333333' },
});

export default OvSelectMultiple;
