/*
 * Lists monthly amounts as cards, and a press on an active one hands its row to onEdit.
 */
import type { MonthlyAmountRecord } from '@halvora/contract';
import { FlatList, StyleSheet } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { monthName } from '@/utils/dates';
import { NumberFormat } from '@/utils/format';
import { SplitSummaryCard } from '../cards/SplitSummaryCard';

type OnEdit = (row: MonthlyAmountRecord) => void;

/**
 * The id is the React key, so it has to be unique within the data.
 */
export function MonthlyAmountList({ data, onEdit }: { data: MonthlyAmountRecord[]; onEdit: OnEdit }) {
  return (
    <FlatList
      data={data}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item }) => <MonthlyAmountCard item={item} onEdit={onEdit} />}
    />
  );
}

/**
 * An inactive row is greyed, dimmed and cannot be pressed, so onEdit never gets one from here. The
 * installment_amount stands under "Remaining" on this card and under "Installment Amount" in the
 * form.
 */
function MonthlyAmountCard({ item, onEdit }: { item: MonthlyAmountRecord; onEdit: OnEdit }) {
  // Number() lets 1 and "1" both count as active; 0, null and a missing status count as inactive.
  const active = Number(item.status) > 0;
  return (
    <Touchable
      disabled={!active}
      style={[styles.frame, !active && styles.inactive]}
      onPress={() => onEdit(item)}
    >
      <SplitSummaryCard
        title="MA Effected from"
        mainValue={`${monthName(item.effective_month)}  ${item.effective_year ?? '-'}`}
        leftLabel="Monthly Amount"
        leftValue={`₹ ${NumberFormat(item.monthly_amount)}`}
        rightLabel="Remaining"
        rightValue={`₹ ${NumberFormat(item.installment_amount)}`}
        topBgColor={active ? Color.ThemeColor : BaseColor.grey3}
        containerStyle={active && CommonStyles.shadow()}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 10 },
  inactive: { opacity: 0.5 },
});
