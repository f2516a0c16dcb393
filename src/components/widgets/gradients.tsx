/*
 * Two boxes with a gradient ground that pass their children straight through. `PremiumGradient` is
 * a padded panel that blends from the theme colour to a second one, while `Gradient` takes a whole
 * list of colours and grows to fill its parent.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Color, GradientColor } from '@/theme/ThemeColors';

type Box = Pick<LinearGradientProps, 'style' | 'children'>;

export function PremiumGradient({
  style,
  children,
  horizontal = true,
  color2 = '#1A365D',
}: Box & { horizontal?: boolean; color2?: string }) {
  return (
    <LinearGradient
      colors={[Color.ThemeColor, color2]}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={[styles.panel, style]}
    >
      {children}
    </LinearGradient>
  );
}

type GradientProps = Box &
  Pick<LinearGradientProps, 'start' | 'end'> & { setColor?: LinearGradientProps['colors'] };

/**
 * `start` and `end` are fractions of the box, so the default runs from left to right with a slight
 * downward tilt.
 */
export function Gradient({
  children,
  style,
  setColor = GradientColor.ThemeGradient,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0.1 },
}: GradientProps) {
  return (
    <LinearGradient colors={setColor} start={start} end={end} style={[styles.box, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 16 },
  box: { flex: 1, justifyContent: 'center', borderRadius: 12 },
});
