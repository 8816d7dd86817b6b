/*
 * Shows a search overlay that slides between its place at the top and a spot just above the
 * screen. The caller owns visible; the component keeps only the animated offset and a drawn flag,
 * which outlives visible until the slide out has finished. Typed and submitted text goes straight
 * to the callbacks and is not stored here.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { px2dp, statusBarHeight } from '../../common/screenMetrics';
import { OvInput } from '../OvInput';
import { OvText } from '../OvText';
import { OvView } from '../OvView';

export interface OvSearchViewProps {
  visible?: boolean;
  placeholder?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSearch?: (text: string) => void;
  /** The cancel text was tapped; the caller hides the overlay. */
  onCancel?: () => void;
  testID?: string;
}

const SLIDE_MS = 250;
/**
 * The browser has no native animation driver, so the slide runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A dark search bar that slides in from the top over the screen. */
export function OvSearchView({
  visible = false,
  placeholder,
  defaultValue,
  onChangeText,
  onSearch,
  onCancel,
  testID = 'ov-search-view',
}: OvSearchViewProps) {
  const { t } = useI18N();
  const height = statusBarHeight + px2dp(44);
  // Mounted visible, the bar starts in place at 0 and has no distance to slide; mounted hidden, it
  // starts one full height above the screen.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : -height));
  // Kept drawn while it slides out.
  const [drawn, setDrawn] = useState(visible);
  // Set during render so the bar is drawn without waiting for an effect; the check on drawn keeps
  // this from looping.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : -height,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      // A stopped slide reports finished as false, so reopening halfway out does not remove the
      // bar.
      if (finished && !visible) setDrawn(false);
    });
    return () => slide.stop();
  }, [visible, height, offset]);

  if (!drawn) return null;
  return (
    <Animated.View
      style={[styles.overlay, { height, paddingTop: statusBarHeight, transform: [{ translateY: offset }] }]}
      testID={testID}
    >
      <OvView row middle padding={[0, 0, 0, 16]}>
        <OvView height={32} borderRadius={16} backgroundColor="rgba(255,255,255,0.12)" row middle>
          <OvInput
            autoFocus={visible}
            color="#fff"
            placeholder={placeholder ?? t('search')}
            placeholderTextColor="#A1A9B5"
            returnKeyType="search"
            defaultValue={defaultValue}
            onChangeText={onChangeText}
            onSearch={onSearch}
            onSubmitEditing={onSearch}
            testID={`${testID}-input`}
          />
        </OvView>
        <OvText color="#fff" fontSize={14} padding={[4, 16, 4, 12]} onPress={onCancel} testID={`${testID}-cancel`}>
          {t('cancel')}
        </OvText>
      </OvView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: '#212531' },
});

export default OvSearchView;
