import React, { isValidElement, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { $error } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvButton, type OvButtonProps } from '../OvButton';
import { OvImageView } from '../OvImageView';
import type { OvModalHandle } from '../OvSimpleModal';
import { OvSimpleScrollModal, type OvSimpleScrollModalProps } from '../OvSimpleScrollModal';
import { OvText, type OvTextProps } from '../OvText';
import { FlexView } from '../OvView';
import { LineDivider } from '../SettingRows';

/** The options of `showModal`, which are also the properties of `Modal`. */
export interface ModalOptions extends Omit<OvSimpleScrollModalProps, 'children' | 'ref' | 'visible' | 'onClose'> {
  /** An element is drawn as it is, a text as a plain `OvText`; anything else falls back to `children`. */
  content?: unknown;
  children?: ReactNode;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** Type 0 only. */
  confirmColor?: string;
  /** Type 0 only. */
  cancelColor?: string;
  /** The answer: true for confirm, false for cancel. Its result is not awaited. */
  success?: (confirmed: boolean) => unknown;
  hideClose?: boolean;
  /** 0: plain buttons; any other value: red buttons. */
  type?: number;
  /** Through the dialog service: called once the dialog has closed without an answer. */
  onClose?: () => void;
}

export interface ModalProps extends ModalOptions {
  visible?: boolean;
  /** The handle through which the buttons close the dialog. */
  simpleModalRef?: RefObject<OvModalHandle | null>;
}

const RED = '#DC000C';

/** The dialog's body: an element unchanged, a text as `OvText`, else the children. */
export function dialogBody(content: unknown, children: ReactNode): ReactNode {
  if (isValidElement(content)) return content;
  if (typeof content === 'string') return <OvText>{content}</OvText>;
  return children;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as { then?: unknown }).then === 'function';

/** A dialog button: no kit size or theme, 40 high with round ends, sharing its row equally. */
export function ModalButtonView({ touchableProps, ...props }: OvButtonProps) {
  return (
    <OvButton
      size="none"
      theme="none"
      {...props}
      touchableProps={{ ...touchableProps, style: [styles.sharedCell, touchableProps?.style] }}
      height={40}
      borderRadius={20}
    />
  );
}

/** A dialog button's label: 14 design pixels unless the caller says otherwise. */
export function ModalButtonText(props: OvTextProps) {
  return <OvText fontSize={14} {...props} />;
}

/** The centred dialog of the dialog service; each dialog is answered at most once. */
export function Modal({
  content,
  children,
  showCancel = true,
  cancelText,
  confirmText,
  confirmColor = '#E60012',
  cancelColor = '#666666',
  success,
  hideClose = false,
  type = 0,
  visible = false,
  onClose,
  simpleModalRef,
  testID = 'dialog',
  ...modalProps
}: ModalProps) {
  const { t } = useI18N();
  const ownHandle = useRef<OvModalHandle | null>(null);
  const handle = simpleModalRef ?? ownHandle;
  // Set from the first answer or close-icon tap until the dialog is shown again: presses during
  // the fade-out must not answer a second time.
  const closing = useRef(false);
  useEffect(() => {
    if (visible) closing.current = false;
  }, [visible]);

  const closeDialog = () => {
    closing.current = true;
    if (handle.current) void handle.current.close();
    else onClose?.();
  };

  /** Answers and starts closing; false when the answer was refused (already closing, or `success` threw). */
  const answer = (confirmed: boolean): boolean => {
    if (closing.current) return false;
    try {
      const result = success?.(confirmed);
      if (isThenable(result)) result.then(undefined, (error: unknown) => $error('dialog answer failed', error));
    } catch (error) {
      $error('dialog answer failed', error);
      return false;
    }
    closeDialog();
    return true;
  };

  const dismiss = () => {
    if (!closing.current) closeDialog();
  };

  const confirm = (start: () => void, stop: () => void) => {
    start();
    if (!answer(true)) stop();
  };

  const plain = type === 0;
  const radius = plain ? 8 : 10;
  const cancelLabel = cancelText ?? t('cancel');
  const confirmLabel = confirmText ?? t('confirm');

  const buttons = plain ? (
    <FlexView row height={50}>
      {showCancel ? (
        <>
          <ModalButtonView testID={`${testID}-cancel`} onPress={() => answer(false)}>
            <ModalButtonText color={cancelColor}>{cancelLabel}</ModalButtonText>
          </ModalButtonView>
          <LineDivider vertical />
        </>
      ) : null}
      <ModalButtonView testID={`${testID}-confirm`} onPressLoading={confirm}>
        <ModalButtonText color={confirmColor}>{confirmLabel}</ModalButtonText>
      </ModalButtonView>
    </FlexView>
  ) : (
    <FlexView row height={75}>
      {showCancel ? (
        <ModalButtonView testID={`${testID}-cancel`} border={[1, RED]} margin={[10, 10, 20, 20]} onPress={() => answer(false)}>
          <ModalButtonText color={RED}>{cancelLabel}</ModalButtonText>
        </ModalButtonView>
      ) : null}
      <ModalButtonView testID={`${testID}-confirm`} backgroundColor={RED} margin={[10, 20, 20, 10]} onPressLoading={confirm}>
        <ModalButtonText color="#fff">{confirmLabel}</ModalButtonText>
      </ModalButtonView>
    </FlexView>
  );

  return (
    <OvSimpleScrollModal
      heightAuto
      animationType="fade"
      offsetX={32}
      style={radius === 8 ? styles.radius8 : styles.radius10}
      testID={testID}
      {...modalProps}
      visible={visible}
      onClose={onClose}
      ref={handle}
    >
      <FlexView backgroundColor="#ffffff" style={radius === 8 ? styles.radius8 : styles.radius10}>
        {hideClose ? null : (
          <FlexView absolute top={10} right={12} style={styles.above} onPress={dismiss} accessibilityLabel={t('close')} testID={`${testID}-close`}>
            <OvImageView name="nav_bar_close" tintColor="#999999" wh={24} />
          </FlexView>
        )}
        <FlexView padding={[32, 16]}>{dialogBody(content, children)}</FlexView>
        {plain ? <LineDivider /> : null}
        {buttons}
      </FlexView>
    </OvSimpleScrollModal>
  );
}

const styles = StyleSheet.create({
  // The press area takes an equal share of the row and holds the 40-high button in its middle.
  sharedCell: { flex: 1, justifyContent: 'center' } as ViewStyle,
  radius8: { borderRadius: 8 },
  radius10: { borderRadius: 10 },
  above: { zIndex: 1 },
});
