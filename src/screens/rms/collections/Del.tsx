/*
 * Wraps its children and, while `active`, lays an absolutely placed line over them at half their
 * height.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseColor } from '@/theme/ThemeColors';

interface Props {
  children: ReactNode;
  active?: boolean;
  lineColor?: string;
  lineThickness?: number;
  style?: StyleProp<ViewStyle>;
}

/** Strikes its content through, icons included. */
export function Del({
  children,
  active = false,
  lineColor = BaseColor.Red,
  lineThickness = 1,
  style,
}: Props) {
  return (
    <View style={[styles.wrapper, style]}>
      {children}
      {active && <View style={[styles.line, { height: lineThickness, backgroundColor: lineColor }]} />}
    </View>
  );
}

/**
 * `alignSelf` keeps the wrapper from stretching across its parent, so the line, which runs from
 * its left to its right edge, ends where the content does.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start', maxWidth: '100%' },
  line: { position: 'absolute', top: '50%', left: 0, right: 0 },
});
