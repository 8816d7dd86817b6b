/*
 * Shows a picture with a hole and a slider whose knob moves a puzzle piece across it, then judges
 * the distance at release. One animated offset places the knob, the piece and the coloured trail.
 * A touch runs through grant, move and release into `check`, which ends in `pass`, locking the
 * slider, or in `fail`, sending it back to 0. Refs decide whether a touch is taken, while the
 * state only drives what is drawn.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PanResponderGestureState,
} from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '../OvImageView';
import { OvText } from '../OvText';
import {
  acceptsTouch,
  advanceSharedFixture,
  clampOffset,
  DEFAULT_PUZZLE_SIZE,
  dragMaximum,
  firstFixture,
  passesBuiltInCheck,
  SLIDE_STATUS_LOOK,
  type PuzzleFixture,
  type PuzzleSize,
  type SlideStatus,
} from './slideRules';

export type { PuzzleFixture, PuzzleSize, SlideStatus } from './slideRules';

type PuzzlePicture = ImageSourcePropType | { uri: string };

export interface OvSlideVerifyProps {
  /** The built-in pictures and check; false: the caller's pictures and `slideVerify`. */
  useDefault?: boolean;
  imageSize?: Partial<PuzzleSize>;
  puzzle?: PuzzlePicture;
  puzzlePiece?: PuzzlePicture;
  /**
   * This and `onVerifyFailed` are called only with the built-in check; in custom mode the caller's
   * own promise carries the result.
   */
  onVerifyPassed?: () => void;
  onVerifyFailed?: () => void;
  /** The caller's check: resolving passes the attempt, rejecting fails it. */
  slideVerify?: (distance: number) => Promise<unknown>;
  onClose?: () => void;
}

const arrowIcon = require('./arrow.png');
const refreshIcon = require('./Vector.png');
/**
 * Fixed, unlike the piece, whose size follows `imageSize`.
 */
const HOLE_OVERLAY = { width: 50, height: 150 };
const noop = () => {};

/** The slide puzzle: drag the knob until the piece sits over the hole. */
export function OvSlideVerify(props: OvSlideVerifyProps) {
  const { useDefault = true, imageSize, puzzle, puzzlePiece, onClose = noop } = props;
  // A partial size fills up from the defaults: `{ puzzleWidth: 320 }` keeps the height of 150 and
  // the piece width of 50.
  const size: PuzzleSize = { ...DEFAULT_PUZZLE_SIZE, ...imageSize };
  // Takes off the card's padding of 10 on each side, the same 20 that `dragMaximum` subtracts. At
  // the default sizes this is 280, and a knob 50 wide at its limit of 230 ends exactly there.
  const innerWidth = size.puzzleWidth - 20;
  const { t } = useI18N();

  const [offset] = useState(() => new Animated.Value(0));
  // Picks the colours only; `moving` and `lastResult` decide about touches.
  const [status, setStatus] = useState<SlideStatus>('READY');
  const [verifying, setVerifying] = useState(false);
  const [fixture, setFixture] = useState<PuzzleFixture>(firstFixture);
  // True from the grant until a pass, or until a failed or cancelled drag is back at 0, so it also
  // covers a pending check. It is a ref because the gesture handlers need its current value
  // without waiting for a render.
  const moving = useRef(false);
  // Undefined before the first result and false after a return to 0, which both allow a touch;
  // true after a pass, which locks this instance.
  const lastResult = useRef<boolean | undefined>(undefined);
  const mounted = useRef(true);

  // The gesture callbacks live as long as the width; they read everything else from here.
  const latest = useRef({ props, fixture });
  // Written on every render, so handlers created once still see the newest props and fixture.
  latest.current = { props, fixture };

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run the cleanup and then this effect
    // again on the same instance, as strict mode does in development.
    mounted.current = true;
    return () => {
      // Must come before `stopAnimation`, which ends a running return and fires its callback; the
      // callback then sees the flag and leaves the state alone.
      mounted.current = false;
      offset.stopAnimation();
    };
  }, [offset]);

  const panResponder = useMemo(() => {
    const maximum = dragMaximum(size.puzzleWidth, size.puzzlePieceWidth);
    // Used for both start and move, so a finger already resting on a busy slider cannot take it
    // over by moving.
    const accept = () => acceptsTouch(lastResult.current, moving.current);

    const pass = () => {
      moving.current = false;
      lastResult.current = true;
      setStatus('VERIFY_PASS');
      // `latest` holds the raw props without the `true` default, so undefined has to count as
      // built-in.
      if (latest.current.props.useDefault !== false) latest.current.props.onVerifyPassed?.();
    };

    // A failed attempt shows red and is reported; a cancelled touch only sends the slider back.
    const fail = (attempted: boolean) => {
      if (attempted) {
        setStatus('VERIFY_FAIL');
        if (latest.current.props.useDefault !== false) latest.current.props.onVerifyFailed?.();
      }
      // The trail animates its `width` from this same value, which the native driver does not
      // support, so the animation runs in JavaScript.
      Animated.timing(offset, { toValue: 0, delay: 500, easing: Easing.linear, useNativeDriver: false }).start(() => {
        if (!mounted.current) return;
        setStatus('READY');
        // Cleared only once the slider has returned, so a new drag cannot start against the
        // running animation.
        moving.current = false;
        lastResult.current = false;
      });
    };

    const check = async (distance: number) => {
      // Read once at release, so a render during the wait does not change which check judges this
      // attempt.
      const { props: current, fixture: shown } = latest.current;
      if (current.useDefault !== false) {
        if (passesBuiltInCheck(distance, shown)) pass();
        else fail(true);
        return;
      }
      setVerifying(true);
      let passed = false;
      try {
        // A check that throws at once, without returning a promise, lands in the same `catch` as a
        // rejection.
        await current.slideVerify?.(distance);
        passed = true;
      } catch {
        // A rejected check is a failed attempt; its reason is not the slider's business.
      }
      // The component may have unmounted during the wait; then neither state nor callbacks are
      // touched.
      if (!mounted.current) return;
      setVerifying(false);
      if (passed) pass();
      else fail(true);
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: accept,
      onMoveShouldSetPanResponder: accept,
      // Keep the drag when a scrolling parent asks for the touch.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        moving.current = true;
        setStatus('MOVING');
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        // Only the drawing is clamped. The release passes on the raw `dx`, so a drag of 300 shows
        // 230 but is judged as 300.
        offset.setValue(clampOffset(gesture.dx, maximum));
      },
      onPanResponderRelease: (_event, gesture) => {
        void check(gesture.dx);
      },
      // No check runs for a touch the system takes away: the slider keeps its moving colours until
      // it is back at 0.
      onPanResponderTerminate: () => fail(false),
    });
    // Only the width changes the drag's reach; the other sizes leave the gesture handling as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size.puzzleWidth]);

  // Changes the fixture and nothing else, so a slider that has passed stays locked at its offset.
  // The next built-in check reads the new hole through `latest`.
  const refresh = () => setFixture(advanceSharedFixture());

  const look = SLIDE_STATUS_LOOK[status];
  const puzzleSource = useDefault ? fixture.puzzle : (puzzle as ImageSourcePropType | undefined);
  const pieceSource = useDefault ? fixture.puzzlePiece : (puzzlePiece as ImageSourcePropType | undefined);

  return (
    <View style={[styles.card, { width: size.puzzleWidth }]} testID="slide-verify">
      <View style={styles.header}>
        <OvText style={styles.title}>{t('drag-the-slider-to-fit-the-puzzle-piece')}</OvText>
        <OvImageView name="nav_bar_close" wh={20} tintColor="#000" onPress={onClose} aria-label={t('close')} testID="slide-verify-close" />
      </View>

      <View style={[styles.pictureArea, { width: innerWidth, height: size.puzzleHeight }]}>
        <Image source={puzzleSource} resizeMode="cover" style={styles.puzzle} testID="slide-verify-puzzle" />
        <Image
          source={fixture.puzzlePlaceholder}
          style={[styles.hole, { transform: [{ translateX: fixture.pieceOffsetX }] }]}
          testID="slide-verify-hole"
        />
        <Animated.Image
          source={pieceSource}
          resizeMode="cover"
          style={[
            styles.piece,
            { width: size.puzzlePieceWidth, height: size.puzzleHeight, transform: [{ translateX: offset }] },
          ]}
          testID="slide-verify-piece"
        />
      </View>

      <View style={[styles.sliderBox, { width: innerWidth }]} testID="slide-verify-track">
        <View style={styles.track} />
        <Animated.View style={[styles.trail, { width: offset, backgroundColor: look.trailColor }]} />
        <Animated.View
          {...panResponder.panHandlers}
          style={[
            styles.knob,
            { width: size.puzzlePieceWidth, backgroundColor: look.knobColor, transform: [{ translateX: offset }] },
          ]}
          testID="slide-verify-knob"
        >
          {verifying ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <Image source={arrowIcon} resizeMode="contain" style={styles.arrow} />
          )}
        </Animated.View>
      </View>

      <View style={styles.refreshRow}>
        <OvImageView source={refreshIcon} wh={15} onPress={refresh} testID="slide-verify-refresh" />
      </View>
    </View>
  );
}

/**
 * The pictures stack by `zIndex`: puzzle 2, hole 4, piece 10. In the slider box of height 35, the
 * track of 10 sits at (35 - 10) / 2 = 12.5 and the knob of 30 at 2.5, so both share one centre
 * line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10, borderRadius: 10, userSelect: 'none' },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 14, marginBottom: 12 },
  pictureArea: { backgroundColor: 'ghostwhite', elevation: 10, shadowRadius: 5, marginBottom: 20 },
  puzzle: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 4, zIndex: 2 },
  hole: { position: 'absolute', top: 0, left: 0, ...HOLE_OVERLAY, zIndex: 4 },
  piece: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  sliderBox: { height: 35, justifyContent: 'center' },
  track: { position: 'absolute', top: 12.5, left: 0, right: 0, height: 10, borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  trail: { position: 'absolute', top: 12.5, left: 0, height: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  knob: {
    position: 'absolute',
    top: 2.5,
    left: 0,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    // In the browser the knob keeps its drags: no panning, no history swipe starts on it.
    ...Platform.select({ web: { touchAction: 'none' } as object }),
  },
  arrow: { width: 20, height: 20, tintColor: '#fff' },
  refreshRow: { alignItems: 'flex-end', marginTop: 10 },
});

export default OvSlideVerify;
