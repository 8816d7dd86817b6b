import React, { type ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, TouchableWithoutFeedback, View, type ModalProps, type ViewStyle } from 'react-native';

import { isAndroid } from '@core/device/platformInfo';
import { scaleStyle } from '../../common/scaleStyle';
import { statusBarHeight } from '../../common/screenMetrics';

export interface OvPopoverProps {
  visible?: boolean;
  /** A tap anywhere on the layer calls `onClose`. */
  maskClosable?: boolean;
  animationType?: ModalProps['animationType'];
  /** Design pixels. */
  maskStyle?: ViewStyle;
  /** The content's absolute place, in design pixels. */
  contentStyle?: ViewStyle;
  onClose?: () => void;
  children?: ReactNode;
}

// Read once, when the kit loads: the layer covers the window the app started with.
const WINDOW = Dimensions.get('window');
const noop = () => {};

/** A transparent full-screen layer with freely placed content; the caller hides it by clearing `visible`. */
export function OvPopover({
  visible = false,
  maskClosable = true,
  animationType = 'fade',
  maskStyle = {},
  contentStyle = {},
  onClose = noop,
  children,
}: OvPopoverProps) {
  const closeOnTap = () => (maskClosable ? onClose() : undefined);
  const cover: ViewStyle = { width: WINDOW.width, height: WINDOW.height, top: isAndroid() ? -statusBarHeight : 0 };
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={closeOnTap}>
      <TouchableWithoutFeedback onPress={closeOnTap} testID="popover-mask">
        <View style={[cover, scaleStyle(maskStyle)]}>
          <View style={[styles.content, scaleStyle(contentStyle)]} testID="popover-content">
            {children}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { position: 'absolute' } });

export default OvPopover;
