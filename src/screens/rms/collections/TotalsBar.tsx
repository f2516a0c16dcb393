/*
 * Shows the balance of a list and, if something was deleted, the deleted sum struck through beside
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Rupees } from '@/components/widgets/Rupees';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { Del } from './Del';

/** `total` includes the trashed entries. */
export function TotalsBar({ total, trashed }: { total: number; trashed: number }) {
  // The balance is worked out here: a total of 5000 with 800 trashed shows 800 under Deleted and
  // 4200 as the balance. With nothing trashed the left block is missing and the balance equals the
  // total.
  return (
    <View style={styles.bar}>
      {trashed > 0 && (
        <View>
          <Text style={styles.label}>Deleted</Text>
          <Del active>
            <Rupees textStyle={styles.deleted}>{`${NumberFormat(trashed)} /-`}</Rupees>
          </Del>
        </View>
      )}
      <View style={styles.balance}>
        <Text style={styles.label}>Total Balance</Text>
        <Rupees textStyle={styles.total}>{`${NumberFormat(total - trashed)} /-`}</Rupees>
      </View>
    </View>
  );
}

/**
 * The automatic left margin keeps the balance at the right even when it stands alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingVertical: 7,
    paddingHorizontal: 18,
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff22',
    backgroundColor: Color.ThemeColor,
  },
  label: font('Medium', 15, THEME.lightLabel),
  deleted: font('Bold', 19, Color.White),
  balance: { marginLeft: 'auto', alignItems: 'flex-end' },
  total: font('Bold', 23, Color.White),
});
