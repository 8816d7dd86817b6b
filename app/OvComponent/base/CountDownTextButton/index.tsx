import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { styled } from '../../common/styled';
import { countDownLabel, isCountDownGrey } from './countDownRules';

/** The code link's text: 14 design pixels, grey while disabled, blue otherwise. */
export const GetOTPLinkText = styled.Text<{ disabled?: boolean }>`
  font-size: 14px;
  color: ${(p) => (p.disabled ? '#a1a9b5' : '#1677fe')};
`;

export interface CountDownTextButtonProps {
  /** The request for a code; the count starts when it succeeds. */
  onPress?: () => unknown;
  /** Seconds. */
  countDownTime?: number;
  text?: string;
  disabled?: boolean;
  loading?: boolean;
  activityIndicatorColor?: string;
  /** While true the count is held at 0 and the idle text shows. */
  stopTiming?: boolean;
  /** While true and not counting, the button presses itself. */
  is?: boolean;
  /** Called when the seconds left, `stopTiming` or this function change, and when the button goes away. */
  onCallback?: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<View>;
}

const HIT_SLOP: Insets = { top: 14, bottom: 14, left: 14, right: 14 };
const doNothing = () => undefined;

/** The "Get OTP" link beside a code field: asks for a code, then counts down until another may be asked. */
export function CountDownTextButton({
  onPress = doNothing,
  countDownTime = 60,
  text,
  disabled = false,
  loading = false,
  activityIndicatorColor = '#999',
  stopTiming = false,
  is = false,
  onCallback,
  hitSlop = HIT_SLOP,
  style,
  textStyle,
  testID = 'countdown-get-code',
  ref,
}: CountDownTextButtonProps) {
  const { t } = useI18N();
  const [remaining, setRemaining] = useState(0);

  // Read at press time: a self-press runs from an effect that does not follow these props.
  const latest = useRef({ onPress, countDownTime, disabled, remaining });
  latest.current = { onPress, countDownTime, disabled, remaining };
  // One request at a time: a second press while the first is out would send a second code.
  const requesting = useRef(false);

  const press = useCallback(async () => {
    const { onPress: request, countDownTime: seconds, disabled: off, remaining: left } = latest.current;
    if (off || left > 0 || requesting.current) return;
    requesting.current = true;
    try {
      await request();
      setRemaining(seconds);
    } catch {
      // The screen's request shows its own error; the button is simply ready again.
      setRemaining(0);
    } finally {
      requesting.current = false;
    }
  }, []);

  // The step depends on the count alone, so a parent drawing often cannot hold it back.
  useEffect(() => {
    if (stopTiming || remaining <= 0) return undefined;
    const step = setTimeout(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(step);
  }, [remaining, stopTiming]);

  // Held at 0 while stopped, also when a request succeeds meanwhile.
  if (stopTiming && remaining !== 0) setRemaining(0);

  // Screens hear of every change of the count (the start and each step), of `stopTiming`, of a
  // new `onCallback`, and of the button going away.
  useEffect(() => () => onCallback?.(), [remaining, stopTiming, onCallback]);

  useEffect(() => {
    if (is && remaining < 1) void press();
  }, [is, remaining, press]);

  const grey = isCountDownGrey(disabled, remaining);
  return (
    <TouchableOpacity ref={ref} testID={testID} hitSlop={hitSlop} disabled={disabled} style={style} onPress={() => void press()}>
      {loading ? (
        <ActivityIndicator size="small" color={activityIndicatorColor} />
      ) : (
        <GetOTPLinkText disabled={grey} allowFontScaling={false} style={textStyle}>
          {countDownLabel(remaining, stopTiming, text ?? t('get-otp'))}
        </GetOTPLinkText>
      )}
    </TouchableOpacity>
  );
}

export default CountDownTextButton;
