import React, { useState, type ComponentProps } from 'react';

import { OvImageView } from '../../../OvComponent/base/OvImageView';
import { SettingBoxView, SettingLineView } from '../../../OvComponent/base/SettingRows';
import { SettingModifyPage } from './SettingModifyPage';

export interface SettingTextEditPageProps {
  title: string;
  defaultValue?: string;
  maxLength?: number;
  minLength?: number;
  onConfirm: (text: string) => unknown;
  textInputProps?: Partial<ComponentProps<typeof SettingLineView.Input>>;
}

/** Whether "done" may be pressed for this text. */
export function canConfirmText(text: string, defaultValue: string, minLength: number): boolean {
  return text !== '' && text !== defaultValue && text.length >= minLength;
}

/** An edit page for one line of text, with a clear icon. */
export function SettingTextEditPage({ title, defaultValue = '', maxLength = 200, minLength = 0, onConfirm, textInputProps }: SettingTextEditPageProps) {
  const [text, setText] = useState(defaultValue);
  return (
    <SettingModifyPage title={title} disabledConfirm={!canConfirmText(text, defaultValue, minLength)} onConfirm={() => onConfirm(text)}>
      <SettingBoxView>
        <SettingLineView>
          <SettingLineView.Input value={text} onChangeText={setText} maxLength={maxLength} autoFocus testID="setting-text-input" {...textInputProps} />
          <OvImageView name="nav_bar_close" tintColor="#B4B4B3" wh={20} onPress={() => setText('')} testID="setting-text-clear" />
        </SettingLineView>
      </SettingBoxView>
    </SettingModifyPage>
  );
}
