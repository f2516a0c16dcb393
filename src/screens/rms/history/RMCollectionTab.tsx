import type { Reply, RmRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { AppImages } from '@/assets/AppImages';
import { Dropdown } from '@/components/form/Dropdown';
import { ConfirmModal } from '@/components/widgets/ConfirmModal';
import { PictureButton } from '@/components/widgets/Picture';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { MonthsList, YearList } from '@/utils/dates';
import { useOnShown } from '@/utils/hooks';
import { type MonthTileRow, monthTiles } from './monthTiles';
import { RmCollectionEntries } from './RmCollectionEntries';
import { RmYearSummary } from './RmYearSummary';
import { sendMonthlyReport } from './sendMonthlyReport';

const toggled = (months: number[], month: number) =>
  months.includes(month) ? months.filter((other) => other !== month) : [...months, month];

/** One RM's year as a grid of months, and the entries of the month that is opened. */
export function RMCollectionTab({ rm_id, rmData }: { rm_id: number; rmData: RmRecord }) {
  const [today] = useState(() => new Date());
  const [year, setYear] = useState(today.getFullYear());
  const [tiles, setTiles] = useState<MonthTileRow[]>([]);
  const [openMonth, setOpenMonth] = useState<number>();
  const [entries, setEntries] = useState<Reply<'rm-entry-list'>>();
  const [selectedMonths, setSelectedMonths] = useState<number[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [, callSummary, summaryResponse] = usePostApi<'rm-yearly-summary'>();
  const [, callEntries, entriesResponse] = usePostApi<'rm-entry-list'>();

  useOnShown(() => {
    setOpenMonth(undefined);
    setTiles([]);
    callSummary(ApiName.RM_YEARLY_SUMMARY, { rm_id, year });
  }, year);

  function open(month: number) {
    setOpenMonth(month);
    setEntries(undefined);
    callEntries(ApiName.RM_ENTRY_LIST, { rm_id, month, year });
  }

  // Figures stand only under the year and the month that they were asked for.
  useOnReply(summaryResponse, ({ sent, body }) => {
    if (sent.year === year) setTiles(Array.isArray(body.data) ? monthTiles(body.data, year, today) : []);
  });
  useOnReply(entriesResponse, ({ sent, body }) => {
    if (sent.year === year && sent.month === openMonth) setEntries(body);
  });

  function sendReport() {
    setConfirming(false);
    sendMonthlyReport(rmData, selectedMonths, year);
  }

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
          onChange={setYear}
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
        <>
          <RmCollectionEntries data={entries?.data} />
          <View style={styles.total}>
            <Text style={styles.totalText}>Total</Text>
            <Text style={styles.totalText}>{`${entries?.total_amount ?? ''} /-`}</Text>
          </View>
        </>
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
