/*
 * Lays its children out in one row, centred vertically, with a gap of 10 between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fields side by side. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 10 } });
