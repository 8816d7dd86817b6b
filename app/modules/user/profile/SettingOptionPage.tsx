import React, { Fragment, useState } from 'react';

import { OvImageView } from '@kit/base/OvImageView';
import { OvView } from '@kit/base/OvView';
import { SettingBoxView, SettingLineDivider, SettingLineView } from '@kit/base/SettingRows';
import { SettingModifyPage } from './SettingModifyPage';

export interface SettingOption<T> {
  label: string;
  value: T;
}

export interface SettingOptionPageProps<T> {
  title: string;
  defaultValue: T;
  options: SettingOption<T>[];
  onConfirm: (value: T) => unknown;
}

/** An edit page for a choice among fixed options; "done" waits for a different choice. */
export function SettingOptionPage<T>({ title, defaultValue, options, onConfirm }: SettingOptionPageProps<T>) {
  const [chosen, setChosen] = useState<T>(defaultValue);
  return (
    <SettingModifyPage title={title} disabledConfirm={chosen === defaultValue} onConfirm={() => onConfirm(chosen)}>
      <SettingBoxView>
        {options.map((option, index) => (
          <Fragment key={String(option.value)}>
            {index > 0 ? <SettingLineDivider /> : null}
            <OvView flex_false onPress={() => setChosen(option.value)} testID={`setting-option-${String(option.value)}`}>
              <SettingLineView>
                <SettingLineView.HDText>{option.label}</SettingLineView.HDText>
                {option.value === chosen ? <OvImageView name="icon_checked" wh={20} testID="setting-option-checked" /> : null}
              </SettingLineView>
            </OvView>
          </Fragment>
        ))}
      </SettingBoxView>
    </SettingModifyPage>
  );
}
