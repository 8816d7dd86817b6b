/*
 * Draws a bottom sheet from `OvSimpleModal`: a header row, the caller's children and, for one
 * type, a row of two buttons below them. The type decides where the confirm and cancel controls
 * appear. Both ways of closing go through the modal's own handle, while confirming only calls
 * `onConfirm`, so the caller decides whether the sheet closes after it.
 */
import React, { useRef, type ReactNode } from 'react';

import { useI18N } from '@i18n/useI18N';
import { OvButton } from '../OvButton';
import { OvImageView } from '../OvImageView';
import { OvSimpleModal, type OvModalHandle, type OvSimpleModalProps } from '../OvSimpleModal';
import { OvText } from '../OvText';
import { FlexView } from '../OvView';

export type OvSlideModalType = 'BASE' | 'ONLY_CLOSE' | 'BOTTOM_BUTTON';

export interface OvSlideModalProps extends Omit<OvSimpleModalProps, 'ref'> {
  title?: string;
  type?: OvSlideModalType;
  /**
   * Called from the header text in `BASE` and from the lower button in `BOTTOM_BUTTON`;
   * `ONLY_CLOSE` draws no control for it.
   */
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
  children?: ReactNode;
}

/**
 * Both side cells keep this width, even when the right one is empty, so the title stays in the
 * middle.
 */
const SIDE_WIDTH = 60;

/** A bottom sheet with a header row (close at the left, title, done at the right). */
export function OvSlideModal({ title, type = 'BASE', onConfirm, cancelText, confirmText, children, testID = 'slide-modal', ...modalProps }: OvSlideModalProps) {
  const { t } = useI18N();
  // The ref is set after the `modalProps` spread, so `close` works on this handle; while it is
  // null, closing does nothing.
  const handle = useRef<OvModalHandle | null>(null);
  const cancelLabel = cancelText ?? t('cancel');
  const confirmLabel = confirmText ?? t('done');
  const close = () => void handle.current?.close();

  return (
    <OvSimpleModal position="flex-end" heightAuto testID={testID} {...modalProps} ref={handle}>
      <FlexView row between middle height={35} padding={[0, 16]}>
        <FlexView width={SIDE_WIDTH} onPress={close} testID={`${testID}-close`}>
          {type === 'BASE' ? (
            <OvText color="red" fontSize={14}>
              {cancelLabel}
            </OvText>
          ) : (
            <OvImageView name="close" wh={12} />
          )}
        </FlexView>
        <OvText fontSize={15} fontWeight="600" numberOfLines={1}>
          {title ?? ''}
        </OvText>
        <FlexView width={SIDE_WIDTH} row end>
          {type === 'BASE' ? (
            <OvText color="blue" fontSize={14} onPress={onConfirm} testID={`${testID}-confirm`}>
              {confirmLabel}
            </OvText>
          ) : null}
        </FlexView>
      </FlexView>
      {children}
      {type === 'BOTTOM_BUTTON' ? (
        <FlexView row between middle height={50} padding={[0, 16]}>
          <OvButton size="small" theme="secondary" height={32} title={cancelLabel} onPress={close} testID={`${testID}-bottom-cancel`} />
          <OvButton size="small" height={32} title={confirmLabel} onPress={onConfirm} testID={`${testID}-bottom-confirm`} />
        </FlexView>
      ) : null}
    </OvSimpleModal>
  );
}

export default OvSlideModal;
