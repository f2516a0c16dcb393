/*
 * Draws one row of the pending accounts list: the amount still due on the left, the account in the
 * middle, and its code with the amount so far on the right. A tap anywhere on the row opens
 * RmDetail for that account. The amount due is worked out here from the other two amounts.
 */
import type { PendingAccountRow } from '@halvora/contract';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME, THEMECOlOR } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';

export function PendingAccountFlatList({ data, index }: { data: PendingAccountRow; index: number }) {
  const navigation = useNavigation();
  // The zeros stand in for undefined amounts, which would turn the difference into NaN. 1000 a
  // month with 400 so far shows 600 due, and with 1200 so far shows -200, as nothing stops it at
  // 0.
  const { rm_id, name, rm_code, monthly_amount = 0, total_amount = 0, entry_date } = data;

  return (
    <Touchable
      style={[styles.card, index === 0 && styles.first]}
      onPress={() => navigation.navigate('RmDetail', { rm_id, name })}
    >
      <View style={styles.dueBox}>
        <FittedText style={styles.due}>{NumberFormat(monthly_amount - total_amount)}</FittedText>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Amount label="MA: " amount={monthly_amount} />
        <Text style={styles.date}>{entry_date}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>{rm_code}</Text>
        <Amount label="MTD: " amount={total_amount} />
      </View>
    </Touchable>
  );
}

/**
 * Prints the amount as it comes, without the NumberFormat that the due figure goes through.
 */
function Amount({ label, amount }: { label: string; amount: number }) {
  return (
    <Text style={styles.amount}>
      <Text style={styles.label}>{label}</Text>
      {amount} /-
    </Text>
  );
}

/**
 * The card runs to the right edge of the list, hence no right border or margin. overflow clips the
 * corners of the coloured due box, which would otherwise stick out over the rounded left side.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.LeftRadius(16),
    flexDirection: 'row',
    gap: 10,
    overflow: 'hidden',
    marginLeft: 10,
    marginBottom: 8,
    paddingRight: 10,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: THEME.border,
    backgroundColor: Color.ListBackground,
  },
  first: { marginTop: 10 },
  dueBox: { width: '20%', justifyContent: 'center', padding: 3, backgroundColor: THEMECOlOR.sideAmountBox },
  due: { ...font('Bold', 21, Color.Danger), textAlign: 'center' },
  middle: { flex: 1, justifyContent: 'center', minHeight: 70, paddingVertical: 7 },
  name: font('Bold', 19, Color.ThemeColor),
  label: font('Bold', 15, Color.ThemeColor),
  amount: font('SemiBold', 15, BaseColor.Slate800),
  date: font('Medium', 14, Color.Black),
  right: { alignItems: 'flex-end', justifyContent: 'center', gap: 2 },
});
