/*
 * Adds up the amounts of the expenses it is given and shows the sum in a gradient panel. The total
 * is worked out again on every render and is not stored, so it follows the list passed in.
 */
import type { ExpenseRecord } from '@halvora/contract';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { PremiumGradient } from '@/components/widgets/gradients';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { currency, NumberFormat } from '@/utils/format';

/** Floats over the foot of the list that it adds up. */
export function TotalOutflow({ expenses }: { expenses: ExpenseRecord[] }) {
  // `Number` keeps string amounts from being joined as text, and `|| 0` stops one unreadable
  // amount from turning the sum into NaN: '120.50', 'abc' and 80 give 200.5. An empty list gives
  // 0.
  const total = expenses.reduce((sum, { amount }) => sum + (Number(amount) || 0), 0);
  return (
    <PremiumGradient style={styles.panel}>
      <View style={styles.texts}>
        <Text style={styles.caption}>TOTAL OUTFLOW</Text>
        <FittedText style={styles.total}>{currency + NumberFormat(total)}</FittedText>
      </View>
      <View style={styles.arrow}>
        <ArrowUpRight size={22} color={Color.White} />
      </View>
    </PremiumGradient>
  );
}

/**
 * The panel is positioned against its parent and takes no room in the layout, so the list beneath
 * has to leave space for it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  caption: { ...font('Bold', 14, THEME.lightLabel), letterSpacing: 1 },
  total: font('Bold', 27, Color.White),
  arrow: { padding: 8, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.14)' },
});
