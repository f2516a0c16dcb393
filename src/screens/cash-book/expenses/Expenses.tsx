/*
 * Shows the expenses of one month, year and category, with filters above, a total below, and ways
 * to add, edit and delete. The filters feed load, whose reply supplies both the rows and the
 * total, and progress tells how that request stands. Editing passes the row to another screen,
 * while deleting goes through idToDelete and a confirm dialog. Rows stay locked unless the list
 * request has been answered.
 */
import type { ExpenseRecord, ExpenseType, OptionRow, UserRecord } from '@halvora/contract';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Plus from 'lucide-react-native/icons/plus';
import { useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useKeepFresh } from '@/api/useKeepFresh';
import { usePostApi } from '@/api/usePostApi';
import { useSave } from '@/api/useSave';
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
import { ExpenseCard } from './ExpenseCard';
import { TotalOutflow } from './TotalOutflow';

/**
 * The value for "All" is empty text, and it is sent as expenses_type like the other choices.
 */
const CATEGORIES: OptionRow<ExpenseType | ''>[] = [
  { label: 'All', value: '' },
  { label: 'Others', value: 'Others' },
  { label: 'Default', value: 'Default' },
  { label: 'Withdrawal', value: 'Withdrawal' },
  { label: 'RD Lot', value: 'Lot' },
];

/**
 * A user who is not an Agent may change any expense, an Agent just their own. Both ids go through
 * Number() because === would keep "7" and 7 apart.
 */
const mayChange = (user: UserRecord, expense: ExpenseRecord) =>
  user.role !== 'Agent' || Number(expense.user_id) === Number(user.id);

export function Expenses({ navigation }: ScreenProps<'Expenses'>) {
  const user = useUser();
  const [month, setMonth] = useState(currentMonth);
  const [year, setYear] = useState(currentYear);
  const [category, setCategory] = useState<ExpenseType | ''>('');
  // Set to true only by a pull, so loading after a filter change does not bring up the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Doubles as the dialog's state: undefined means closed, and an id means the dialog is asking
  // about that row.
  const [idToDelete, setIdToDelete] = useState<number>();
  const [reply, callList, progress] = usePostApi<'expenses-list'>();
  const callDelete = useSave<'delete-expences'>();
  const expenses = reply?.data ?? [];

  const load = () => callList(ApiName.EXPENSES_LIST, { month, year, expenses_type: category });
  // The month, year and category setters are all wrapped in choose below, as it is the link
  // between a filter and load.
  const choose = useKeepFresh(load);
  // While the request runs, || stops at true and the spinner stays; at any other progress it is
  // cleared, so a failed refresh ends it as well.
  useOnShown(() => progress === 'running' || setRefreshing(false), progress);

  function refresh() {
    setRefreshing(true);
    load();
  }

  function confirmDelete() {
    // Compared with undefined and not tested for truth, so that an id of 0 would still count as a
    // choice.
    if (idToDelete !== undefined) callDelete(ApiName.DELETE_EXPENSES, { id: idToDelete });
    // Closes the dialog at once, without waiting for the server to answer.
    setIdToDelete(undefined);
  }

  // A date header goes above a row whose date differs from that of the row before it. The first
  // row is compared with undefined and so gets one; dates A, A, B give headers over the first and
  // third rows. Rows of one date have to arrive next to each other, or that date is headed more
  // than once.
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
        // The edit form starts from this row, and writes all of it back.
        allowed={progress === 'answered' && mayChange(user, item)}
        onEdit={() => navigation.navigate('EditExpenses', { expense: item })}
        onDelete={() => setIdToDelete(item.id)}
      />
    </>
  );

  // The warning and the total both need a reply, so neither appears before a list has come in.
  // With a reply at hand, a failure adds the warning above the rows and does not replace them.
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
          <MonthStrip tone="light" month={month} onChange={choose(setMonth)} />
          <FieldRow>
            <Dropdown
              accessibilityLabel="Category"
              data={CATEGORIES}
              value={category}
              onChange={choose(setCategory)}
            />
            <Dropdown
              accessibilityLabel="Year"
              data={YearList(true)}
              value={year}
              onChange={choose(setYear)}
            />
          </FieldRow>
        </View>
        {reply && progress === 'failed' && (
          <Text style={styles.outOfDate}>Not up to date. Pull down to try again.</Text>
        )}
        <FlatList
          role="list"
          data={expenses}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.rows}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        />
        {reply && <TotalOutflow expenses={expenses} />}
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
  outOfDate: { ...font('Bold', 16, Color.Danger), paddingTop: 8, textAlign: 'center' },
  // The last row can scroll clear of the total.
  rows: { flexGrow: 1, paddingTop: 4, paddingHorizontal: 12, paddingBottom: 90 },
  dateHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingLeft: 2 },
  date: font('Bold', 16, THEME.secondaryText),
});
