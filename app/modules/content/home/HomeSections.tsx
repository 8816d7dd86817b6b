/*
 * Draws the two kinds of entry on the home page: wide service cards and small grid cells. Both are
 * stateless; the caller supplies the translated title, the tap action and the language code, which
 * here only adjusts layout and text size.
 */
import React from 'react';

import { OvFitText } from '@kit/base/OvFitText';
import { OvImageView } from '@kit/base/OvImageView';
import { OvView } from '@kit/base/OvView';

export interface HomeQuickLinkCardProps {
  icon: string;
  title: string;
  color: string;
  language: string;
  onPress: () => void;
  testID: string;
}

/** A service card: icon and title on a coloured, rounded block. */
export function HomeQuickLinkCard({ icon, title, color, language, onPress, testID }: HomeQuickLinkCardProps) {
  // For 'zh_CN' the icon stands above a centred title; other languages put them side by side, and
  // the title takes the remaining width.
  const centred = language === 'zh_CN';
  return (
    <OvView
      row={!centred}
      center={centred}
      middle
      height={60}
      borderRadius={10}
      backgroundColor={color}
      padding={[0, 12]}
      margin={[0, 5]}
      style={{ minWidth: 160, flexGrow: 1, flexBasis: 0 }}
      onPress={onPress}
      testID={testID}
    >
      <OvImageView name={icon} width={28} height={28} />
      <OvFitText
        style={centred ? undefined : { flex: 1 }}
        fontSize={language === 'ru_RU' ? 12 : 14}
        color="#000"
        fontWeight="600"
        numberOfLines={2}
        textAlign={centred ? 'center' : 'left'}
        margin={centred ? ['top', 2] : ['left', 8]}
      >
        {title}
      </OvFitText>
    </OvView>
  );
}

/**
 * `title` is shown as given, so it must already be translated.
 */
export interface HomeGridItemProps {
  icon: string;
  title: string;
  language: string;
  onPress: () => void;
  testID: string;
}

/** One cell of the entry grid, a quarter of the row wide. */
export function HomeGridItem({ icon, title, language, onPress, testID }: HomeGridItemProps) {
  // Russian titles get a smaller size and a third line: 12 and 3 instead of 13 and 2.
  const russian = language === 'ru_RU';
  return (
    <OvView flex_false center middle padding={[10, 4]} style={{ width: '25%' }} onPress={onPress} testID={testID}>
      <OvImageView name={icon} width={28} height={28} />
      <OvFitText fontSize={russian ? 12 : 13} color="#333" textAlign="center" numberOfLines={russian ? 3 : 2} margin={['top', 8]}>
        {title}
      </OvFitText>
    </OvView>
  );
}
