/*
 * Draws an order's picture, either alone or on top of a fanned pile of three cards. The pile wraps
 * the single picture component, so both forms choose between an address and the built-in image in
 * the same place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OvImageView } from '@kit/base/OvImageView';

/** A part's picture, cropped to fill; without an address the built-in one, fitted. */
export function PartPicture({ uri, width, height, testID }: { uri: string; width: number; height: number; testID?: string }) {
  // An empty address is falsy and takes the built-in branch. Its test id gains `-default`, so a
  // test can tell which branch was drawn; without a test id none is made up.
  return uri ? (
    <OvImageView source={{ uri }} defaultImg="accessories_default" width={width} height={height} resizeMode="cover" testID={testID} />
  ) : (
    <OvImageView name="accessories_default" width={width} height={height} resizeMode="contain" testID={testID ? `${testID}-default` : undefined} />
  );
}

/** Three cards fanned out, the picture on the top one: an order of several lines. */
export function StackedPartsImage({ uri, testID = 'stacked-parts-image' }: { uri: string; testID?: string }) {
  // Later siblings paint over earlier ones, so the front card with the picture must stay last. The
  // 106 by 75 picture leaves 10 on each side of the 126 by 95 card.
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.card, styles.back]} />
      <View style={styles.card} />
      <View style={[styles.card, styles.front]}>
        <PartPicture uri={uri} width={106} height={75} testID={`${testID}-picture`} />
      </View>
    </View>
  );
}

/**
 * The transforms shift the outer cards by 4 without changing layout, so they reach 4 beyond the
 * frame, whose own size stays 126 by 95.
 */
const styles = StyleSheet.create({
  frame: { width: 126, height: 95 },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 126,
    height: 95,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#f0f0f0',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { transform: [{ translateX: 4 }, { translateY: -4 }] },
  front: { transform: [{ translateX: -4 }, { translateY: 4 }] },
});
