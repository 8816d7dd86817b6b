import React from 'react';

import { ModalFrame, type OvSimpleModalProps } from '../OvSimpleModal/ModalFrame';

export type OvSimpleScrollModalProps = Omit<OvSimpleModalProps, 'maskClosable' | 'useView'> & {
  /** Accepted and ignored: this modal's mask never closes it. */
  maskClosable?: boolean;
  /** Accepted and ignored: it always opens a modal window. */
  useView?: boolean;
};

/**
 * `OvSimpleModal` whose mask ignores taps and whose box passes every touch to its content,
 * for boxes that scroll or hold their own buttons.
 */
export function OvSimpleScrollModal(props: OvSimpleScrollModalProps) {
  return <ModalFrame {...props} tappableMask={false} />;
}

export default OvSimpleScrollModal;
