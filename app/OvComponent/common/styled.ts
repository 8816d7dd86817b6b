import React, { type ComponentProps, type JSXElementConstructor, type ReactElement } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { cssToStyle, type NativeStyle } from './cssToStyle';
import { px2dp } from './screenMetrics';

/** The factory's scaler: n design pixels of the 375-wide design in layout units. */
export function styledPx2dp(n: number): number {
  return px2dp(n);
}

type Value = string | number | false | null | undefined;

/** A piece of the CSS text: fixed, or computed from the component's props when it is drawn. */
export type Interpolation<P> = Value | ((props: P) => Value);

export type StyledComponent<P> = ((props: P) => ReactElement) & { displayName?: string };

type AnyComponent = JSXElementConstructor<any>;

type StyledTag<C extends AnyComponent> = <Extra extends object = object>(
  strings: TemplateStringsArray,
  ...interpolations: Interpolation<ComponentProps<C> & Extra>[]
) => StyledComponent<ComponentProps<C> & Extra>;

const MAX_CACHED_BLOCKS = 64;

function textOf<P>(piece: Interpolation<P>, props: P): string {
  const value = typeof piece === 'function' ? piece(props) : piece;
  return value === false || value === null || value === undefined ? '' : String(value);
}

function createTag<C extends AnyComponent>(Component: C, defaults: Partial<ComponentProps<C>> = {}): StyledTag<C> {
  return <Extra extends object = object>(strings: TemplateStringsArray, ...interpolations: Interpolation<ComponentProps<C> & Extra>[]) => {
    type Props = ComponentProps<C> & Extra;
    // Parsed blocks by their final text: props that recur give back the same style record.
    const parsed = new Map<string, NativeStyle>();
    const Styled: StyledComponent<Props> = (props: Props) => {
      const css = strings.reduce((text, part, i) => text + part + (i < interpolations.length ? textOf(interpolations[i], props) : ''), '');
      let style = parsed.get(css);
      if (!style) {
        if (parsed.size >= MAX_CACHED_BLOCKS) parsed.clear();
        style = cssToStyle(css, styledPx2dp);
        parsed.set(css, style);
      }
      const own = (props as { style?: unknown }).style;
      return React.createElement(Component, { ...defaults, ...props, style: own ? [style, own] : style });
    };
    const name = (Component as { displayName?: string; name?: string }).displayName ?? (Component as { name?: string }).name;
    Styled.displayName = `styled(${name ?? 'Component'})`;
    return Styled;
  };
}

type Styled = (<C extends AnyComponent>(Component: C) => StyledTag<C>) & {
  View: StyledTag<typeof View>;
  Text: StyledTag<typeof Text>;
  TextInput: StyledTag<typeof TextInput>;
  Image: StyledTag<typeof Image>;
  ScrollView: StyledTag<typeof ScrollView>;
  TouchableOpacity: StyledTag<typeof TouchableOpacity>;
};

/**
 * Declares a view from CSS text: `styled.View\`padding: 0 16px;\`` or `styled(FlexView)\`...\``.
 * Lengths in px are design pixels; `${(props) => ...}` computes a value when the view is drawn.
 * Texts ignore the system font scale, as every kit text does.
 */
export const styled: Styled = Object.assign(<C extends AnyComponent>(Component: C) => createTag(Component), {
  View: createTag(View),
  Text: createTag(Text, { allowFontScaling: false }),
  TextInput: createTag(TextInput, { allowFontScaling: false }),
  Image: createTag(Image),
  ScrollView: createTag(ScrollView),
  TouchableOpacity: createTag(TouchableOpacity),
});
