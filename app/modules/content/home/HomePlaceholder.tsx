import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModal } from '../../../OvComponent/base/Modal';
import { navigate } from '../../../core/global/navigationService';
import { createPlaceholderScreen } from '../../../core/pages/PlaceholderScreen';
import { useI18N } from '../../../i18n/useI18N';
import { useHomeFirstMount } from './useHomeFirstMount';

const Body = createPlaceholderScreen('Home');

/**
 * A stand-in for the home page until it is built: it already does the page's first-mount duties
 * (push listeners, the location disclosure and country, the launch intent and links).
 */
export function HomePlaceholder() {
  const { t } = useI18N();
  const { showModal } = useModal();
  const askDisclosure = useCallback(
    () =>
      new Promise<boolean>((resolve) =>
        showModal({
          content: t('location-prominent-disclosure'),
          showCancel: false,
          confirmText: t('confirm'),
          hideClose: true,
          success: (confirmed: boolean) => resolve(confirmed),
        }),
      ),
    [showModal, t],
  );
  useHomeFirstMount(askDisclosure);
  return (
    <View style={styles.page}>
      <Body />
      {/* The home page's "product" tile, until the page lands: the way into the catalogue. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('EquipmentClassification')}
        style={styles.tile}
        testID="home-tile-product"
      >
        <Text style={styles.tileText}>{t('product')}</Text>
      </Pressable>
      {/* The home page's top-news entry, until the page lands: the way into the news. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('NewsList')}
        style={[styles.tile, styles.newsTile]}
        testID="home-tile-news"
      >
        <Text style={styles.tileText}>{t('news')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: {
    position: 'absolute',
    top: 120,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  newsTile: { top: 190 },
  tileText: { color: '#E60012', fontSize: 15, fontWeight: '600' },
});
