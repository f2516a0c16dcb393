/*
 * Holds the figure type and the styles that the home cards share, so that their frames, titles and
 * numbers look alike.
 */
import { StyleSheet } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';

export interface Stat {
  /**
   * Also the React key in each card's list, so it must be unique there.
   */
  label: string;
  value: number | undefined;
  /**
   * Each card picks its own fallback.
   */
  color?: string;
}

/**
 * `shadowOpacity` follows the spread so that it wins over any value from `shadow(2)`.
 */
export const cardStyles = StyleSheet.create({
  card: {
    ...CommonStyles.shadow(2),
    shadowOpacity: 0.08,
    padding: 12,
    borderWidth: 1,
    borderColor: THEME.border,
    borderRadius: 18,
    backgroundColor: Color.White,
  },
  title: font('Bold', 17, BaseColor.Slate500),
  figure: font('ExtraBold', 28, BaseColor.Slate800),
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  track: { overflow: 'hidden', borderRadius: 5, backgroundColor: THEME.border },
  statLabel: { ...font('Bold', 12, BaseColor.Slate500), textTransform: 'uppercase' },
  statValue: font('ExtraBold', 20, BaseColor.Slate800),
});
