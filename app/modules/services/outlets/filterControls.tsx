import React from 'react';

import { OvImageView } from '@kit/base/OvImageView';
import { OvTackLayout } from '@kit/base/OvTackLayout';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import type { OptionEntry } from './outletRules';

export interface FilterDropdownTitleProps {
  title: string;
  visible: boolean;
  width?: number;
  color?: string;
  testID?: string;
}

/** A drop-down's anchor: its title on one line and an arrow that points up while it is open. */
export function FilterDropdownTitle({ title, visible, width, color = '#666', testID }: FilterDropdownTitleProps) {
  return (
    <FlexView row middle width={width} testID={testID}>
      <OvText color={color} fontSize={14} numberOfLines={1} style={{ flexShrink: 1 }} testID={testID ? `${testID}-text` : undefined}>
        {title}
      </OvText>
      <OvImageView
        name={visible ? 'other_solid_up' : 'icon_other_solid_down'}
        wh={12}
        tintColor={color}
        margin={['left', 4]}
        testID={testID ? `${testID}-${visible ? 'up' : 'down'}` : undefined}
      />
    </FlexView>
  );
}

export interface FilterOptionListProps {
  options: OptionEntry[];
  onselect: (option: OptionEntry, index: number) => void;
  testID?: string;
}

/** A drop-down's options; the owner of the table marks the chosen one as its only selected option. */
export function FilterOptionList({ options, onselect, testID = 'filter-options' }: FilterOptionListProps) {
  return (
    <FlexView backgroundColor="#fff" testID={testID}>
      {options.map((option, index) => (
        <FlexView
          key={`${String(option.value)}-${index}`}
          row
          between
          middle
          padding={[12, 16]}
          line={['bottom', 1, '#EEEEEE']}
          onPress={() => onselect(option, index)}
          testID={`${testID}-${index}`}
        >
          <OvText
            color={option.selected ? '#333' : '#666'}
            fontWeight={option.selected ? '700' : 'normal'}
            fontSize={14}
          >
            {option.name}
          </OvText>
          {option.selected ? <OvImageView name="icon_other_check" wh={16} testID={`${testID}-${index}-check`} /> : null}
        </FlexView>
      ))}
    </FlexView>
  );
}

export interface FilterDropdownProps {
  title: string;
  width: number;
  options: OptionEntry[];
  /** The choice handler, given the drop-down's own close. */
  onSelect: (close: () => void) => (option: OptionEntry, index: number) => void;
  /** Names the title; the options and the anchor take it with "-options" and "-anchor". */
  testID: string;
}

/** A drop-down of the filter bar: its title as the anchor, its options in the popup. */
export function FilterDropdown({ title, width, options, onSelect, testID }: FilterDropdownProps) {
  return (
    <OvTackLayout
      flex_false
      childrenView={(open) => <FilterDropdownTitle title={title} visible={open} width={width} testID={testID} />}
      popupView={(_bottom, close) => <FilterOptionList options={options} onselect={onSelect(close)} testID={`${testID}-options`} />}
      testID={`${testID}-anchor`}
    />
  );
}
