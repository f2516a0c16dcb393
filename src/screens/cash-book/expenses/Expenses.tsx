import type { ExpenseRecord, ExpenseType, OptionRow, UserRecord } from '@halvora/contract';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Plus from 'lucide-react-native/icons/plus';
import { useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { Dropdown } from '@/components/form/Dropdown';
import { FieldRow } from '@/components/form/FieldRow';
import { ConfirmModal } from '@/components/widgets/ConfirmModal';
import { TopHeader } from '@/components/widgets/headers';
import { MonthStrip } from '@/components/widgets/MonthStrip';
import { Panel, Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';
import { currentMonth, currentYear, YearList } from '@/utils/dates';
import { useOnShown } from '@/utils/hooks';
import { showRefusal } from '@/utils/messages';
import { ExpenseCard } from './ExpenseCard';
import { TotalOutflow } from './TotalOutflow';

const CATEGORIES: OptionRow<ExpenseType | ''>[] = [
  { label: 'All', value: '' },
  { label: 'Others', value: 'Others' },
  { label: 'Default', value: 'Default' },
  { label: 'Withdrawal', value: 'Withdrawal' },
  { label: 'RD Lot', value: 'Lot' },
];

const mayChange = (user: UserRecord, expense: ExpenseRecord) =>
  user.role !== 'Agent' || Number(expense.user_id) === Number(user.id);

export function Expenses({ navigation }: ScreenProps<'Expenses'>) {
  const user = useUser();
  const [month, setMonth] = useState(currentMonth);
  const [year, setYear] = useState(currentYear);
  const [category, setCategory] = useState<ExpenseType | ''>('');
  const [expenses, setExpenses] = useState<ExpenseRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [idToDelete, setIdToDelete] = useState<number>();
  const [, callList, listResponse] = usePostApi<'expenses-list'>();
  const [deleteReply, callDelete] = usePostApi<'delete-expences'>();

  const query = { month, year, expenses_type: category };
  const load = () => callList(ApiName.EXPENSES_LIST, query);
  useOnShown(load, JSON.stringify(query));

  useOnReply(listResponse, ({ sent, body }) => {
    setRefreshing(false);
    // A slow answer to an earlier choice would put its rows and total under this one.
    if (JSON.stringify(sent) !== JSON.stringify(query)) return;
    if (body.status !== 1) showRefusal(body);
    setExpenses(Array.isArray(body.data) ? body.data : []);
  });

  useOnReply(deleteReply, ({ status }) => status && load());

  function refresh() {
    setRefreshing(true);
    load();
  }

  function confirmDelete() {
    if (idToDelete !== undefined) callDelete(ApiName.DELETE_EXPENSES, { id: idToDelete });
    setIdToDelete(undefined);
  }

  const renderRow = ({ item, index }: ListRenderItemInfo<ExpenseRecord>) => (
    <>
      {item.expenses_date !== expenses[index - 1]?.expenses_date && (
        <View style={styles.dateHeader}>
          <CalendarDays size={14} color={THEME.secondaryText} />
          <Text style={styles.date}>{item.expenses_date}</Text>
        </View>
      )}
      <ExpenseCard
        expense={item}
        allowed={mayChange(user, item)}
        onEdit={() => navigation.navigate('EditExpenses', { expense: item })}
        onDelete={() => setIdToDelete(item.id)}
      />
    </>
  );

  return (
    <Screen>
      <TopHeader height={8} LeftTitle="Expenses">
        <Touchable
          aria-label="Add"
          hitSlop={6}
          style={styles.add}
          onPress={() => navigation.navigate('AddExpenses')}
        >
          <Plus size={20} color={Color.ThemeColor} />
        </Touchable>
      </TopHeader>
      <Panel style={styles.panel}>
        <View style={styles.filters}>
          <MonthStrip tone="light" month={month} onChange={setMonth} />
          <FieldRow>
            <Dropdown
              accessibilityLabel="Category"
              data={CATEGORIES}
              value={category}
              onChange={setCategory}
            />
            <Dropdown accessibilityLabel="Year" data={YearList(true)} value={year} onChange={setYear} />
          </FieldRow>
        </View>
        <FlatList
          role="list"
          data={expenses}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.rows}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        />
        <TotalOutflow expenses={expenses} />
      </Panel>
      <ConfirmModal
        visible={idToDelete !== undefined}
        title="Delete Record"
        onCancel={() => setIdToDelete(undefined)}
        onConfirm={confirmDelete}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  add: {
    ...CommonStyles.JustifyCenter,
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: Color.White,
  },
  panel: { backgroundColor: THEME.background },
  filters: {
    paddingTop: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: THEME.border,
    backgroundColor: Color.White,
  },
  // The last row can scroll clear of the total.
  rows: { flexGrow: 1, paddingTop: 4, paddingHorizontal: 12, paddingBottom: 90 },
  dateHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingLeft: 2 },
  date: font('Bold', 16, THEME.secondaryText),
});
