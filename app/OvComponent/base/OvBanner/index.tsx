/*
 * Draws the pages in a clipped row and slides that row by one animated position, counted in pages.
 * Timer turns and finished drags both end in `turnTo`, which animates the position, moves the
 * index and tells the caller. The new index re-arms the timer, so autoplay is a chain of single
 * timeouts. A changed `bannerKey` remounts the track, which then starts again at the first page.
 */
import React, { Children, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { returnColor, type OvColor } from '../../common/baseAttributes';
import { px2dp } from '../../common/screenMetrics';
import { bannerKey, nextPage, pageAfterDrag, trackSlot } from './bannerRules';

export interface OvBannerProps {
  /** The pages, one child each. */
  children?: ReactNode;
  autoplay?: boolean;
  /** Seconds between turns. */
  autoplayTimeout?: number;
  loop?: boolean;
  /** The current page's dot. */
  tintColor?: OvColor;
  /** The other pages' dots. */
  undertintColor?: OvColor;
  /**
   * Called with the zero-based page when a turn starts, not when its slide ends; mounting and
   * springing back do not call it.
   */
  onPageChanged?: (index: number) => void;
  testID?: string;
}

const TURN_MS = 300;
const NATIVE_DRIVER = Platform.OS !== 'web';
const DOT_OFFSET = Platform.OS === 'ios' ? px2dp(13) : 0;

interface TrackProps extends Required<Omit<OvBannerProps, 'children' | 'onPageChanged' | 'testID'>> {
  pages: ReactNode[];
  onPageChanged?: (index: number) => void;
  testID: string;
}

function BannerTrack({
  pages,
  autoplay,
  autoplayTimeout,
  loop,
  tintColor,
  undertintColor,
  onPageChanged,
  testID,
}: TrackProps) {
  const count = pages.length;
  const looping = loop && count > 1;
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The track's position in pages; the copies of a looping track shift every page one place on.
  const [slot] = useState(() => new Animated.Value(looping ? 1 : 0));
  // Refreshed on every render so that the memoized `turnTo` and pan handlers read current values.
  // Rebuilding the responder instead would lose its `start` in the middle of a drag.
  const live = useRef({ index, width, count, loop: looping, onPageChanged });
  live.current = { index, width, count, loop: looping, onPageChanged };

  const turnTo = useCallback(
    (to: number) => {
      const { index: from, count: n, loop: wraps } = live.current;
      const target = trackSlot(from, to, n, wraps);
      // With three looping pages, turning from 2 to 0 slides to slot 4, the copy of the first
      // page, and then jumps to slot 1, which looks the same. An interrupted slide reports
      // `finished` as false and skips the jump, leaving the position to whatever stopped it.
      Animated.timing(slot, { toValue: target, duration: TURN_MS, useNativeDriver: NATIVE_DRIVER }).start(
        ({ finished }) => {
          // Off a copy at either end, onto the page it copies.
          if (finished && wraps && (target === 0 || target === n + 1)) slot.setValue(to + 1);
        },
      );
      // A drag that springs back arrives here with the current page: the track still has to slide
      // home, but nothing is reported.
      if (to !== from) {
        setIndex(to);
        live.current.onPageChanged?.(to);
      }
    },
    [slot],
  );

  // The index changes as a slide begins, so the timeout includes the slide: 3 seconds leave a page
  // at rest for about 2.7. Starting a drag clears the timer, and ending it starts a full new wait.
  useEffect(() => {
    if (!autoplay || dragging || count <= 1) return undefined;
    const next = nextPage(index, count, looping);
    // Without looping, the last page is its own successor, and autoplay ends there.
    if (next === index) return undefined;
    const timer = setTimeout(() => turnTo(next), autoplayTimeout * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, count, dragging, index, looping, turnTo]);

  const responder = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      // A single page cannot be dragged. A mostly vertical move is left unclaimed, so a
      // surrounding scroll view can take it.
      onMoveShouldSetPanResponder: (_event, g) =>
        live.current.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setDragging(true);
        // The touch may catch the track in mid-slide; the drag continues from where it stopped
        // rather than from a whole page.
        slot.stopAnimation((value) => (start = value));
      },
      // Dragging left gives a negative `dx` and raises the position: from slot 1, -100 on a width
      // of 400 gives 1.25.
      onPanResponderMove: (_event, g) => slot.setValue(start - g.dx / live.current.width),
      onPanResponderRelease: (_event, g) => {
        const { index: at, count: n, loop: wraps, width: w } = live.current;
        setDragging(false);
        turnTo(pageAfterDrag(at, n, wraps, g.dx, g.vx, w));
      },
      // When the gesture is taken away, the track returns to the current page and autoplay may
      // resume.
      onPanResponderTerminate: () => {
        setDragging(false);
        turnTo(live.current.index);
      },
    });
  }, [slot, turnTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // Pages A, B, C become C, A, B, C, A when looping, which is why page `i` rests at slot `i + 1`.
  const track = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const translateX = Animated.multiply(slot, -width);
  const dot = px2dp(4);
  const current = px2dp(6);
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[styles.track, { width: width * track.length, transform: [{ translateX }] }]}>
        {track.map((page, slotIndex) => (
          <View key={slotIndex} style={{ width }} testID={`${testID}-slot-${slotIndex}`}>
            {page}
          </View>
        ))}
      </Animated.View>
      {count > 1 ? (
        <View pointerEvents="none" style={[styles.dots, { bottom: DOT_OFFSET }]}>
          {pages.map((_page, i) => (
            <View
              key={i}
              testID={i === index ? `${testID}-dot-current` : `${testID}-dot`}
              style={{
                width: i === index ? current : dot,
                height: i === index ? current : dot,
                borderRadius: (i === index ? current : dot) / 2,
                marginHorizontal: px2dp(3),
                backgroundColor: returnColor(i === index ? tintColor : undertintColor),
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** An auto-playing picture carousel with dots, one page per child; drawn the same in the browser. */
export function OvBanner({
  children,
  autoplay = true,
  autoplayTimeout = 3,
  loop = true,
  tintColor = 'rgba(255,255,255,0.75)',
  undertintColor = 'rgba(0,0,0,0.3)',
  onPageChanged,
  testID = 'ov-banner',
}: OvBannerProps) {
  // `toArray` drops null and boolean children, so a page left out by a condition leaves no blank
  // slot or extra dot.
  const pages = Children.toArray(children);
  return (
    <BannerTrack
      key={bannerKey(children)}
      pages={pages}
      autoplay={autoplay}
      autoplayTimeout={autoplayTimeout}
      loop={loop}
      tintColor={tintColor}
      undertintColor={undertintColor}
      onPageChanged={onPageChanged}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default OvBanner;
