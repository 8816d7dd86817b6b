import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

import { $debug } from '@core/global/installGlobals';
import { OvView, type OvViewProps } from '../OvView';

export interface OvTackLayoutProps extends Omit<OvViewProps, 'onPress' | 'children'> {
  /** Draws the anchor's own content, given whether the popup is open. */
  childrenView?: (visible: boolean) => ReactNode;
  /** Draws the popup, given the anchor's bottom edge in window coordinates and the close function. */
  popupView?: (anchorBottom: number, close: () => void) => ReactNode;
  /** Draw the popup inline, below the anchor's content, instead of in a modal layer. */
  prohibitModal?: boolean;
  /** How far the popup is raised in the modal layer. */
  offsetY?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called after the first drawing and after every opening or closing. */
  onClose?: () => void;
  onDismiss?: () => void;
  /** Not drawn: the anchor's content comes from `childrenView`. */
  children?: ReactNode;
}

// Read once: the layer covers the window as it was when the app started.
const WINDOW = Dimensions.get('window');

/** An anchor that opens a popup just below itself. */
export function OvTackLayout({
  childrenView,
  popupView,
  prohibitModal = false,
  offsetY = 0,
  onPress,
  onClose,
  onDismiss,
  children: _notDrawn,
  testID,
  ...anchorProps
}: OvTackLayoutProps) {
  const [visible, setVisible] = useState(false);
  const [anchorBottom, setAnchorBottom] = useState(0);
  const anchor = useRef<View>(null);

  const close = useCallback(() => {
    $debug('OvTackLayout close');
    setVisible(false);
  }, []);

  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  useEffect(() => {
    onCloseRef.current?.();
  }, [visible]);

  const handlePress = (event: GestureResponderEvent) => {
    anchor.current?.measureInWindow((_x, y, _width, height) => setAnchorBottom(y + height));
    setVisible((shown) => !shown);
    onPress?.(event);
  };

  return (
    <>
      <OvView {...anchorProps} viewRef={anchor} onPress={handlePress} testID={testID}>
        {childrenView?.(visible)}
        {prohibitModal && visible ? popupView?.(anchorBottom, close) : null}
      </OvView>
      {!prohibitModal ? (
        <Modal transparent visible={visible} onRequestClose={close} onDismiss={onDismiss} statusBarTranslucent animationType="none">
          <TouchableWithoutFeedback onPress={close} testID={testID ? `${testID}-layer` : undefined}>
            <View style={{ width: WINDOW.width, height: WINDOW.height }}>
              <View style={{ height: Math.max(0, anchorBottom - offsetY) }} />
              {visible ? popupView?.(anchorBottom, close) : null}
            </View>
          </TouchableWithoutFeedback>
        </Modal>
      ) : null}
    </>
  );
}

export default OvTackLayout;
