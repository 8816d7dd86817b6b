/*
 * Draws a row of pressable texts and reports the value of the pressed one; it keeps no state, so
 * the highlight follows the value prop.
 */
import React from 'react';

import { FlexView, OvView } from '../OvView';
import { OvText } from '../OvText';

export interface TextOption<V = unknown> {
  title: string;
  value: V;
}

export interface TextOptionSwitchProps<V = unknown> {
  options?: readonly TextOption<V>[];
  /** The selected option's value, compared strictly. */
  value?: V | '';
  /**
   * Runs on a press of the selected option too. The colour moves only once the caller passes the
   * new value back.
   */
  onChange?: (value: V) => void;
}

const noop = () => {};

/** A row of text options; the selected one is red. */
export function TextOptionSwitch<V = unknown>({ options = [], value = '', onChange = noop }: TextOptionSwitchProps<V>) {
  return (
    <FlexView row middle>
      {options.map((option, index) => (
        <OvView key={index} flex_false margin={[0, 16, 0, 0]} onPress={() => onChange(option.value)} testID={`text-option-${index}`}>
          <OvText color={option.value === value ? '#FF0008' : '#666666'}>{option.title}</OvText>
        </OvView>
      ))}
    </FlexView>
  );
}

export default TextOptionSwitch;
