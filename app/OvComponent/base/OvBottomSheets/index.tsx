import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { followsDrag, openingStatus, PanelStatus, releaseTarget, sheetSizes, shiftFor } from './sheetRules';

export { PanelStatus } from './sheetRules';

// Read once: the panel is laid out for the window the app started with.
const { width: FULL_WIDTH, height: FULL_HEIGHT } = Dimensions.get('window');
const OPEN_DELAY_MS = 100;
const noop = () => {};

export interface OvBottomSheetsProps {
  /** Open (true) or closed (false); a change moves the panel. */
  isActive?: boolean;
  openLarge?: boolean;
  /** Opens large, and a downward swipe from large closes the panel. */
  onlyLarge?: boolean;
  panelLargeHeightPercentage?: number;
  panelSmallHeightPercentage?: number;
  /** Vertical distance that decides a swipe. */
  gestureTreshold?: number;
  noBar?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  showCloseButton?: boolean;
  closeRootStyle?: StyleProp<ViewStyle>;
  closeIconStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  onStatusChange?: (status: PanelStatus) => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** In SMALL an invisible layer covers the content, so a touch anywhere drags the panel. */
  fullViewResponder?: boolean;
  topView?: ReactNode;
  /** How far LARGE lowers the panel. */
  offsetSliding?: number;
  children?: ReactNode;
  /** Accepted for callers written against older panels; they change nothing. */
  closeOnTouchOutside?: boolean;
  noBackdropOpacity?: boolean;
  minHeight?: number;
}

/** The drag handle. */
export function Bar({ barStyle }: { barStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, barStyle]} testID="bottom-sheet-bar" />;
}

/** The round close button; it reports the tap and leaves moving the panel to the caller. */
export function Close({
  onPress,
  rootStyle,
  iconStyle,
}: {
  onPress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress} style={[styles.close, rootStyle]} testID="bottom-sheet-close">
      <View style={[styles.closeBar, { transform: [{ rotate: '45deg' }] }, iconStyle]} />
      <View style={[styles.closeBar, { transform: [{ rotate: '135deg' }] }, iconStyle]} />
    </TouchableOpacity>
  );
}

// Claims the touch for the content, so it scrolls and presses instead of dragging the panel.
const keepTouchesInContent = { onStartShouldSetResponder: () => true };

/** A panel that rises from the bottom edge and is dragged between closed, small and large. */
export function OvBottomSheets(props: OvBottomSheetsProps) {
  const {
    isActive = true,
    noBar = false,
    barStyle,
    showCloseButton = false,
    closeRootStyle,
    closeIconStyle,
    onClose = noop,
    fullWidth = true,
    style,
    rootStyle,
    scrollEnabled = false,
    fullViewResponder = true,
    topView,
    children,
  } = props;

  const [sizes] = useState(() => sheetSizes(FULL_HEIGHT, props.panelLargeHeightPercentage, props.panelSmallHeightPercentage));
  const [shift] = useState(() => new Animated.Value(FULL_HEIGHT));
  const [status, setStatus] = useState<PanelStatus>(PanelStatus.CLOSED);
  const statusRef = useRef<PanelStatus>(PanelStatus.CLOSED);
  const appliedDrag = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  const moveTo = useCallback(
    (next: PanelStatus = PanelStatus.CLOSED) => {
      const current = latest.current;
      statusRef.current = next;
      setStatus(next);
      Animated.spring(shift, {
        toValue: shiftFor(next, sizes, current.offsetSliding),
        friction: 25,
        tension: 80,
        useNativeDriver: false,
      }).start();
      if (next === PanelStatus.CLOSED) (current.onClose ?? noop)();
      (current.onStatusChange ?? noop)(next);
    },
    [shift, sizes],
  );

  const openingState = () => openingStatus(!!latest.current.openLarge, !!latest.current.onlyLarge);

  useEffect(() => {
    const timer = setTimeout(() => moveTo(openingState()), OPEN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      shift.stopAnimation();
    };
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ isActive, children });
  useEffect(() => {
    const changed = previous.current.isActive !== isActive || previous.current.children !== children;
    previous.current = { isActive, children };
    if (changed) moveTo(isActive ? openingState() : PanelStatus.CLOSED);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, children]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Only touches that nothing inside the panel takes; a move never steals one.
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          shift.stopAnimation();
          shift.extractOffset();
          appliedDrag.current = 0;
        },
        onPanResponderMove: (_event, gesture) => {
          if (!followsDrag(statusRef.current, appliedDrag.current, sizes.smallShift)) return;
          shift.setValue(gesture.dy);
          appliedDrag.current = gesture.dy;
        },
        onPanResponderRelease: (_event, gesture) => {
          shift.flattenOffset();
          moveTo(
            releaseTarget({
              status: statusRef.current,
              dy: gesture.dy,
              vy: gesture.vy,
              threshold: latest.current.gestureTreshold ?? 100,
              onlyLarge: !!latest.current.onlyLarge,
            }),
          );
        },
        onPanResponderTerminate: () => {
          shift.flattenOffset();
          moveTo(statusRef.current);
        },
      }),
    [moveTo, shift, sizes],
  );

  const content: ReactElement | ReactNode = scrollEnabled ? (
    <ScrollView scrollEnabled={status === PanelStatus.LARGE} contentContainerStyle={styles.fullWidth}>
      {children}
    </ScrollView>
  ) : (
    children
  );

  return (
    <View style={[styles.root, rootStyle]} testID="bottom-sheet-root">
      {topView}
      <Animated.View
        {...panResponder.panHandlers}
        style={[
          styles.panel,
          { height: sizes.largeHeight, width: fullWidth ? FULL_WIDTH : FULL_WIDTH - 50, transform: [{ translateY: shift }] },
          style,
        ]}
        testID="bottom-sheet-panel"
      >
        {noBar ? null : <Bar barStyle={barStyle} />}
        {showCloseButton ? <Close onPress={onClose} rootStyle={closeRootStyle} iconStyle={closeIconStyle} /> : null}
        <View style={styles.content} {...(status === PanelStatus.LARGE ? keepTouchesInContent : null)}>
          {content}
        </View>
        {fullViewResponder && status === PanelStatus.SMALL ? <View style={styles.dragLayer} testID="bottom-sheet-drag-layer" /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, height: '100%', width: FULL_WIDTH, zIndex: 1 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    position: 'absolute',
    bottom: 0,
    flexDirection: 'column',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
    zIndex: 2,
  },
  // A browser would start selecting text under a dragging mouse, which ends the drag.
  bar: { userSelect: 'none', alignSelf: 'center', backgroundColor: '#e2e2e2', borderRadius: 5, height: 6, width: '40%', marginVertical: 10 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 3,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#e2e2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: { position: 'absolute', width: 18, height: 2, borderRadius: 2, backgroundColor: '#fff' },
  content: { flex: 1 },
  fullWidth: { width: '100%' },
  dragLayer: { ...StyleSheet.absoluteFill, userSelect: 'none', opacity: 0, zIndex: 10000, backgroundColor: '#fff' },
});

export default OvBottomSheets;
