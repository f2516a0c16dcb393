/*
 * Lays out one RM as a scrolling page of three cards, for the customer, the RM and the account. It
 * keeps no state and fetches nothing: the record comes in as a prop and each value goes straight
 * to a RowView. SectionLabel draws the heading above each card.
 */
import type { RmRecord } from '@halvora/contract';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { UcWords } from '@/utils/format';
import { RowView } from '../cards/RowView';

/**
 * `rm` may be undefined. The labels are drawn even then, and the rows are handed undefined, or for
 * the account type the result of UcWords(''). The opening period needs its `rm &&`, because the
 * template reads the record directly and would throw without one; month 4 and year 2024 give
 * "4-2024".
 */
export function RMDetailTab({ rmData: rm }: { rmData: RmRecord | undefined }) {
  // The last row of each card passes showBorder={false}, so a row added at the end must take that
  // prop over from the one before it.
  return (
    <ScrollView style={styles.tab} showsVerticalScrollIndicator={false}>
      <SectionLabel caption="CUSTOMER PROFILE" />
      <View style={styles.card}>
        <RowView isNumeric={false} label="Customer Name" value={rm?.customer?.name} />
        <RowView isNumeric={false} label="Email ID" value={rm?.customer?.email} />
        <RowView isNumeric={false} label="Mobile Number" value={rm?.customer?.mobile} showBorder={false} />
      </View>

      <SectionLabel caption="RM Detail" />
      <View style={styles.card}>
        <RowView isNumeric={false} label="RM Name" value={rm?.name} />
        <RowView isNumeric={false} label="RM Code" value={rm?.rm_code} />
        <RowView
          isNumeric={false}
          label="Account Type"
          value={UcWords(rm?.account_type ?? '')}
          showBorder={false}
        />
      </View>

      <SectionLabel caption="ACCOUNT DETAILS" />
      <View style={[styles.card, styles.account]}>
        <RowView
          isNumeric={false}
          label="Opening Period"
          value={rm && `${rm.opening_month}-${rm.opening_year}`}
        />
        <RowView label="Monthly Amount" value={rm?.monthly_amount} />
        <RowView label="Installment Amount" value={rm?.installment_amount} />
        <RowView label="Opening Balance" value={rm?.opening_balance} />
        <RowView label="Total Deposit" value={rm?.total_deposit_amount} showBorder={false} />
      </View>
    </ScrollView>
  );
}

/**
 * The caption is printed in the case it is given.
 */
function SectionLabel({ caption }: { caption: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `card` spreads the common card first, so its own margins and padding win. `account` comes after
 * `card` in the style array, so its bottom margin of 10 replaces the 5.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: Color.White },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, marginHorizontal: 14 },
  caption: { ...font('Bold', 13, THEME.secondaryText), letterSpacing: 0.8 },
  rule: { flex: 1, height: 1, backgroundColor: THEME.border },
  card: { ...CommonStyles.card, marginTop: 5, marginBottom: 5, paddingVertical: 2, paddingHorizontal: 12 },
  account: { marginBottom: 10, borderLeftWidth: 4, borderLeftColor: BaseColor.Wine },
});
