import React, { useCallback, useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { screenHold } from '@core/device/screenHold';
import { $log } from '@core/global/installGlobals';
import { screenH, screenW } from '../../common/screenMetrics';
import { color } from '../../common/theme';
import { modalBoxSize, type ModalPosition } from './modalLayout';
import { useModalAnimate } from './useModalAnimate';

/** What a modal's `ref` receives. */
export interface OvModalHandle {
  /** Fades the modal out, then calls `onClose`; resolves after `onClose` has run. */
  close(): Promise<void>;
}

export interface OvSimpleModalProps {
  visible?: boolean;
  /** Runs after `close()` has faded the modal out; the owner clears `visible` here. */
  onClose?: () => void;
  maskClosable?: boolean;
  /** "slide" slides the box up; any other value fades it in. */
  animationType?: string;
  position?: ModalPosition;
  /** Device units taken off `screenWidth`. */
  offsetX?: number;
  /** Device units taken off `screenHeight`, unless `heightAuto`. */
  offsetY?: number;
  heightAuto?: boolean;
  style?: StyleProp<ViewStyle>;
  viewBackgroundColor?: string;
  screenWidth?: number;
  screenHeight?: number;
  statusBarTranslucent?: boolean;
  /** Draws inside the current screen instead of in a modal window. */
  useView?: boolean;
  children?: ReactNode;
  /** Accepted for callers that pass them; they change nothing. */
  contentContainerStyle?: unknown;
  customView?: unknown;
  /** Prefix of the test ids of the mask ("-mask"), the box ("-box") and the column that places it ("-frame"). */
  testID?: string;
  ref?: Ref<OvModalHandle>;
}

interface FrameProps extends OvSimpleModalProps {
  /** The general modal: a tappable mask and a box that swallows taps. */
  tappableMask: boolean;
}

const VIEW_MODE_Z = 999999999;
const noop = () => undefined;

/** The body shared by `OvSimpleModal` and `OvSimpleScrollModal`. */
export function ModalFrame({
  tappableMask,
  visible = false,
  onClose,
  maskClosable = true,
  animationType = 'slide',
  position = 'center',
  offsetX = 0,
  offsetY = 500,
  heightAuto = false,
  style,
  viewBackgroundColor = '#ffffff',
  screenWidth = screenW,
  screenHeight = screenH,
  statusBarTranslucent = false,
  useView = false,
  children,
  testID = 'ov-modal',
  ref,
}: FrameProps) {
  const viewMode = tappableMask && useView;
  const { maskFadeAnim, maskFadeOut, contentAnimStyle } = useModalAnimate(animationType, visible, 200);
  const insets = useContext(SafeAreaInsetsContext);

  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // A second close() during the fade joins the first, so `onClose` runs once.
  const pendingClose = useRef<Promise<void> | null>(null);

  const close = useCallback((): Promise<void> => {
    if (pendingClose.current) return pendingClose.current;
    $log('closeModal');
    let resolveClosed: () => void = noop;
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    pendingClose.current = closed;
    const finish = () => {
      pendingClose.current = null;
      try {
        onCloseRef.current?.();
      } finally {
        resolveClosed();
      }
    };
    if (viewMode) finish();
    else maskFadeOut(finish);
    return closed;
  }, [viewMode, maskFadeOut]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  // A modal window holds the screen behind it: in the browser, too, nothing there takes a tap or the focus.
  const frameRef = useRef<View>(null);
  useEffect(() => (visible && !viewMode ? screenHold.hold(frameRef.current) : undefined), [visible, viewMode]);

  const boxSize = modalBoxSize({ screenWidth, screenHeight, offsetX, offsetY, heightAuto });

  if (viewMode) {
    if (!visible) return null;
    return (
      <Pressable testID={`${testID}-mask`} onPress={() => void close()} style={[styles.viewLayer, { top: offsetY, left: offsetX }]}>
        {/* Taps on the box stay there and never close the layer. */}
        <Pressable testID={`${testID}-box`} accessible={false} onPress={noop} style={[styles.viewBox, boxSize, style]}>
          {children}
        </Pressable>
      </Pressable>
    );
  }

  const maskStyle = [StyleSheet.absoluteFill, styles.mask, { opacity: maskFadeAnim }];
  const box = (
    <Animated.View testID={`${testID}-box`} style={[boxSize, { backgroundColor: viewBackgroundColor }, style, contentAnimStyle]}>
      {children}
    </Animated.View>
  );

  return (
    <Modal transparent animationType="none" visible={visible} statusBarTranslucent={statusBarTranslucent} onRequestClose={noop}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-(insets?.bottom ?? 0)}
        style={styles.fill}
        enabled={Platform.OS === 'ios'}
      >
        <View ref={frameRef} testID={`${testID}-frame`} style={[styles.fill, styles.column, { justifyContent: position }]}>
          {tappableMask ? (
            <Pressable testID={`${testID}-mask`} style={StyleSheet.absoluteFill} onPress={maskClosable ? () => void close() : undefined}>
              <Animated.View style={maskStyle} />
            </Pressable>
          ) : (
            <Animated.View testID={`${testID}-mask`} style={maskStyle} />
          )}
          {tappableMask ? <TouchableWithoutFeedback accessible={false}>{box}</TouchableWithoutFeedback> : box}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'center' },
  mask: { backgroundColor: color.modalColor },
  viewLayer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: VIEW_MODE_Z,
  },
  viewBox: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
