/*
 * Draws a tinted card with a title, a subtitle and optional content at either end, coloured by one
 * of three types.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';

/**
 * The keys are also the allowed values of the type prop, so a new entry here extends the prop by
 * itself.
 */
export const HIGHLIGHTS = {
  success: { ground: '#F0FDF4', border: '#DCFCE7', title: '#15803D', subTitle: '#166534' },
  danger: { ground: '#FEF2F2', border: '#FEE2E2', title: '#B91C1C', subTitle: Color.Danger },
  warning: { ground: '#FFFBEB', border: '#FEF3C7', title: '#B45309', subTitle: '#92400E' },
};

interface Props {
  title: string;
  subTitle: string;
  icon?: ReactNode;
  rightComponent?: ReactNode;
  type?: keyof typeof HIGHLIGHTS;
  style?: StyleProp<ViewStyle>;
}

export function InfoHighlightCard({ title, subTitle, icon, rightComponent, type = 'success', style }: Props) {
  // The default parameter covers a missing type; this fallback covers a value outside the keys
  // that gets past the type check at run time, such as "info", which is then drawn as success.
  const colors = HIGHLIGHTS[type] ?? HIGHLIGHTS.success;
  // The caller's style comes last and can override the ground and border colours.
  return (
    <View style={[styles.card, { backgroundColor: colors.ground, borderColor: colors.border }, style]}>
      {icon}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
        <Text style={[styles.subTitle, { color: colors.subTitle }]}>{subTitle}</Text>
      </View>
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderWidth: 1, borderRadius: 14 },
  texts: { flex: 1 },
  title: { ...font('Bold', 12, Color.Black), textTransform: 'uppercase' },
  subTitle: font('Bold', 16, Color.Black),
});
