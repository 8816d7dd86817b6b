import React from 'react';
import type { TextInputProps } from 'react-native';

import { $goBack } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '../OvImageView';
import { OvInput } from '../OvInput';
import { OvText } from '../OvText';
import { FlexView, OvView } from '../OvView';

export { useSearchBarAction, type SearchBarAction } from './useSearchBarAction';

const TINT = '#A1A9B5';

export interface SearchBarProps {
  /** Given, the bar is a tappable pill that opens a search screen; the input props have no effect. */
  onPress?: () => void;
  placeholder?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** 500 ms after the last change, and when editing ends. */
  onEndEditing?: (text: string) => void;
  /** Given, a search icon reports the text when tapped. */
  onSearch?: (text: string) => void;
  /** Called when the clear button empties the field. */
  clear?: () => void;
  testID?: string;
}

/** The grey search pill under a title bar: tappable, or with its own input. */
export function SearchBar({
  onPress,
  placeholder = 'Search',
  defaultValue,
  onChangeText,
  onEndEditing,
  onSearch,
  clear,
  testID = 'search-bar',
}: SearchBarProps) {
  const { t } = useI18N();
  if (onPress) {
    return (
      <OvView flex_false height={44} backgroundColor="#f6f6f6" center middle onPress={onPress} testID={testID}>
        <FlexView width={339} height={32} borderRadius={18} backgroundColor="#eee" row middle>
          <OvImageView name="nav_bar_search" width={14.5} height={14} tintColor={TINT} margin={['left', 16.8]} />
          <OvText color={TINT} fontSize={14} padding={['left', 4]}>
            {t('search')}
          </OvText>
        </FlexView>
      </OvView>
    );
  }
  return (
    <OvView flex_false height={44} backgroundColor="#f6f6f6" center middle padding={[0, 16]}>
      <OvInput
        width={339}
        height={32}
        borderRadius={18}
        backgroundColor="#eee"
        placeholder={placeholder}
        placeholderTextColor={TINT}
        clearButtonMode
        returnKeyType="search"
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onSearch={onSearch}
        clear={clear}
        testID={testID}
      />
    </OvView>
  );
}

export interface CancelableSearchBarProps {
  onSearch?: (text: string) => void;
  onChangeText?: (text: string) => void;
  onEndEditing?: (text: string) => void;
  defaultValue?: string;
  onFocus?: TextInputProps['onFocus'];
  onSubmitEditing?: (text: string) => void;
  // Accepted without effect.
  onInputClear?: () => void;
  autoFocus?: boolean;
  testID?: string;
}

/** The pill of a search screen: an input and a "cancel" that goes back, whatever the input holds. */
export function CancelableSearchBar({
  onSearch,
  onChangeText,
  onEndEditing,
  defaultValue,
  onFocus,
  onSubmitEditing,
  testID = 'cancelable-search-bar',
}: CancelableSearchBarProps) {
  const { t } = useI18N();
  return (
    <OvView flex_false height={44} backgroundColor="#f6f6f6" padding={[0, 16, 8, 16]} row middle between>
      <OvView height={36} borderRadius={18} backgroundColor="#eee" row middle between flex={1}>
        <OvInput
          width={278}
          flex={1}
          color="#000"
          placeholder={t('search')}
          placeholderTextColor={TINT}
          returnKeyType="search"
          onSearch={onSearch}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          defaultValue={defaultValue}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          testID={`${testID}-input`}
        />
        <OvText
          color="#555"
          fontSize={14}
          padding={[4, 18, 4, 8]}
          onPress={() => $goBack()}
          testID={`${testID}-cancel`}
        >
          {t('cancel')}
        </OvText>
      </OvView>
    </OvView>
  );
}
