/*
 * Gives the complaint screens a shared look: a thin grey separator and the white rounded card
 * style their blocks can sit on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A full-width line one design pixel high. */
export function Divider() {
  return <View style={styles.divider} />;
}

export const complaintCard = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginTop: 10, paddingHorizontal: 12 },
}).card;

const styles = StyleSheet.create({
  divider: { height: 1, width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
