/*
 * Draws a label and its value on one line, the value either as money in a tinted badge or as plain
 * text.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { BaseColor, THEME } from '@/theme/ThemeColors';
import { currency, NumberFormat } from '@/utils/format';

interface Props {
  label: string;
  value?: number | string | null;
  /** The value is an amount of money. */
  isNumeric?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  showBorder?: boolean;
}

export function RowView({
  label,
  value,
  isNumeric = true,
  labelStyle,
  valueStyle,
  showBorder = true,
}: Props) {
  // As plain text, an empty string, null and 0 all show as "-". As money, the value goes to
  // NumberFormat even when it is missing.
  return (
    <View style={[styles.row, showBorder && styles.rule]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.value, isNumeric && styles.badge, valueStyle]}>
        {isNumeric ? currency + NumberFormat(value) : value || '-'}
      </Text>
    </View>
  );
}

/**
 * The badge appends "14" to the colour as an alpha byte, 20 of 255 or about 8%, which works only
 * while BaseColor.Wine is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  row: { minHeight: 38, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  rule: { borderBottomWidth: 1, borderBottomColor: THEME.border },
  label: { ...font('Bold', 15, THEME.secondaryText), flex: 1 },
  value: { ...font('Bold', 17, THEME.primaryText), maxWidth: '65%', textAlign: 'right' },
  badge: {
    overflow: 'hidden',
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 8,
    color: BaseColor.Wine,
    backgroundColor: `${BaseColor.Wine}14`,
  },
});
