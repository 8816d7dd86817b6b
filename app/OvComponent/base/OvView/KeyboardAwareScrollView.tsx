/*
 * Listens for the keyboard and scrolls the focused input up until it clears the keyboard's top
 * edge. Showing the keyboard stores its height, which becomes bottom padding so that the last
 * inputs have room to move, then measures the input and scrolls by the overlap. On platforms where
 * `active` is false no listener is added and this is a plain scroll view.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareOptions extends Omit<ScrollViewProps, 'children'> {
  /** Clearance kept between the focused input's bottom edge and the keyboard. */
  extraHeight?: number;
  /** Scrolled on top of what the clearance needs. */
  extraScrollHeight?: number;
  /** Android resizes the window for the keyboard itself; set this where it does not. */
  enableOnAndroid?: boolean;
}

interface Props extends KeyboardAwareOptions {
  children?: ReactNode;
}

/** A scroll container that moves the focused input clear of the keyboard when it opens. */
export function KeyboardAwareScrollView({
  extraHeight = 75,
  extraScrollHeight = 0,
  enableOnAndroid = false,
  children,
  style,
  contentContainerStyle,
  onScroll,
  ...rest
}: Props) {
  const scrollRef = useRef<ScrollView>(null);
  // A ref, so that scroll events cause no render; `scrollTo` takes an absolute position, so the
  // overlap is added to this.
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const active = Platform.OS === 'ios' || (Platform.OS === 'android' && enableOnAndroid);

  useEffect(() => {
    if (!active) return undefined;
    // Android sends no "will" events for the keyboard, hence the "did" pair there.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const input = TextInput.State?.currentlyFocusedInput?.();
      input?.measureInWindow((_x, y, _width, height) => {
        // For an input at y 500, 40 high, with clearance 75 and the keyboard's top at 550, the
        // overlap is 65; from offset 100 the view scrolls to 165.
        const overlap = y + height + extraHeight - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offset.current + overlap + extraScrollHeight, animated: true });
      });
    };
    const show = Keyboard.addListener(showEvent, onShow);
    const hide = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [active, extraHeight, extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={[{ flex: 1 }, style]}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      contentContainerStyle={[contentContainerStyle, keyboardHeight ? { paddingBottom: keyboardHeight } : null]}
      onScroll={handleScroll}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
