/*
 * Renders one container as a scroll view, picture background, press area or plain view, depending
 * on the props. The layout shorthands are turned into a single style, `laid`, while the remaining
 * props are filtered and passed on to the chosen component. The first matching branch wins, so a
 * scrolling or picture view ignores press handlers. The result may then be wrapped for the safe
 * area or, failing that, for the keyboard. `FlexView` is the same component with the default fill
 * switched off.
 */
import React, { memo, useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type ScrollResponderMixin,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseAttributes, LAYOUT_PROP_NAMES, StyleTransformDp, type OvLayoutProps } from '../../common/baseAttributes';
import { ViewPropsEqual } from '../../common/propsEqual';
import { statusBarHeight } from '../../common/screenMetrics';
import { KeyboardAwareScrollView, type KeyboardAwareOptions } from './KeyboardAwareScrollView';

export type { KeyboardAwareOptions } from './KeyboardAwareScrollView';

type ScrollToOptions = Parameters<ScrollResponderMixin['scrollResponderScrollTo']>[0];

/** What `sRef` receives: scrolls the scrolling variant, does nothing in the others. */
export interface OvScrollHandle {
  scrollTo(options?: { x?: number; y?: number; animated?: boolean }): void;
}

export interface OvViewProps extends OvLayoutProps, Omit<ViewProps, 'style' | 'children' | 'onLayout'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  scroll?: boolean;
  horizontal?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  sRef?: Ref<OvScrollHandle>;
  backgroundImage?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  feedback?: boolean;
  activeOpacity?: number;
  disabled?: boolean;
  safeView?: boolean;
  keyBoardScroll?: boolean | KeyboardAwareOptions;
  viewRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const EMPTY_STYLE = {};
// The picture covers the view's box; the browser would otherwise give it the file's own size.
const FILL = { width: '100%', height: '100%' } as const;
const SAFE_EDGES = ['top', 'left', 'right'] as const;
/**
 * A set, as it is consulted for each leftover prop on every render.
 */
const layoutNames = new Set<string>(LAYOUT_PROP_NAMES);

/** The props record with the view's default `flex_false` after everything the caller wrote. */
function withFillDefault(props: OvViewProps): OvViewProps {
  // A key that is present but undefined is removed before being added again. Spreading the default
  // over it would keep the key's old place, and the order of keys is what puts the fill rule after
  // a `flex` the caller gave.
  if (props.flex_false !== undefined) return props;
  const { flex_false: _unset, ...given } = props;
  return { ...given, flex_false: false };
}

/**
 * Drops the layout shorthands, which have already gone into the style, so that the native
 * component does not receive them as props.
 */
function platformPropsOf(rest: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(rest)) if (!layoutNames.has(key)) out[key] = rest[key];
  return out;
}

function OvViewBase(props: OvViewProps) {
  const {
    style,
    children,
    scroll = false,
    horizontal = false,
    refreshControl,
    contentContainerStyle = EMPTY_STYLE,
    sRef,
    backgroundImage,
    onPress,
    onLongPress,
    feedback = false,
    activeOpacity,
    disabled = false,
    safeView = false,
    keyBoardScroll = false,
    viewRef,
    onLayout,
    ...rest
  } = props;
  const scrollRef = useRef<ScrollView>(null);
  // Built once, yet it follows a change of variant because `scrollRef.current` is read at call
  // time; outside the scroll branch the ref is null and the call does nothing.
  useImperativeHandle(sRef, () => ({ scrollTo: (options: ScrollToOptions = {}) => scrollRef.current?.scrollTo(options) }), []);

  // The caller's `style` comes last and so overrides the shorthands.
  const laid: StyleProp<ViewStyle> = [...(BaseAttributes(withFillDefault(props)) as ViewStyle[]), StyleTransformDp(style)];
  const platformProps = platformPropsOf(rest);
  const pressable = !!(onPress || onLongPress);
  // A pressable view is a button to assistive technology unless the caller names another role.
  const pressRole =
    pressable && platformProps.role === undefined && platformProps.accessibilityRole === undefined
      ? { accessibilityRole: 'button' as const, 'aria-disabled': disabled }
      : null;

  let variant: ReactElement;
  if (scroll) {
    // The shorthand style and `onLayout` go to the inner view, so the caller is told the size of
    // the content and not that of the viewport.
    variant = (
      <ScrollView
        ref={scrollRef}
        style={{ flex: 1, backgroundColor: props.backgroundColor }}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
        {...platformProps}
      >
        <View style={laid} onLayout={onLayout}>
          {children}
        </View>
      </ScrollView>
    );
  } else if (backgroundImage) {
    variant = (
      <ImageBackground source={backgroundImage} resizeMode="cover" style={laid} imageStyle={FILL} {...platformProps}>
        {children}
      </ImageBackground>
    );
  } else if (pressable && feedback) {
    // `pressRole` is spread before `platformProps`, so accessibility props from the caller win
    // over it.
    variant = (
      <TouchableOpacity
        ref={viewRef}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        onLongPress={disabled ? undefined : onLongPress}
        onLayout={onLayout}
        style={laid}
        {...pressRole}
        {...platformProps}
      >
        {children}
      </TouchableOpacity>
    );
  } else if (pressable) {
    variant = (
      <Pressable
        ref={viewRef}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        onLongPress={disabled ? undefined : onLongPress}
        onLayout={onLayout}
        style={laid}
        {...pressRole}
        {...platformProps}
      >
        {children}
      </Pressable>
    );
  } else {
    // Also reached with `feedback` set but no press handler, since feedback alone makes nothing
    // pressable.
    variant = (
      <View ref={viewRef} style={laid} onLayout={onLayout} {...platformProps}>
        {children}
      </View>
    );
  }

  // Checked before `keyBoardScroll`, so a view with both props gets no keyboard handling.
  if (safeView) {
    if (Platform.OS === 'ios') {
      return (
        <SafeAreaView style={{ flex: 1 }} edges={SAFE_EDGES}>
          {variant}
        </SafeAreaView>
      );
    }
    // `laid` is on both views, so a padding of 2 is applied outside and inside; the outer copy
    // lets this wrapper take the same place in the parent as the view itself would.
    return <View style={[laid, { marginTop: statusBarHeight }]}>{variant}</View>;
  }
  if (keyBoardScroll) {
    // A plain `true` gives undefined, which spreads to nothing and leaves the scroll view's own
    // defaults in force.
    const options = typeof keyBoardScroll === 'object' ? keyBoardScroll : undefined;
    return <KeyboardAwareScrollView {...options}>{variant}</KeyboardAwareScrollView>;
  }
  return variant;
}

/** The kit's one container, laid out by the shorthand props; unsized, it fills its parent. */
export const OvView = memo(OvViewBase, ViewPropsEqual);
// `memo` would otherwise show the inner function's name in the developer tools.
OvView.displayName = 'OvView';

function FlexViewBase(props: OvViewProps) {
  // The default stands before the spread so that the caller can override it. An explicit
  // `flex_false={undefined}` overrides it too, and `OvView` then fills its parent.
  return <OvView flex_false {...props} />;
}

/** An `OvView` that keeps its natural size, so it can be sized by `flex`. */
export const FlexView = memo(FlexViewBase, ViewPropsEqual);
FlexView.displayName = 'FlexView';

export default OvView;
