/*
 * Requests the daily summary and lists it as a timeline with one card per day. `Summary` owns the
 * request and the list, and `DayCard` turns one row into the props of a `TimelineCard`. Cash and
 * the mismatch are not read off the row directly but come from `dayFigures`.
 */
import type { DailySummaryRow } from '@halvora/contract';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { usePostApi } from '@/api/usePostApi';
import { font } from '@/theme/AppFonts';
import { BaseColor, THEME } from '@/theme/ThemeColors';
import { currency } from '@/utils/format';
import { useOnShown } from '@/utils/hooks';
import { TimelineCard, TimelineColor } from '../TimelineCard';
import { dayFigures } from './dayFigures';

/** Day by day, what was collected beside what was counted and spent. */
export function Summary() {
  const [reply, callPostApi] = usePostApi<'dashboard-summary'>();
  // Falls back to an empty list while there is no reply or the reply has no data, so the list can
  // render at once.
  const days = reply?.data?.data ?? [];

  useOnShown(() => callPostApi(ApiName.DASHBOARD_SUMMARY, {}));

  // The last row is found by position: with five days, index 4 gets `isLast`.
  return (
    <View style={styles.summary}>
      <View style={styles.heading}>
        <Text role="heading" style={styles.caption}>
          Collection History
        </Text>
        <View style={styles.rule} />
      </View>
      <FlatList
        data={days}
        renderItem={({ item, index }) => <DayCard row={item} isLast={index === days.length - 1} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.days}
      />
    </View>
  );
}

function DayCard({ row, isLast }: { row: DailySummaryRow; isLast: boolean }) {
  // Any mismatch other than 0 raises the warning, negative ones too. The number goes into the text
  // unformatted, so -50 puts the minus sign after the currency symbol.
  const { cash, mismatch } = dayFigures(row);
  return (
    <TimelineCard
      date={row.date}
      mainTitle="Total Collection"
      mainValue={row.collection}
      metrics={[
        { label: 'Deno.', value: row.denomination, color: TimelineColor.indigo },
        { label: 'Expenses', value: row.expenses, color: BaseColor.Wine, valueColor: BaseColor.Wine },
        { label: 'Online', value: row.online, color: TimelineColor.blue },
        { label: 'Cash', value: cash, color: TimelineColor.green },
      ]}
      hasWarning={mismatch !== 0}
      warningText={`Mismatch: ${currency}${mismatch}`}
      isLast={isLast}
    />
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16, paddingBottom: 8 },
  caption: { ...font('Bold', 15, BaseColor.Slate500), letterSpacing: 1.5, textTransform: 'uppercase' },
  rule: { flex: 1, height: 1, backgroundColor: THEME.border },
  days: { paddingTop: 6, paddingLeft: 8, paddingRight: 14 },
});
