import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';

interface Props {
  label: string;
  value?: string | number | null;
  /** The value is an amount of money. */
  currency?: boolean;
  loading?: boolean;
  /** The thickness of the dashed rule under the row. */
  dashPoint?: number;
  rightComponent?: ReactNode;
}

export function InfoRow({ label, value, currency, loading, dashPoint = 1, rightComponent }: Props) {
  const missing = value === undefined || value === null || value === '';
  const shown = currency ? `₹ ${NumberFormat(value)}` : value;

  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {loading ? (
          <ActivityIndicator aria-label={`Loading ${label}`} color={Color.ThemeColor} />
        ) : (
          <Text style={styles.value}>{missing ? '-' : shown}</Text>
        )}
        {rightComponent}
      </View>
      {/* iOS dashes a border only when all four sides have it, so one side of a box is shown. */}
      <View style={[styles.window, { height: dashPoint }]}>
        <View style={[styles.dashes, { borderWidth: dashPoint }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  label: { ...font('SemiBold', 16, THEME.secondaryText), flex: 1 },
  value: font('Bold', 17, THEME.primaryText),
  window: { overflow: 'hidden' },
  dashes: { height: 10, borderStyle: 'dashed', borderColor: THEME.smallLabel },
});
