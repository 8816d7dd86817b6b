/*
 * Checks which view draws a picture before and after expo-image is fetched on demand. The first
 * cases render while nothing has been fetched and read the props handed to React Native's Image;
 * the last awaits preloadCachedImage and compares a picture mounted before it with one mounted
 * after. The fetched view sits in a module variable that is not reset between cases, so a preload
 * in an earlier case would break the platform-view expectations.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../common/images';
import { CachedImage, preloadCachedImage, RESIZE_MODE_OF_FIT } from './cachedImage.web';

const REMOTE = { uri: 'https://cdn.example.com/pump.jpg' };
const isCachingView = (node: { type: unknown }) => String(node.type).includes('ExpoImage');

// The module keeps what it fetched: the cases run in order, before and after the chunk came.
describe('the browser build’s caching picture view', () => {
  test('before its chunk came, the platform view draws the source, with the fallback while it loads', () => {
    const onError = jest.fn();
    render(
      <CachedImage
        testID="picture"
        source={REMOTE}
        placeholder={images.avatar}
        contentFit="cover"
        transition={null}
        onError={onError}
        style={{ width: 10, height: 20, tintColor: '#E60012' }}
      />,
    );
    const node = screen.getByTestId('picture');
    expect(isCachingView(node)).toBe(false);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: REMOTE,
      defaultSource: images.avatar,
      resizeMode: 'cover',
      style: { width: 10, height: 20, tintColor: '#E60012' },
    });
    fireEvent(node, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'HTTP 404' } });
  });

  // OvImageView turns each of its resize modes into a fit; the platform view gets the mode back.
  test.each(Object.entries(RESIZE_MODE_OF_FIT))('the fit %s draws as the platform mode %s', (fit, mode) => {
    // Object.entries widens the keys to plain strings, hence the cast back to a fit.
    render(<CachedImage testID="picture" source={REMOTE} contentFit={fit as never} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe(mode);
  });

  test('once fetched, new pictures use the caching view; one already drawn keeps its view', async () => {
    const { rerender } = render(<CachedImage testID="early" source={REMOTE} />);
    await act(() => preloadCachedImage());
    // Only the props change here. The view was picked by the useState initialiser at mount, when
    // nothing was loaded, so this instance goes on with the platform view.
    rerender(<CachedImage testID="early" source={{ uri: 'https://cdn.example.com/other.jpg' }} />);
    expect(isCachingView(screen.getByTestId('early'))).toBe(false);

    render(<CachedImage testID="late" source={REMOTE} placeholder={images.avatar} contentFit="contain" />);
    const late = screen.getByTestId('late');
    expect(isCachingView(late)).toBe(true);
    expect(late.props).toMatchObject({ contentFit: 'contain' });
  });
});
