/*
 * Shows one day's report on two tabs: the collected entries with their totals, and the count of
 * notes. The day comes from the route, and each tab has its own request and reply. Every focus
 * loads the entries afresh and returns to the first tab, while the count is fetched when its tab
 * is chosen. The filter applies to the entries alone and is dropped at the next focus.
 */
import type { CollectionFilterRecord, EntryListRecord } from '@halvora/contract';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { usePostApi } from '@/api/usePostApi';
import { AppImages } from '@/assets/AppImages';
import { ReportHeader } from '@/components/widgets/headers';
import { NoResult } from '@/components/widgets/NoResult';
import { PictureButton } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { TabButtons } from '@/components/widgets/TabButtons';
import { CountBreakdown, hasNotes } from '@/screens/cash-book/shared';
import { CollectionFilterModal, Del, EntryFlatList } from '@/screens/rms/shared';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { useOnFocus } from '@/utils/hooks';

const TABS = [
  { label: 'Collection', value: 'collection' },
  { label: 'Denomination', value: 'denomination' },
] as const;

type Tab = (typeof TABS)[number]['value'];

export function DaysReport({ route }: ScreenProps<'DayReports'>) {
  const { date, month, month_name, year } = route.params;
  // Day 5 of month 3 gives 5-3 and then the year, without leading zeros. Both requests take their
  // day from this text.
  const reportDate = `${date}-${month}-${year}`;
  const user = useUser();
  const [entries, postEntries] = usePostApi<'get-entries-report-lists'>();
  const [count, postCount] = usePostApi<'denomination-detail'>();
  const [tab, setTab] = useState<Tab>('collection');
  const [filtering, setFiltering] = useState(false);

  // Without a filter the whole day is asked for. The filter is spread last, so a field it shares
  // with the defaults wins. The dialog closes at once, without waiting for the reply.
  function fetchEntries(filter?: CollectionFilterRecord) {
    postEntries(ApiName.ENTRIES_REPORT_LIST, { entry_date: reportDate, user_id: '', ...filter });
    setFiltering(false);
  }

  useOnFocus(() => {
    fetchEntries();
    setTab('collection');
  });

  function chooseTab(chosen: Tab) {
    // Entries already here are kept, with any filter still applied; the tab asks again just when
    // there are none.
    if (chosen === 'collection' && !entries) fetchEntries();
    // tab still holds the tab before this tap. Coming from the collection asks for a new count; a
    // second tap on the open tab asks again just while no count is there.
    if (chosen === 'denomination' && (chosen !== tab || !count)) {
      postCount(ApiName.DENOMINATION_DETAIL, {
        selected_date: reportDate,
        user_id: user.id,
        fetch_type: 'report',
      });
    }
    setTab(chosen);
  }

  // No count yet leaves the second tab empty, whereas a count without notes shows NoResult.
  // total_expenses sits beside data in the reply, so the reply is kept whole.
  return (
    <Screen>
      <ReportHeader height={7} />

      <Panel style={styles.body}>
        <Text role="heading" style={styles.date}>
          <Text style={styles.day}>{date}</Text> {month_name}, {year}
        </Text>
        <View style={styles.controls}>
          <TabButtons isGroup options={TABS} value={tab} tabRow={styles.fill} onChange={chooseTab} />
          {tab === 'collection' && (
            <PictureButton
              label="Filter"
              source={AppImages.FILTER}
              size={22}
              style={styles.filter}
              onPress={() => setFiltering(true)}
            />
          )}
        </View>

        {tab === 'collection' && entries && <Collections list={entries.data} />}
        {tab === 'denomination' &&
          count &&
          (count.data && hasNotes(count.data) ? (
            <CountBreakdown record={count.data} expenses={count.total_expenses} />
          ) : (
            <NoResult />
          ))}
      </Panel>

      <CollectionFilterModal modalState={filtering} setModalState={setFiltering} applyFilter={fetchEntries} />
    </Screen>
  );
}

function Collections({ list }: { list?: Partial<EntryListRecord> | null }) {
  // A null list gives no rows and still draws the totals bar. A missing trashed amount becomes 0,
  // and comparing it with 0 yields false, where a bare 0 before && would be rendered as text
  // outside a Text.
  const { entry_list, total_amount, total_trashed_amount = 0 } = list ?? {};

  return (
    <>
      <View style={styles.fill}>
        {entry_list?.length ? (
          <FlatList
            data={entry_list}
            initialNumToRender={4}
            renderItem={({ item, index }) => <EntryFlatList item={item} index={index} />}
            contentContainerStyle={styles.rows}
          />
        ) : (
          <NoResult />
        )}
      </View>

      <View role="group" aria-label="Totals" style={styles.totals}>
        <Text style={styles.total}>{NumberFormat(total_amount)} /-</Text>
        {total_trashed_amount > 0 && (
          <View style={styles.trashedBox}>
            <Del active>
              <Text style={styles.trashed}>{NumberFormat(total_trashed_amount)} /-</Text>
            </Del>
          </View>
        )}
      </View>
    </>
  );
}

/**
 * Serves as the filter's width and as the padding on both sides of the tabs, which keeps them
 * centred and clear of the button.
 */
const FILTER_PLACE = 48;

const styles = StyleSheet.create({
  body: { borderTopLeftRadius: 56, borderTopRightRadius: 0 },
  date: { ...font('Bold', 22, Color.ThemeColor), marginTop: 8, textAlign: 'center' },
  day: font('ExtraBold', 40, Color.Danger),
  // The filter has its place on either tab, so the tab buttons stay under the finger.
  controls: { flexDirection: 'row', marginVertical: 8, paddingHorizontal: FILTER_PLACE },
  filter: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FILTER_PLACE },
  fill: { flex: 1 },
  rows: { paddingBottom: 8 },
  totals: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 3,
    borderTopColor: Color.Danger,
    backgroundColor: Color.ThemeColor,
  },
  total: font('ExtraBold', 24, Color.White),
  trashedBox: {
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: BaseColor.lightBlue,
  },
  trashed: font('Bold', 18, Color.ThemeColor),
});
