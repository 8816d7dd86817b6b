import React, { useState, type ComponentProps } from 'react';

import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { SettingBoxView, SettingLineView } from '@kit/base/SettingRows';
import { SettingModifyPage } from './SettingModifyPage';

export interface SettingTextEditPageProps {
  title: string;
  /** The field's name for assistive technology (the page shows no label beside it); the title by default. */
  label?: string;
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
export function SettingTextEditPage({ title, label = title, defaultValue = '', maxLength = 200, minLength = 0, onConfirm, textInputProps }: SettingTextEditPageProps) {
  const { t } = useI18N();
  const [text, setText] = useState(defaultValue);
  return (
    <SettingModifyPage title={title} disabledConfirm={!canConfirmText(text, defaultValue, minLength)} onConfirm={() => onConfirm(text)}>
      <SettingBoxView>
        <SettingLineView>
          <SettingLineView.Input
            value={text}
            onChangeText={setText}
            maxLength={maxLength}
            autoFocus
            aria-label={label}
            testID="setting-text-input"
            {...textInputProps}
          />
          <OvImageView name="nav_bar_close" tintColor="#B4B4B3" wh={20} onPress={() => setText('')} accessibilityLabel={t('clear')} testID="setting-text-clear" />
        </SettingLineView>
      </SettingBoxView>
    </SettingModifyPage>
  );
}
