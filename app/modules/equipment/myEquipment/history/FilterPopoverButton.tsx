import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DESIGN_WIDTH } from '@kit/common/screenMetrics';
import { OvImageView } from '@kit/base/OvImageView';
import { OvPopover } from '@kit/base/OvPopover';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { panelPlace } from './historyRules';

export interface FilterOption {
  label: string;
  value: string | number;
}

export interface FilterPopoverButtonProps {
  options?: readonly FilterOption[];
  value?: string | number;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  onChange?: (value: FilterOption['value']) => void;
  testID?: string;
}

/** A funnel button whose options hang in a panel just below it. */
export function FilterPopoverButton({
  options = [],
  value = '',
  style,
  tintColor,
  onChange,
  testID = 'filter-button',
}: FilterPopoverButtonProps) {
  const anchor = useRef<View>(null);
  // The place outlives the panel, so a closing panel fades where it stood.
  const [place, setPlace] = useState<{ right: number; top: number } | null>(null);
  const [open, setOpen] = useState(false);

  const show = () => {
    const node = anchor.current;
    if (!node) return;
    node.measure((_x, _y, width, height, pageX, pageY) => {
      const windowWidth = Dimensions.get('window').width;
      setPlace(panelPlace({ pageX, pageY, width, height }, windowWidth, windowWidth / DESIGN_WIDTH));
      setOpen(true);
    });
  };

  return (
    <View ref={anchor} collapsable={false} style={style} testID={`${testID}-anchor`}>
      <FlexView onPress={show} style={styles.button} testID={testID}>
        <OvImageView name="nav_bar_screen" wh={20} tintColor={tintColor} />
      </FlexView>
      <OvPopover visible={open} onClose={() => setOpen(false)} contentStyle={place ?? undefined}>
        <FlexView style={styles.panel} testID={`${testID}-panel`}>
          {options.map((option) => (
            <FlexView
              key={String(option.value)}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onChange?.(option.value);
              }}
              testID={`${testID}-option-${option.value === '' ? 'all' : option.value}`}
            >
              <OvText fontSize={14} color={option.value === value ? '#FF0008' : '#666'}>
                {option.label}
              </OvText>
            </FlexView>
          ))}
        </FlexView>
      </OvPopover>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 6,
    minWidth: 130,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
});
