/*
 * Shows either the year as month tiles or the entries of one month, with openMonth deciding which.
 * The year's summary and the month's entries come from two separate requests, and the setters for
 * year and month go through the useKeepFresh wrapper of the request that depends on them. Long
 * presses on tiles collect months; once there is at least one, a button offers to send a report on
 * them, which a dialog has to confirm first.
 */
import type { RmRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useKeepFresh } from '@/api/useKeepFresh';
import { usePostApi } from '@/api/usePostApi';
import { AppImages } from '@/assets/AppImages';
import { Dropdown } from '@/components/form/Dropdown';
import { ConfirmModal } from '@/components/widgets/ConfirmModal';
import { PictureButton } from '@/components/widgets/Picture';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { MonthsList, YearList } from '@/utils/dates';
import { monthTiles } from './monthTiles';
import { RmCollectionEntries } from './RmCollectionEntries';
import { RmYearSummary } from './RmYearSummary';
import { sendMonthlyReport } from './sendMonthlyReport';

/**
 * Returns a new array, so React sees a changed state. With [3, 5], pressing 5 gives [3] and
 * pressing 1 gives [3, 5, 1]: months stay in the order they were pressed.
 */
const toggled = (months: number[], month: number) =>
  months.includes(month) ? months.filter((other) => other !== month) : [...months, month];

/** One RM's year as a grid of months, and the entries of the month that is opened. */
export function RMCollectionTab({ rm_id, rmData }: { rm_id: number; rmData: RmRecord }) {
  // Fixed at the first render, so the starting year and the cut-off for months not yet reached are
  // judged by the same day.
  const [today] = useState(() => new Date());
  const [year, setYear] = useState(today.getFullYear());
  // Undefined means that the grid is shown.
  const [openMonth, setOpenMonth] = useState<number>();
  const [selectedMonths, setSelectedMonths] = useState<number[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [summary, callSummary] = usePostApi<'rm-yearly-summary'>();
  const [entries, callEntries] = usePostApi<'rm-entry-list'>();
  const tiles = summary?.data ? monthTiles(summary.data, year, today) : [];

  const ofYear = useKeepFresh(() => callSummary(ApiName.RM_YEARLY_SUMMARY, { rm_id, year }));
  // Sends nothing while the grid is shown. Months count from 1, so no real month is falsy and
  // skipped by this check.
  const ofMonth = useKeepFresh(
    () => openMonth && callEntries(ApiName.RM_ENTRY_LIST, { rm_id, month: openMonth, year }),
  );
  // Both the month dropdown and a tap on a tile open a month through this, with the month's
  // number.
  const open = ofMonth<number>(setOpenMonth);
  const chooseYear = ofYear((chosen: number) => {
    // Picking the year already shown keeps the month open; another year goes back to the grid.
    if (chosen !== year) setOpenMonth(undefined);
    setYear(chosen);
  });

  // The dialog closes at once, without waiting for the report's link to be made. The report covers
  // the selected months in the year now shown.
  function sendReport() {
    setConfirming(false);
    sendMonthlyReport(rmData, selectedMonths, year);
  }

  // The back button and the month dropdown exist only while a month is open. The entries and their
  // total stay away until the first reply to the entries request, and a reply without a total
  // leaves the figure blank.
  return (
    <>
      {openMonth !== undefined && (
        <Touchable style={styles.back} onPress={() => setOpenMonth(undefined)}>
          <Text style={styles.backText}>← Back</Text>
        </Touchable>
      )}
      <View style={styles.choices}>
        {openMonth !== undefined && (
          <Dropdown accessibilityLabel="Month" data={MonthsList} value={openMonth} onChange={open} />
        )}
        <Dropdown
          accessibilityLabel="Year"
          data={YearList(true, Number(rmData.opening_year) || undefined)}
          value={year}
          onChange={chooseYear}
        />
        {selectedMonths.length > 0 && (
          <PictureButton
            label="Send report"
            source={AppImages.WHATS_APP_ICON}
            size={34}
            onPress={() => setConfirming(true)}
          />
        )}
      </View>

      {openMonth === undefined ? (
        <>
          <RmYearSummary
            data={tiles}
            selectedMonths={selectedMonths}
            onMonthPress={({ id }) => open(id)}
            onMonthLongPress={(month) => setSelectedMonths(toggled(selectedMonths, month))}
          />
          <ConfirmModal
            visible={confirming}
            title="Send Report"
            message="Do you want to send this report?"
            onCancel={() => setConfirming(false)}
            onConfirm={sendReport}
          />
        </>
      ) : (
        entries && (
          <>
            <RmCollectionEntries data={entries.data} />
            <View style={styles.total}>
              <Text style={styles.totalText}>Total</Text>
              <Text style={styles.totalText}>{`${entries.total_amount ?? ''} /-`}</Text>
            </View>
          </>
        )
      )}
    </>
  );
}

const styles = StyleSheet.create({
  back: { paddingVertical: 9, paddingHorizontal: 14, backgroundColor: Color.White },
  backText: font('Bold', 18, Color.ThemeColor),
  choices: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 11,
    paddingHorizontal: 16,
    backgroundColor: BaseColor.PURPLE_BG,
  },
  totalText: font('Bold', 20, BaseColor.PURPLE_TEXT),
});
