/*
 * Pins down which picture the component draws, which of two views draws it, and what happens when
 * loading fails. Many component cases go through `shown`, which renders the component and boils
 * the rendered node down to view, source, placeholder and style; the choice rules are also called
 * directly where no rendering is needed. The browser block replaces `Platform.OS` and the failure
 * block replaces the log sink, and each puts the original back after every test so that later
 * tests see the normal state.
 */
import React from 'react';
import { Image, Platform, processColor, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loggerConfig } from '@core/global/logger';
import { images } from '../../common/images';
import { px2dp } from '../../common/screenMetrics';
import { chooseImage, isAcceptedUri } from './imageSource';
import { OvImageView, type OvImageViewProps } from './index';

type Shown = { view: 'plain' | 'cached'; source: unknown; placeholder?: unknown; style: Record<string, unknown>; props: Record<string, unknown> };

/** Which view draws the picture, and with what. */
function shown(props: OvImageViewProps): Shown {
  render(<OvImageView testID="picture" {...props} />);
  const node = screen.getByTestId('picture');
  // The host element's type name is the mark used to tell the two views apart: a name containing
  // `ExpoImage` is the caching view.
  const cached = String(node.type).includes('ExpoImage');
  // The caching view may hand its host element a list of sources; the first entry is taken so that
  // cases can compare with the single source they passed in.
  const source = cached && Array.isArray(node.props.source) ? node.props.source[0] : node.props.source;
  const placeholder = Array.isArray(node.props.placeholder) ? node.props.placeholder[0] : node.props.placeholder;
  return { view: cached ? 'cached' : 'plain', source, placeholder, style: StyleSheet.flatten(node.props.style), props: node.props };
}

describe('isAcceptedUri', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://10.0.0.2/a.png', true],
    ['file:///data/user/0/photo.jpg', true],
    ['HTTPS://cdn.example.com/a.png', false],
    ['ftp://host/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['content://media/external/images/1', false],
    ['/uploads/a.png', false],
    ['uploads/a.png', false],
    ['https:/one-slash.png', false],
    [' https://leading-blank.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is accepted: %p', (uri, expected) => {
    expect(isAcceptedUri(uri)).toBe(expected);
  });
});

describe('local pictures of the browser build', () => {
  const BLOB = 'blob:http://127.0.0.1:8081/6f1c2d3e-0000-4000-8000-000000000001';
  // The second value is the answer expected in the browser, the third the one on both phone
  // systems. Of the data URIs only those of an image type are taken: text/html and
  // application/octet-stream are refused even in the browser.
  it.each([
    [BLOB, true, false],
    ['data:image/jpeg;base64,/9j/4AAQ', true, false],
    ['data:image/svg+xml,<svg/>', true, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['data:application/octet-stream;base64,AAAA', false, false],
    ['blobby://x', false, false],
    ['javascript:alert(1)', false, false],
  ])('%p: accepted in the browser %p, on the phone %p', (uri, inBrowser, onPhone) => {
    // The platform is switched between calls within one test, so `isAcceptedUri` has to read
    // `Platform.OS` on each call; a value kept from module load would give one answer for all
    // three.
    for (const [os, expected] of [['web', inBrowser], ['ios', onPhone], ['android', onPhone]] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      expect(isAcceptedUri(uri)).toBe(expected);
    }
  });

  it('a preview of the upload hook is drawn, not the fallback, in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(shown({ source: { uri: BLOB } })).toMatchObject({ view: 'cached', source: { uri: BLOB } });
  });

  // Without this, 'web' would stay set for the blocks below, where a data URI is expected to lead
  // to the fallback.
  afterEach(() => jest.restoreAllMocks());
});

describe('OvImageView source choice', () => {
  it('with no props shows "default2" filling its parent in contain mode', () => {
    const out = shown({});
    expect(out).toMatchObject({ view: 'plain', source: images.default2 });
    expect(out.style).toMatchObject({ width: '100%', height: '100%' });
    expect(out.props.resizeMode).toBe('contain');
  });

  // Each case passes a source object, however unusable, and so expects the fallback `default`;
  // with no source and no name at all the picture is `default2`.
  it.each([
    ['a null uri', { uri: null }],
    ['an empty uri', { uri: '' }],
    ['no uri at all', {}],
    ['a relative path', { uri: 'img/a.png' }],
    ['another scheme', { uri: 'ftp://host/a.png' }],
    ['a data URI', { uri: 'data:image/png;base64,AAAA' }],
    ['a content URI', { uri: 'content://media/1' }],
  ])('shows "default" by the plain view for %s', (_what, source) => {
    expect(shown({ source })).toMatchObject({ view: 'plain', source: images.default });
  });

  it('draws an accepted remote picture by the caching view, with the fallback as placeholder and no fade', () => {
    const out = shown({ source: { uri: 'https://cdn.example.com/pump.jpg' }, resizeMode: 'cover', tintColor: 'red', defaultImg: 'avatar' });
    expect(out).toMatchObject({ view: 'cached', source: { uri: 'https://cdn.example.com/pump.jpg' }, placeholder: images.avatar });
    // The caching view hands the platform a processed colour.
    expect(out.props).toMatchObject({ contentFit: 'cover', tintColor: processColor('#E60012'), transition: null });
  });

  it('draws a built-in picture given as source by the caching view', () => {
    expect(shown({ source: images.icon_info })).toMatchObject({ view: 'cached', source: images.icon_info });
  });

  it('prefers a source over a name, and a name alone picks from the table', () => {
    // A source with an unusable uri still outranks the name: the result is the fallback, not
    // `avatar`.
    expect(shown({ name: 'avatar', source: { uri: 'bad' } }).source).toBe(images.default);
    expect(shown({ name: 'tab_notification' }).source).toBe(images.tab_equipment);
  });

  it('draws no picture for a name the table lacks, without a fallback', () => {
    expect(shown({ name: 'no_such_picture' }).source).toBeUndefined();
    expect(chooseImage({ name: 'no_such_picture' })).toEqual({ kind: 'none' });
  });

  it('falls back to nothing when the fallback name is unknown too', () => {
    expect(chooseImage({ source: { uri: '' }, defaultImg: 'missing' })).toEqual({ kind: 'none' });
  });
});

describe('OvImageView load failure', () => {
  let lines: unknown[][];
  // Read while the block is being set up, before `beforeEach` first replaces it, so it holds the
  // sink that has to be put back.
  const sink = loggerConfig.sink;
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    // Keeps the level and the logged values and drops the first argument, so the check compares
    // values rather than finished text.
    loggerConfig.sink = (_line, level, values) => lines.push([level, ...values]);
  });
  afterEach(() => {
    loggerConfig.sink = sink;
    jest.useRealTimers();
  });

  it('logs one error line and shows the fallback for the rest of the view’s life', () => {
    const { rerender } = render(<OvImageView testID="picture" source={{ uri: 'https://cdn.example.com/broken.png' }} />);
    act(() => {
      fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
      jest.runAllTimers();
    });
    expect(lines).toEqual([['error', 'Images onError', 'app/OvComponent/base/OvImageView/index.tsx']]);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.default);
    // A rerender keeps the mounted instance, and with it the recorded failure: even a new,
    // accepted uri is not tried.
    rerender(<OvImageView testID="picture" source={{ uri: 'https://cdn.example.com/other.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.default);
  });

  it('leaves a caller’s onError in charge and stays on the failed source', () => {
    const onError = jest.fn();
    render(<OvImageView testID="picture" source={{ uri: 'https://cdn.example.com/broken.png' }} onError={onError} />);
    act(() => {
      fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 500' } });
      jest.runAllTimers();
    });
    // The handler receives the inner `nativeEvent` object, with `error` at its top level.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'HTTP 500' }));
    expect(lines).toEqual([]);
    // The fallback would be drawn by the plain `Image`, so finding none shows that the component
    // has not switched to it.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('OvImageView style', () => {
  it.each<[string, OvImageViewProps, object]>([
    ['wh wins over width', { wh: 20, width: 40 }, { width: px2dp(20), height: px2dp(20) }],
    ['width 0 counts as absent', { width: 0, height: 10 }, { width: '100%', height: px2dp(10) }],
    ['a tinted icon', { name: 'nav_bar_search', tintColor: '#A1A9B5', wh: 16 }, { tintColor: '#A1A9B5', width: px2dp(16) }],
    ['a theme border colour', { borderColor: 'red', borderWidth: 1 }, { borderColor: '#E60012', borderWidth: px2dp(1) }],
    ['a border pair after the single props', { borderWidth: 3, border: [1, 'white'] }, { borderWidth: px2dp(1), borderColor: '#ffffff' }],
    ['radii that count as true', { borderRadius: 8, borderTopLeftRadius: 0 }, { borderRadius: px2dp(8) }],
    ['spacing lists', { padding: [2], margin: ['top', 4] }, { paddingTop: px2dp(2), marginTop: px2dp(4) }],
    ['a style laid last, unconverted', { wh: 10, style: { width: 3, height: '5px' as never } }, { width: 3, height: '5px' }],
  ])('%s', (_what, props, expected) => {
    // Only the listed keys are compared. In the last case the raw `width: 3` replaces the
    // converted `wh: 10`, and '5px' stays a string.
    expect(shown(props).style).toMatchObject(expected);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    render(<OvImageView testID="picture" name="icon_close" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
