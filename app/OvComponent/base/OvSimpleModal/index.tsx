import React from 'react';

import { ModalFrame, type OvSimpleModalProps } from './ModalFrame';

export type { OvModalHandle, OvSimpleModalProps } from './ModalFrame';
export type { ModalPosition } from './modalLayout';
export { useModalAnimate, type ModalAnimate } from './useModalAnimate';

/** A box over a dimmed mask; a tap on the mask closes it unless `maskClosable` is false. */
export function OvSimpleModal(props: OvSimpleModalProps) {
  return <ModalFrame {...props} tappableMask />;
}

export default OvSimpleModal;
