/*
 * Turns the record of one month into a scrolling column of cards and tiles: cash, expenses in cash
 * and online, withdrawals, and the collection. It fetches nothing and adds nothing up; the figures
 * are fields of the record, passed through rupees or NumberFormat. SplitSummaryCard draws the
 * cards, and Tile the figures at the bottom.
 */
import type { ExpenseBreakdown, ReportDashboardRecord } from '@halvora/contract';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { SplitSummaryCard } from '@/screens/rms/shared';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { rupees } from '../rupees';

/** The cards and tiles of the report dashboard. Whatever the record lacks shows as 0. */
export function MonthFigures({ record }: { record?: Partial<ReportDashboardRecord> | null }) {
  // The fallback to {} is needed because destructuring null or undefined throws. Each part may be
  // missing by itself too, hence the ?. at the levels below.
  const { cash_summary: cash, online_summary: online, withdrawals, collection_summary: taken } = record ?? {};

  // Available cash is not worked out from the three sections under it, so they agree only if the
  // record does. Customers are a count, so they go through NumberFormat and not rupees.
  // topTextColor takes a style object, topBgColor a bare colour.
  return (
    <ScrollView
      role="group"
      aria-label="Figures of the month"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.figures}
    >
      <SplitSummaryCard
        title="Available Cash"
        mainValue={rupees(cash?.available)}
        sections={[
          { label: 'Received', value: rupees(cash?.received) },
          { label: 'Expenses', value: rupees(cash?.expenses?.total) },
          { label: 'Withdrawal', value: rupees(cash?.expenses?.withdrawal) },
        ]}
      />
      <ExpensesCard title="Expenses CASH" expenses={cash?.expenses} />
      <ExpensesCard title="Expenses Online" expenses={online?.expenses} />
      <SplitSummaryCard
        title="Withdrawal"
        mainValue={rupees(withdrawals?.total)}
        sections={[
          { label: 'CASH', value: rupees(withdrawals?.cash) },
          { label: 'ONLINE', value: rupees(withdrawals?.online) },
        ]}
        topBgColor={BaseColor.PURPLE_BG}
        topTextColor={{ color: BaseColor.PURPLE_TEXT }}
        containerStyle={styles.withdrawal}
      />

      <View style={styles.tiles}>
        <Tile
          title="Total Collection"
          figure={rupees(taken?.totalCollection)}
          note={`Total ${NumberFormat(taken?.totalCollectionEntries)} Entries`}
        />
        <Tile
          title="Customers (RM's)"
          figure={NumberFormat(taken?.totalCustomers)}
          note={`Total ${NumberFormat(taken?.totalCustomersEnteries)} RM Entries`}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Serves cash and online alike, since both carry the same breakdown. Without expenses the card is
 * still drawn, with rupees given undefined.
 */
function ExpensesCard({ title, expenses }: { title: string; expenses?: ExpenseBreakdown }) {
  return (
    <SplitSummaryCard
      title={title}
      mainValue={rupees(expenses?.total)}
      sections={[
        { label: 'RD Lots', value: rupees(expenses?.rd) },
        { label: 'Default', value: rupees(expenses?.default_amount) },
        { label: 'Others', value: rupees(expenses?.others) },
      ]}
      topBgColor={BaseColor.Danger}
      topTextColor={{ color: BaseColor.DangerText }}
    />
  );
}

/**
 * All three texts are required and come already formatted. The title also names the group for
 * screen readers, so each tile needs one of its own.
 */
function Tile({ title, figure, note }: Record<'title' | 'figure' | 'note', string>) {
  return (
    <View role="group" aria-label={title} style={styles.tile}>
      <Text style={styles.title}>{title}</Text>
      <FittedText style={styles.figure}>{figure}</FittedText>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/**
 * flex: 1 gives the two tiles equal widths, whatever the length of their figures.
 */
const styles = StyleSheet.create({
  figures: { gap: 10, padding: 12 },
  withdrawal: { borderWidth: 1, borderColor: BaseColor.PURPLE_TEXT },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    padding: 12,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: THEME.border,
    backgroundColor: Color.White,
  },
  title: font('SemiBold', 17, BaseColor.Slate500),
  figure: font('ExtraBold', 26, Color.ThemeColor),
  note: font('Medium', 15, BaseColor.Slate500),
});
