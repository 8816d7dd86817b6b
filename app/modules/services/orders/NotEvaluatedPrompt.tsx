/*
 * Shows one service order in a modal layer, with a button that leads to its evaluation and a cross
 * that dismisses it. The component keeps no visibility state: the modal is visible for as long as
 * the component is mounted, so the parent closes it by no longer rendering it. Both exits just
 * call back to the parent.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ServiceOrder } from '@core/api/types/aftersale';
import { screenHold } from '@core/device/screenHold';
import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvFitText } from '@kit/base/OvFitText';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';

/**
 * `onClose` serves the cross as well as the modal's own close request, such as the Android back
 * button. `onEvaluate` does not close the prompt by itself, so its handler has to see to that too.
 */
interface Props {
  order: ServiceOrder;
  onEvaluate: () => void;
  onClose: () => void;
}

/** Laid over the order list: an order still waiting for the customer's evaluation. */
export function NotEvaluatedPrompt({ order, onEvaluate, onClose }: Props) {
  const { t } = useI18N();
  // Absent fields become empty texts, as a template would otherwise print "undefined". The lines
  // are fixed in number and order, which is why their index can serve as the key below.
  const lines = [
    `${t('work-order-id')}: ${order.crmServiceNo ?? ''}`,
    `${t('equipment-coding')}:${order.deviceNo ?? ''}`,
    `${t('product-team')}: ${order.productGroupName ?? ''}`,
    `${t('problem-description')}: ${order.problemDesc ?? ''}`,
    `${t('ptime')}: ${order.creationDate ?? ''}`,
  ];
  const layer = useRef<View>(null);
  // Runs once after mounting, when the ref already points at the layer. What `hold` returns
  // becomes the effect's cleanup, so the arrow must keep returning it. A different `order` on a
  // mounted prompt does not run it again.
  useEffect(() => screenHold.hold(layer.current), []);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View ref={layer} style={styles.layer} testID="not-evaluated-prompt">
        <View style={styles.card}>
          <OvText fontSize={16} fontWeight="500" color="#070203" textAlign="center">
            {t('evaluate')}
          </OvText>
          <View style={styles.tag} testID="prompt-tag">
            <OvFitText fontSize={12} color="#fff" textAlign="center">
              {t('call-for-service')}
            </OvFitText>
          </View>
          <View style={styles.box}>
            {lines.map((line, i) => (
              <OvText
                key={i}
                fontSize={12}
                color="#333"
                margin={i > 0 ? ['top', 6] : undefined}
                testID={`prompt-line-${i}`}
              >
                {line}
              </OvText>
            ))}
          </View>
          <OvButton
            size="none"
            theme="none"
            title={t('evaluation')}
            color="#fff"
            backgroundColor="#3A3B4B"
            style={styles.button}
            onPress={onEvaluate}
            testID="prompt-evaluation"
          />
        </View>
        <OvImageView
          name="close"
          wh={40}
          tintColor="#fff"
          margin={['top', 20]}
          onPress={onClose}
          accessibilityLabel={t('close')}
          testID="prompt-close"
        />
      </View>
    </Modal>
  );
}

/**
 * Widths include padding: the card's 320 less 20 on each side leaves 280 for the box, and its own
 * 12 on each side leaves 256 for a line. The tag's 78 leaves 70 for its text. The last two digits
 * of the tag's colour are its opacity, about one half.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, borderRadius: 8, padding: 20, backgroundColor: '#fff' },
  // As wide as designed and as high as its text: a translation that takes two lines is not cut.
  tag: {
    width: 78,
    minHeight: 24,
    paddingVertical: 3,
    paddingHorizontal: 4,
    marginTop: 12,
    backgroundColor: '#3A3B4B82',
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#F2F2F2', padding: 12 },
  button: { height: 36, borderRadius: 4, marginTop: 20 },
});
