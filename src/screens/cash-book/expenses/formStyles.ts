import { StyleSheet } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';

/** The look that adding and editing an expense share. */
export const formStyles = StyleSheet.create({
  panel: { backgroundColor: THEME.background },
  cards: { gap: 10, padding: 12 },
  card: { ...CommonStyles.card, margin: 0, paddingVertical: 12, backgroundColor: Color.White },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { ...font('Bold', 14, THEME.secondaryText), letterSpacing: 0.8 },
});
