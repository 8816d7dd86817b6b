/*
 * Draws one aftersale case as a card that reports a press through onPress. The title and the list
 * of stars are worked out in caseRules; StarView turns one star entry into a tinted icon or a
 * partly covered one. Nothing is kept between renders, and missing texts and numbers fall back to
 * an empty string or 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlendImage } from '@kit/base/BlendImage';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { AftersaleCase } from '@core/api/types/aftersale';
import { caseStars, caseTitle, STAR_SIZE, type Star } from './caseRules';

/**
 * A full star is dark and any other whole star is grey. A part star lays a dark star over a pale
 * one and shows the dark one from the left up to star.cut: a cut of 7 gives a window px2dp(7)
 * wide.
 */
function StarView({ star, testID }: { star: Star; testID: string }) {
  if (star.kind !== 'part') {
    return <OvImageView name="star" wh={STAR_SIZE} tintColor={star.kind === 'full' ? '#3A3B4B' : '#B9B9B9'} testID={`${testID}-${star.kind}`} />;
  }
  return (
    <View style={styles.part} testID={`${testID}-part-${star.cut}`}>
      <OvImageView name="star" wh={STAR_SIZE} tintColor="#D9D9D9" />
      <View style={[styles.cut, { width: px2dp(star.cut) }]}>
        <OvImageView name="star" wh={STAR_SIZE} tintColor="#3A3B4B" />
      </View>
    </View>
  );
}

export interface CaseCardProps {
  item: AftersaleCase;
  onPress?: () => void;
}

/** A shared case: thumbnail, title, author and date, stars with the score, and the praise count. */
export function CaseCard({ item, onPress }: CaseCardProps) {
  // An item without an id still renders; its test ids just end in an empty part.
  const id = String(item.id ?? '');
  // The gap of 5 follows stars 0 to 3 and is dropped after index 4, where the score text brings
  // its own left margin. Without an imageUrl the image gets no source at all, not an object with
  // an empty uri.
  return (
    <FlexView backgroundColor="#FFFFFF" padding={[12]} margin={[10, 12, 0]} borderRadius={4} onPress={onPress} testID={`case-card-${id}`}>
      <FlexView row>
        <BlendImage source={item.imageUrl ? { uri: item.imageUrl } : undefined} width={75} height={60} resizeMode="cover" borderRadius={4} />
        <FlexView flex={1} margin={['left', 10]}>
          <OvText fontSize={14} fontWeight="500" color="#3A3B4B" numberOfLines={2} testID={`case-card-title-${id}`}>
            {caseTitle(item)}
          </OvText>
          <FlexView row middle margin={['top', 6]}>
            <OvText fontSize={12} color="#5F6071">
              {item.author ?? ''}
            </OvText>
            <View style={styles.divider} />
            <OvText fontSize={12} color="#5F6071">
              {item.creationDate ?? ''}
            </OvText>
          </FlexView>
        </FlexView>
      </FlexView>
      <FlexView row middle between margin={['top', 10]}>
        <FlexView row middle testID={`case-card-stars-${id}`}>
          {caseStars(item.averageScore).map((star, index) => (
            <FlexView key={index} margin={['right', index < 4 ? 5 : 0]}>
              <StarView star={star} testID={`case-card-star-${id}-${index}`} />
            </FlexView>
          ))}
          <OvText fontSize={12} color="#5F6071" margin={['left', 6]}>
            {String(item.averageScore ?? 0)}
          </OvText>
        </FlexView>
        <FlexView row middle>
          <OvImageView name="new_like" wh={14} />
          <OvText fontSize={12} color="#5F6071" margin={['left', 4]} testID={`case-card-praise-${id}`}>
            {String(item.praiseTotal ?? 0)}
          </OvText>
        </FlexView>
      </FlexView>
    </FlexView>
  );
}

/**
 * The cut box lies exactly over the pale star, and its hidden overflow is what trims the dark one.
 * Its width is missing here because it differs from star to star.
 */
const styles = StyleSheet.create({
  part: { width: px2dp(STAR_SIZE), height: px2dp(STAR_SIZE) },
  cut: { position: 'absolute', left: 0, top: 0, height: px2dp(STAR_SIZE), overflow: 'hidden' },
  divider: { width: 1, height: px2dp(10), marginHorizontal: px2dp(6), backgroundColor: '#5F6071' },
});
