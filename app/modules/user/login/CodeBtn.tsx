/*
 * Turns the state of a code request into colours and a disabled flag for CountDownTextButton,
 * which handles the press and the countdown. It keeps no state, so the caller must keep
 * sendingOTP, canGetOTP and stopTiming up to date.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CountDownTextButton } from '@kit/base/CountDownTextButton';
import { px2dp } from '@kit/common/screenMetrics';

export interface CodeBtnProps {
  sendingOTP: boolean;
  canGetOTP: boolean;
  stopTiming: boolean;
  handleGetOtp: () => unknown;
  /** "border": outlined; empty: filled. */
  type?: '' | 'border';
  testID?: string;
}

const RED = '#DC000C';
const PALE_RED = 'rgba(220,0,12,0.3)';

/** The code button of the registration and reset panels, outlined or filled. */
export function CodeBtn({ sendingOTP, canGetOTP, stopTiming, handleGetOtp, type = '', testID }: CodeBtnProps) {
  // A request on its way disables the button even while canGetOTP is still true.
  const disabled = !canGetOTP || sendingOTP;
  const colour = disabled ? PALE_RED : RED;
  // The pale colour goes to border and text when outlined, to the background when filled. Loading
  // implies disabled, so the outlined spinner takes RED directly; colour would be pale just then.
  const look =
    type === 'border'
      ? { box: { backgroundColor: '#fff', borderWidth: 1, borderColor: colour }, text: { color: colour }, spinner: RED }
      : { box: { backgroundColor: colour }, text: { color: '#fff' }, spinner: '#fff' };
  return (
    <CountDownTextButton
      loading={sendingOTP}
      disabled={disabled}
      stopTiming={stopTiming}
      onPress={handleGetOtp}
      activityIndicatorColor={look.spinner}
      style={[styles.button, look.box]}
      textStyle={[styles.text, look.text]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: px2dp(30),
    minWidth: px2dp(100),
    borderRadius: px2dp(15),
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  text: { fontSize: px2dp(14) },
});

export default CodeBtn;
