import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { useI18N } from '@i18n/useI18N';
import { OvView } from '../OvView';

export interface SelectPickerItem {
  label: string;
  value: string | number;
}

export type SelectValue = SelectPickerItem['value'];

export interface SelectPickerProps {
  dataSource?: readonly SelectPickerItem[];
  defaultValue?: SelectValue;
  /** The chosen value: at once on Android and in the browser, on "Done" on iOS. */
  onFinish?: (value: SelectValue) => void;
  /** Layout units: the invisible tap area on iOS. */
  height?: number;
  /** Ignored: the picker holds its own selection. */
  value?: SelectValue;
  /** The name assistive technology gives the picker: the label of the row it lies over. */
  label?: string;
  testID?: string;
}

const NO_ITEMS: readonly SelectPickerItem[] = [];
const PLACEHOLDER_VALUE = '';

/**
 * The value first selected: the last item loosely equal to `defaultValue` (2 and "2" match),
 * unless `defaultValue` is loosely the empty text (so 0 selects nothing).
 */
export function initialSelection(dataSource: readonly SelectPickerItem[], defaultValue: SelectValue | undefined): SelectValue {
  let selected: SelectValue = PLACEHOLDER_VALUE;
  // eslint-disable-next-line eqeqeq
  if (defaultValue == null || defaultValue == PLACEHOLDER_VALUE) return selected;
  for (const item of dataSource) {
    // eslint-disable-next-line eqeqeq
    if (item.value == defaultValue) selected = item.value;
  }
  return selected;
}

/** An invisible platform picker laid over a form row that the caller draws. */
export function SelectPicker({ dataSource = NO_ITEMS, defaultValue = PLACEHOLDER_VALUE, onFinish, height = 44, label, testID }: SelectPickerProps) {
  const { t } = useI18N();
  const [selected, setSelected] = useState<SelectValue>(() => initialSelection(dataSource, defaultValue));
  const [wheelOpen, setWheelOpen] = useState(false);
  const isIOS = Platform.OS === 'ios';

  // Index 0 is the placeholder; the browser reports values as texts, so the index says which item.
  const valueAt = (index: number): SelectValue => (index <= 0 ? PLACEHOLDER_VALUE : (dataSource[index - 1]?.value ?? PLACEHOLDER_VALUE));

  const handleChange = (_raw: unknown, index: number) => {
    const next = valueAt(index);
    setSelected(next);
    if (!isIOS) onFinish?.(next);
  };

  const items = [
    <Picker.Item key="placeholder" label={t('please-select')} value={PLACEHOLDER_VALUE} color="#999" />,
    ...dataSource.map((item, index) => <Picker.Item key={`${String(item.value)}-${index}`} label={item.label} value={item.value} />),
  ];

  if (!isIOS) {
    return (
      <OvView testID={testID}>
        <Picker selectedValue={selected} onValueChange={handleChange} accessibilityLabel={label} style={[styles.hiddenInput, { height }]} testID={testID ? `${testID}-picker` : undefined}>
          {items}
        </Picker>
      </OvView>
    );
  }

  const done = () => {
    setWheelOpen(false);
    onFinish?.(selected);
  };

  return (
    <OvView testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.hiddenInput, { height }]}
        onPress={() => setWheelOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID ? `${testID}-open` : undefined}
      />
      <Modal transparent visible={wheelOpen} animationType="slide" onRequestClose={() => setWheelOpen(false)}>
        <TouchableWithoutFeedback onPress={() => setWheelOpen(false)}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <TouchableOpacity onPress={done} testID={testID ? `${testID}-done` : undefined} hitSlop={8}>
              <Text allowFontScaling={false} style={styles.doneText}>
                {t('done')}
              </Text>
            </TouchableOpacity>
          </View>
          <Picker selectedValue={selected} onValueChange={handleChange} testID={testID ? `${testID}-picker` : undefined}>
            {items}
          </Picker>
        </View>
      </Modal>
    </OvView>
  );
}

const styles = StyleSheet.create({
  // The caller's row shows through; the picker only takes the tap.
  hiddenInput: { opacity: 0, width: '100%' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#d0d4da' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f8f8f8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dedede',
  },
  doneText: { color: '#007aff', fontSize: 16, fontWeight: '600' },
});

export default SelectPicker;
