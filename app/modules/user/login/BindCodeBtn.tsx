import React from 'react';

import { CodeBtn } from './CodeBtn';

export interface BindCodeBtnProps {
  sendingOTP: boolean;
  /** Whether a code may be asked for now: a valid account and, on the phone tab, a known calling code. */
  canGetOTP: boolean;
  stopTiming: boolean;
  handleGetOtp: () => unknown;
}

/** The binding panel's code button: filled red, pale while it may not be pressed. */
export function BindCodeBtn(props: BindCodeBtnProps) {
  return <CodeBtn {...props} testID="bind-get-code" />;
}

export default BindCodeBtn;
