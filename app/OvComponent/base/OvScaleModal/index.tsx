import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { px2dp } from '../../common/screenMetrics';
import { OvSimpleModal, type OvSimpleModalProps } from '../OvSimpleModal';

export interface OvScaleModalProps extends Omit<OvSimpleModalProps, 'children' | 'style' | 'ref'> {
  /** Design pixels. */
  width?: number;
  /** Design pixels. */
  height?: number;
  /** Laid over the white box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SCALE_IN_MS = 600;
const SCALE_OUT_MS = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A white box that grows out of the middle of a fading mask, and shrinks away after a tap outside it. */
export function OvScaleModal({ width = 200, height = 100, style, children, visible = false, onClose, testID = 'scale-modal', ...modalProps }: OvScaleModalProps) {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    scale.setValue(0);
    Animated.timing(scale, { toValue: 1, duration: SCALE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, scale]);

  const scaleOut = () => {
    Animated.timing(scale, { toValue: 0, duration: SCALE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => onClose?.());
  };

  return (
    <OvSimpleModal
      animationType="fade"
      offsetY={0}
      viewBackgroundColor="transparent"
      maskClosable={false}
      testID={testID}
      {...modalProps}
      visible={visible}
      onClose={onClose}
    >
      {/* The whole screen catches the tap outside the box; the mask underneath only fades. */}
      <Pressable testID={`${testID}-outside`} style={styles.outside} onPress={scaleOut}>
        <Animated.View
          onStartShouldSetResponder={() => true}
          style={[styles.box, { width: px2dp(width), height: px2dp(height), transform: [{ scale }] }, style]}
        >
          {children}
        </Animated.View>
      </Pressable>
    </OvSimpleModal>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff' },
});

export default OvScaleModal;
