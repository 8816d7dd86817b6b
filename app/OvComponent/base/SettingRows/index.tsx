import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18N } from '@i18n/useI18N';
import { returnColor } from '../../common/baseAttributes';
import { styled } from '../../common/styled';
import { OvButton, type OvButtonProps } from '../OvButton';
import { FlexView } from '../OvView';

export { FlexView };

/** A number is design pixels; a text ("16px", "50%") goes into the CSS as it stands. */
const cssLength = (value: number | string | undefined, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : typeof value === 'number' ? `${value}px` : value;

export const FlexSafeAreaView = styled(SafeAreaView)`
  flex: 1;
`;

export const FlexColumnView = styled.View`
  flex-direction: column;
`;

/** A white group box; `paddingX` at the sides (none at the right with `noPaddingRight`). */
export const SettingBoxView = styled.View<{ paddingX?: number | string; noPaddingRight?: boolean }>`
  background-color: #ffffff;
  margin-bottom: 12px;
  padding-top: 0;
  padding-bottom: 0;
  padding-left: ${(p) => cssLength(p.paddingX, '16px')};
  padding-right: ${(p) => (p.noPaddingRight ? '0' : cssLength(p.paddingX, '16px'))};
`;

const SettingLineRow = styled(FlexView)<{ height?: number | string; last?: boolean }>`
  flex-direction: row;
  height: ${(p) => cssLength(p.height, '52px')};
  align-items: center;
  border-width: 0;
`;

const HDText = styled.Text<{ flex?: number }>`
  font-size: 14px;
  line-height: 16px;
  color: #666666;
  text-align: left;
  flex: ${(p) => p.flex ?? 1};
  margin-right: 8px;
`;

const BDText = styled.Text`
  font-size: 14px;
  line-height: 16px;
  color: #333333;
  text-align: right;
  margin-right: 8px;
`;

const Input = styled.TextInput<{ flex?: number }>`
  flex: ${(p) => p.flex ?? 1};
  height: 52px;
`;

/** A settings row: `HDText` for the label, `BDText` for the value, `Input` for an edit field. */
export const SettingLineView = Object.assign(SettingLineRow, { HDText, BDText, Input });

/** A 1-pixel bar (1 wide with `vertical`), faint black unless coloured. */
export const SettingLineDivider = styled(FlexView)<{ vertical?: boolean; backgroundColor?: string; opacity?: number }>`
  ${(p) => (p.vertical ? 'width: 1px;' : 'height: 1px;')}
  background-color: ${(p) => returnColor(p.backgroundColor) ?? '#000'};
  /* 0 counts as unset: a divider is never invisible */
  opacity: ${(p) => p.opacity || 0.06};
`;

export const LineDivider = SettingLineDivider;

/** The small "done" button of the edit pages. */
export function SettingModifyPageConfirmButton(props: OvButtonProps) {
  const { t } = useI18N();
  return (
    <OvButton
      title={t('done')}
      width={60}
      height={28}
      borderRadius={2}
      textStyle={{ fontWeight: '500' }}
      disabledBackgroundColor="rgba(255,255,255,.2)"
      disabledTextColor="#B4B4B3"
      {...props}
    />
  );
}
