import React from 'react';
import { StyleSheet } from 'react-native';

import { OvSimpleModal, type OvSimpleModalProps } from '../OvSimpleModal';

/** A centred box that fades in over the mask, sized by its content. */
export function OvPopup({ children, testID = 'popup', ...props }: OvSimpleModalProps) {
  return (
    <OvSimpleModal animationType="fade" heightAuto offsetX={64} style={styles.box} testID={testID} {...props}>
      {children}
    </OvSimpleModal>
  );
}

export default OvPopup;

const styles = StyleSheet.create({ box: { borderRadius: 8 } });
