import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Platform, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { OvText } from '../OvText';
import { acceptsCode, codeCells } from './codeRules';

export interface OVVCodeProps {
  /** The number of cells and the most digits taken. */
  verifyCodeLength?: number;
  /** Every accepted change, deletions and incomplete codes included. */
  onChangeText?: (code: string) => void;
  /** While true, the hidden input takes the focus back after every update. */
  show?: boolean;
}

/** Sizes of this field are written in thirds of a layout unit. */
const third = (n: number) => PixelRatio.roundToNearestPixel(n / 3);
// Read once: the cells are laid out for the window the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;
const noop = () => {};

/** A one-time-code field: a row of digit cells over a hidden numeric input. */
export function OVVCode({ verifyCodeLength = 6, onChangeText = noop, show }: OVVCodeProps) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const mounted = useRef(false);
  const showBefore = useRef(show);

  // After every update (not the first drawing), refocus when `show` stood true before it.
  useEffect(() => {
    if (mounted.current && showBefore.current) input.current?.focus();
    mounted.current = true;
    showBefore.current = show;
  });

  const change = (text: string) => {
    // A refused text leaves the code as it was; the controlled input goes back to showing it.
    if (!acceptsCode(text, verifyCodeLength)) return;
    setCode(text);
    onChangeText(text);
  };

  const focus = () => {
    if (!input.current?.isFocused()) input.current?.focus();
  };

  return (
    <View style={styles.field}>
      <TouchableWithoutFeedback onPress={focus} testID="vcode-cells">
        <View style={styles.cells}>
          {codeCells(code, verifyCodeLength).map((digit, index) => (
            <View key={index} style={[styles.cell, digit === ' ' ? styles.blank : styles.filled]} testID={`vcode-cell-${index}`}>
              <OvText style={styles.digit}>{digit}</OvText>
            </View>
          ))}
        </View>
      </TouchableWithoutFeedback>
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        maxLength={verifyCodeLength}
        keyboardType="number-pad"
        autoFocus
        caretHidden
        underlineColorAndroid="transparent"
        style={styles.input}
        testID="vcode-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: third(200) },
  cells: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH - third(210),
    height: third(150),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: { width: third(120), alignItems: 'center', justifyContent: 'center' },
  blank: { borderBottomWidth: 1, borderBottomColor: '#999' },
  filled: { borderBottomWidth: 2, borderBottomColor: '#407BFF' },
  digit: { fontSize: third(72), color: '#282828' },
  input: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: Platform.OS === 'ios' ? 0 : 1,
    padding: 0,
    color: 'transparent',
    borderWidth: 0,
  },
});

export default OVVCode;
