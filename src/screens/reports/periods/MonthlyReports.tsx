/*
 * Shows one month on two tabs, the day history and the expenses, each with its own call and its
 * own held reply. The month and year come in through the route and go into both calls and into the
 * PDF link. Gaining focus fetches the days and returns to their tab, while the expenses wait until
 * their tab is chosen. The filter sheet sends its choice through the same fetchExpenses that the
 * tab press uses.
 */
import type { ExpenseFilterRecord } from '@halvora/contract';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { documentLink } from '@/api/addresses';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { AppImages } from '@/assets/AppImages';
import { ReportHeader } from '@/components/widgets/headers';
import { NoResult } from '@/components/widgets/NoResult';
import { PictureButton } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { TabButtons } from '@/components/widgets/TabButtons';
import { openLink } from '@/platform/links';
import { ExpancesFlatList, ExpensesFilterModal } from '@/screens/cash-book/shared';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor } from '@/theme/ThemeColors';
import { useOnFocus } from '@/utils/hooks';
import { MonthlyReportFlatList } from './MonthlyReportFlatList';
import { PeriodPill } from './PeriodPill';

/**
 * The values double as the Tab type. Without "as const" they would widen to string, and a misspelt
 * tab name would no longer be a type error.
 */
const TABS = [
  { label: 'Day History', value: 'days_history' },
  { label: 'Expenses', value: 'expenses' },
] as const;

type Tab = (typeof TABS)[number]['value'];

export function MonthlyReports({ route }: ScreenProps<'MonthlyReports'>) {
  // YearlyReportFlatList sends its whole row as item, with the year beside it.
  const { month, month_name } = route.params.item;
  const { year } = route.params;
  const { company_id } = useUser();
  const [days, postDays] = usePostApi<'monthly-report'>();
  const [expenses, postExpenses] = usePostApi<'expenses-list'>();
  const [tab, setTab] = useState<Tab>('days_history');
  const [filtering, setFiltering] = useState(false);

  // The filter is spread last, so a month or year inside it would win over the screen's own.
  // Without a filter the spread adds nothing and the call asks for the month as a whole.
  const fetchExpenses = (filter?: ExpenseFilterRecord) =>
    postExpenses(ApiName.EXPENSES_LIST, { month, year, ...filter });

  const fetchDays = () => postDays(ApiName.MONTHLY_REPORT, { month, year });

  // Fetches the days again but leaves the expenses alone. An old expenses reply may still be held,
  // yet since the tab is now days_history, the next press on Expenses counts as a change of tab
  // and fetches anew.
  useOnFocus(() => {
    fetchDays();
    setTab('days_history');
  });
  // Closing the sheet hangs on the expenses reply and not on the press that applies the filter.
  useOnReply(expenses, () => setFiltering(false));

  // Expenses are fetched on each switch to their tab, and on a repeated press while no reply is
  // held. That call carries no filter, so leaving the tab and coming back drops the one applied
  // before. Days are fetched here just when none are held. The tab compared with is the one before
  // this press, because setTab shows its effect at the next render.
  function chooseTab(chosen: Tab) {
    if (chosen === 'expenses' && (chosen !== tab || !expenses)) fetchExpenses();
    if (chosen === 'days_history' && !days) fetchDays();
    setTab(chosen);
  }

  // The date is the first day of the month, with nothing padded here: month 3 of 2024 gives
  // "1-3-2024". A user without a company sends an empty company_id.
  const pdfQuery = { date: `1-${month}-${year}`, company_id: company_id ?? '' };

  // The days list is mounted at once and stays empty until data arrives. The expenses tab draws
  // nothing before a reply is held, so NoResult stands for an answered but empty list and not for
  // one still loading.
  return (
    <Screen>
      <ReportHeader height={9} />
      <PeriodPill text={`${month_name} - ${year}`} />

      <Panel style={CommonStyles.topRadius(32)}>
        <View style={styles.controls}>
          <View style={styles.left}>
            {tab === 'days_history' ? (
              <PictureButton
                label={`Download ${month_name}`}
                source={AppImages.DOWNLOAD_PDF}
                size={30}
                onPress={() => openLink(documentLink(ApiName.POSTING_PDF_REPORT, pdfQuery))}
              />
            ) : (
              <Legend />
            )}
          </View>
          <TabButtons isGroup options={TABS} value={tab} tabRow={styles.tabs} onChange={chooseTab} />
          <View style={styles.right}>
            {tab === 'expenses' && (
              <PictureButton
                label="Filter"
                source={AppImages.FILTER}
                size={22}
                onPress={() => setFiltering(true)}
              />
            )}
          </View>
        </View>

        {tab === 'days_history' && (
          <FlatList
            data={days?.data}
            keyExtractor={({ day }) => String(day)}
            renderItem={({ item, index }) => (
              <MonthlyReportFlatList {...{ item, index, month_name, month, year, company_id }} />
            )}
            contentContainerStyle={styles.rows}
          />
        )}
        {tab === 'expenses' &&
          expenses &&
          (expenses.data?.length ? (
            <FlatList
              data={expenses.data}
              renderItem={({ item, index }) => <ExpancesFlatList item={item} index={index} />}
              contentContainerStyle={styles.rows}
            />
          ) : (
            <NoResult />
          ))}
      </Panel>

      <ExpensesFilterModal modalState={filtering} setModalState={setFiltering} applyFilter={fetchExpenses} />
    </Screen>
  );
}

/**
 * Fills the left slot on the expenses tab, where the other tab has its PDF button, so it has to
 * fit in the same 24% of the row.
 */
function Legend() {
  return (
    <View>
      <View style={styles.key}>
        <View style={[styles.dot, styles.lot]} />
        <Text style={styles.keyText}> RD Lot</Text>
      </View>
      <View style={styles.key}>
        <View style={[styles.dot, styles.default]} />
        <Text style={styles.keyText}> RD Default</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 12,
    paddingTop: 18,
    paddingBottom: 8,
  },
  // Both sides keep their width on either tab, so the tab buttons stay under the finger.
  left: { width: '24%', alignItems: 'center' },
  right: { width: 38 },
  tabs: { flex: 1 },
  key: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 11, height: 11, borderWidth: 1, borderRadius: 6 },
  lot: { borderColor: BaseColor.SuccessText, backgroundColor: BaseColor.Success },
  default: { borderColor: BaseColor.DangerText, backgroundColor: BaseColor.Danger },
  keyText: font('SemiBold', 14, BaseColor.Slate800),
  rows: { paddingBottom: 8 },
});
