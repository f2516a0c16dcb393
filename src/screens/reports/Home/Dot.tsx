/*
 * Draws a 7-point dot, fully round because radius 4 exceeds half its width.
 */
import { StyleSheet, View } from 'react-native';

export function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ dot: { width: 7, height: 7, borderRadius: 4 } });
