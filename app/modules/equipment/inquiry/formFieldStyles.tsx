import React from 'react';

import { OvInput, type OvInputProps } from '@kit/base/OvInput';
import { styled } from '@kit/common/styled';

/**
 * The styled pieces of input forms (the inquiry form, the administrator parts form). A prop or a `style` given to a
 * piece overrides its default; `LabelText` and `FieldInput` take the row's share named by `flex`, 3 by default.
 */

const DEFAULT_SHARE = 3;
const PLACEHOLDER_GREY = '#A1A9B5';

export const FieldsBoxView = styled.View`
  background-color: #ffffff;
  margin-bottom: 10px;
  padding: 0 15px;
`;

export const FieldView = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
`;

export const LabelText = styled.Text<{ flex?: number }>`
  flex: ${(props) => props.flex ?? DEFAULT_SHARE};
  font-size: 14px;
  color: #666666;
`;

/** The kit input, 36 high, in a share of its row; the kit input never scales its font. */
export function FieldInput({ flex = DEFAULT_SHARE, height = 36, placeholderTextColor = PLACEHOLDER_GREY, ...props }: OvInputProps) {
  return <OvInput flex={flex} height={height} placeholderTextColor={placeholderTextColor} {...props} />;
}
