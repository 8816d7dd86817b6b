import React, { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { t } from '@i18n';
import { scaleStyle } from '../../common/scaleStyle';
import type { SpacingList } from '../../common/baseAttributes';
import { OvImageView } from '../OvImageView';
import { OvView, type OvViewProps } from '../OvView';

/** What `iRef` receives. */
export interface OvInputHandle {
  clear(): void;
  focus(): void;
}

type FieldProps = Pick<
  TextInputProps,
  | 'editable'
  | 'caretHidden'
  | 'autoFocus'
  | 'multiline'
  | 'numberOfLines'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'returnKeyType'
  | 'keyboardType'
  | 'maxLength'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'textContentType'
>;

export interface OvInputProps extends FieldProps, Omit<OvViewProps, 'style' | 'children' | 'onFocus' | 'onBlur' | 'padding' | 'height'> {
  defaultValue?: string;
  /** Ignored: the input keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** 500 ms after the last edit, and at once when editing ends. */
  onEndEditing?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /** Given, a search icon before the field reports the text when tapped. */
  onSearch?: (text: string) => void;
  clearButtonMode?: boolean;
  clear?: () => void;
  onInputClear?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** A colour literal for the field's text. */
  color?: string;
  style?: StyleProp<TextStyle>;
  height?: number;
  padding?: SpacingList;
  iRef?: Ref<OvInputHandle>;
}

export const END_EDITING_WAIT_MS = 500;

const TINT = '#A1A9B5';
const doNothing = () => undefined;

// Focus once the work and animations under way when the input appears are over.
function afterSettling(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const id = idle(task);
    return () => cancelIdle(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** The kit's text-input row. Uncontrolled: it starts at `defaultValue` and then holds the user's text. */
export function OvInput({
  defaultValue = '',
  value: _ignored,
  onChangeText,
  onEndEditing = doNothing,
  onSubmitEditing,
  onSearch,
  clearButtonMode = false,
  clear,
  onInputClear = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  editable = true,
  caretHidden = false,
  autoFocus = false,
  multiline = false,
  numberOfLines = 1,
  placeholder,
  placeholderTextColor = TINT,
  returnKeyType = 'done',
  keyboardType,
  maxLength,
  autoCapitalize = 'none',
  autoCorrect = false,
  secureTextEntry,
  textContentType,
  color,
  style,
  height = 32,
  padding = [0, 16],
  iRef,
  testID,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...rowProps
}: OvInputProps) {
  const fieldRef = useRef<TextInput>(null);
  const text = useRef(defaultValue);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callback, so a wait started before a redraw reports to the current one.
  const endEditing = useRef(onEndEditing);
  endEditing.current = onEndEditing;

  const cancelWait = useCallback(() => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
  }, []);

  const restartWait = useCallback(() => {
    cancelWait();
    wait.current = setTimeout(() => {
      wait.current = null;
      endEditing.current(text.current);
    }, END_EDITING_WAIT_MS);
  }, [cancelWait]);

  useEffect(() => cancelWait, [cancelWait]);

  useEffect(() => {
    if (!autoFocus) return undefined;
    return afterSettling(() => fieldRef.current?.focus());
    // Only the first drawing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (next: string) => {
    text.current = next;
    restartWait();
    onChangeText?.(next);
  };

  const clearInput = () => {
    fieldRef.current?.clear();
    text.current = '';
    clear?.();
    onChangeText?.('');
    restartWait();
    onInputClear();
  };

  useImperativeHandle(iRef, () => ({ clear: clearInput, focus: () => fieldRef.current?.focus() }));

  // Losing focus ends editing, also when the return key blurs the field. The end is reported
  // now, so a wait still pending would only repeat it.
  const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    cancelWait();
    onEndEditing(text.current);
    onBlur(event);
  };

  return (
    <OvView row padding={padding} middle height={height} {...rowProps}>
      {onSearch ? (
        <OvImageView
          name="nav_bar_search"
          tintColor={TINT}
          width={15}
          height={14}
          margin={['right', 8]}
          onPress={() => onSearch(text.current)}
          accessibilityLabel={t('search')}
          testID={testID ? `${testID}-search` : undefined}
        />
      ) : null}
      <OvView>
        <TextInput
          ref={fieldRef}
          testID={testID}
          // The field's name goes to the field, not to the row around it.
          aria-label={ariaLabel ?? accessibilityLabel}
          defaultValue={defaultValue}
          onChangeText={handleChange}
          onSubmitEditing={() => onSubmitEditing?.(text.current)}
          onFocus={onFocus}
          onBlur={handleBlur}
          editable={editable}
          caretHidden={caretHidden}
          multiline={multiline}
          numberOfLines={numberOfLines}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          textContentType={textContentType}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          style={scaleStyle<TextStyle>([{ width: '100%', height: '100%', padding: 0, fontSize: 14, color }, style])}
        />
      </OvView>
      {clearButtonMode ? (
        <OvImageView
          name="nav_bar_close"
          tintColor={TINT}
          wh={16}
          borderRadius={8}
          margin={['left', 8]}
          onPress={clearInput}
          accessibilityLabel={t('clear')}
          testID={testID ? `${testID}-clear` : undefined}
        />
      ) : null}
    </OvView>
  );
}

export default OvInput;
