/*
 * Draws one line of a saved count, as note * count with the amount beside it, or as "Online
 * Amount" with the amount alone. It works from its two props and holds no state, so a parent can
 * pass it filled and empty lines alike.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import type { Line } from './lines';

interface Props {
  note: Line['note'];
  /** How many notes; for "Online", the amount. */
  count: number | undefined;
}

/** One line of a saved count. A line with nothing in it is left out. */
export function DenominationListView({ note, count = 0 }: Props) {
  // Written as a negated test so that NaN is dropped along with 0 and negative numbers; undefined
  // has already become 0 through the default.
  if (!(count > 0)) return null;
  // For "Online" the count is already money and is shown as it is; for a note it is multiplied, so
  // 3 notes of 500 show 1500. Keeping the test in a const also lets TypeScript treat note as a
  // number in the other branch.
  const online = note === 'Online';

  return (
    <View style={styles.row}>
      {online ? (
        <Text style={[styles.text, styles.half]}>Online Amount</Text>
      ) : (
        <View style={[styles.half, styles.product]}>
          <Text style={[styles.text, styles.note]}>{note}</Text>
          <Text style={[styles.text, styles.times]}>*</Text>
          <FittedText style={[styles.text, styles.count]}>{String(count)}</FittedText>
        </View>
      )}
      <View style={styles.half}>
        <View style={styles.amountCell}>
          <FittedText style={[styles.text, styles.amount]}>
            {NumberFormat(online ? count : note * count)}
          </FittedText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: THEME.border,
    backgroundColor: Color.White,
  },
  text: font('Bold', 19, Color.ThemeColor),
  half: { flex: 1 },
  product: { flexDirection: 'row', alignItems: 'center' },
  note: { flex: 0.6 },
  times: { flex: 0.4, textAlign: 'center' },
  count: { flex: 1, textAlign: 'center' },
  amountCell: { paddingLeft: 10, borderLeftWidth: 1, borderLeftColor: Color.ThemeColor },
  amount: { textAlign: 'right' },
});
