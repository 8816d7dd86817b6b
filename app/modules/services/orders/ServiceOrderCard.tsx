/*
 * Draws a service order as a card of the order list. The tables in `orderTables` turn the order's
 * type and status into an icon, texts, a colour and the list of buttons, so the card itself holds
 * no rules about which status allows what. Presses go back to the parent through one `actions`
 * object, looked up by button kind when the press happens. The card is memoized and keeps no state
 * of its own, so what it shows follows from its props and the language.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrder } from '@core/api/types/aftersale';
import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvFitText } from '@kit/base/OvFitText';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { cardButtonsOf, ORDER_STATUS_BLACK, ORDER_STATUS_RED, statusEntryOf, typeEntryOf, type CardButtonKind } from './orderTables';

/**
 * The colours are optional with defaults in the component, so passing `undefined` for either gives
 * the plain outlined look.
 */
export interface ServiceOrderCardButtonProps {
  title: string;
  onPress?: () => void;
  hasDot?: boolean;
  backgroundColor?: string;
  color?: string;
  testID?: string;
}

/** The outlined red pill of a card footer; a variant may fill it. */
export function ServiceOrderCardButton({ title, onPress, hasDot = false, backgroundColor = '#fff', color = ORDER_STATUS_RED, testID }: ServiceOrderCardButtonProps) {
  return (
    <OvButton
      title={title}
      onPress={onPress}
      hasDot={hasDot}
      size="none"
      theme="none"
      color={color}
      backgroundColor={backgroundColor}
      style={styles.button}
      textStyle={styles.buttonText}
      testID={testID}
    />
  );
}

/**
 * Handlers keyed by the button kinds of `orderTables`, plus `open` for a press on the card. Each
 * may be left out: the card still shows the button, and pressing it does nothing.
 */
export type CardActions = Partial<Record<CardButtonKind, (order: ServiceOrder) => void>> & {
  open?: (order: ServiceOrder) => void;
};

/**
 * `memo` compares both props by identity. A parent that builds a new `actions` object on each
 * render makes every card render again, and an order changed in place is not noticed.
 */
interface Props {
  order: ServiceOrder;
  actions: CardActions;
}

/**
 * The label has a fixed width of 82, so the values of the rows start at the same edge whatever the
 * language; a long value wraps in the space that is left.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <FlexView row margin={['top', 8]}>
      <OvText fontSize={13} color="#888" style={styles.label}>
        {label}
      </OvText>
      <OvText fontSize={13} color="#070203" style={styles.value}>
        {value ?? ''}
      </OvText>
    </FlexView>
  );
}

/** One service order: type, status, number, machine, problem and the buttons its status allows. */
export const ServiceOrderCard = memo(function ServiceOrderCard({ order, actions }: Props) {
  const { t } = useI18N();
  const type = typeEntryOf(order.serviceType);
  // May find no entry for a status. The card then shows "-" in black instead of failing.
  const status = statusEntryOf(order.serviceStatus);
  const buttons = cardButtonsOf(order);
  // Used just for the test id; an order without this number gets the id "order-card-".
  const key = order.vexoServiceNo ?? '';
  // `open` receives a shallow copy of the order, while the footer buttons pass the order itself.
  // The footer is left out when the status allows no button, so no empty bordered strip remains.
  // The `remote` button is the filled one, white on red; the others pass `undefined` and take the
  // defaults. Its dot is also written into the test id, so a test can tell the two states apart.
  return (
    <FlexView style={styles.card} onPress={() => actions.open?.({ ...order })} testID={`order-card-${key}`}>
      <FlexView row middle style={styles.header}>
        <OvImageView name={type.icon} wh={26} testID={`order-type-icon-${type.icon}`} />
        <OvFitText fontSize={14} floor={11} color="#070203" margin={['left', 8]} style={styles.grow} testID="order-card-type">
          {t(type.textKey)}
        </OvFitText>
        {/* A long status wraps in its half of the row and leaves the type its words whole. */}
        <OvFitText fontSize={14} floor={11} color={status?.color ?? ORDER_STATUS_BLACK} textAlign="right" style={styles.status} testID="order-card-status">
          {status ? t(status.textKey) : '-'}
        </OvFitText>
      </FlexView>
      <View style={styles.body}>
        <OvText fontSize={16} color="#070203" testID="order-card-number">
          {`${t('work-order-id')}: ${order.crmServiceNo ?? ''}`}
        </OvText>
        <Row label={t('equipment-coding')} value={order.deviceNo} />
        <Row label={t('product-team')} value={order.productGroupName} />
        <Row label={t('problem-description')} value={order.problemDesc} />
        <Row label={t('creation-time')} value={order.creationDate} />
      </View>
      {buttons.length > 0 ? (
        <FlexView row style={styles.footer}>
          {buttons.map((button, i) => (
            <View key={button.kind} style={i > 0 ? styles.gap : undefined}>
              <ServiceOrderCardButton
                title={t(button.textKey)}
                hasDot={button.hasDot}
                backgroundColor={button.kind === 'remote' ? ORDER_STATUS_RED : undefined}
                color={button.kind === 'remote' ? '#fff' : undefined}
                onPress={() => actions[button.kind]?.(order)}
                testID={`order-button-${button.kind}${button.hasDot ? '-dot' : ''}`}
              />
            </View>
          ))}
        </FlexView>
      ) : null}
    </FlexView>
  );
});

/**
 * The button's radius of 15 is half its height of 30, which rounds the ends fully; change the two
 * together. A label that needs more than the minimum width of 100 widens the button, and the
 * footer then wraps.
 */
const styles = StyleSheet.create({
  card: { width: 345, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 10, marginTop: 20, marginHorizontal: 15 },
  header: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  grow: { flex: 1 },
  status: { flexShrink: 1, maxWidth: '50%', marginLeft: 8 },
  body: { paddingHorizontal: 15, paddingVertical: 12 },
  label: { width: 82 },
  value: { flex: 1 },
  // Three buttons with long labels take a second row rather than run off the card.
  footer: {
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    rowGap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  gap: { marginLeft: 10 },
  button: { height: 30, borderRadius: 15, minWidth: 100, borderWidth: 1, borderColor: ORDER_STATUS_RED, paddingHorizontal: 12 },
  buttonText: { fontSize: 14 },
});
