import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import { ReportHeader } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { CommonStyles } from '@/theme/CommonStyles';
import { useOnFocus } from '@/utils/hooks';
import { PeriodPill } from './PeriodPill';
import { usePeriodReport } from './usePeriodReport';
import { YearlyReportFlatList } from './YearlyReportFlatList';

const yearOf = (date: Date) => String(date.getFullYear());

export function YearlyReports() {
  const [report, fetchReport] = usePeriodReport(ApiName.YEARLY_REPORT);
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const year = yearOf(pickedDate);

  useOnFocus(() => fetchReport({ year }));

  function pick(date: Date) {
    setPickedDate(date);
    setPicking(false);
    fetchReport({ year: yearOf(date) });
  }

  const months = report?.data ?? [];
  // When the request for another year fails, the months on show keep their own year.
  const monthsYear = String(report?.period.year);

  return (
    <Screen>
      <ReportHeader height={8} />
      <Touchable aria-label={`Year ${year}`} style={styles.year} onPress={() => setPicking(true)}>
        <PeriodPill text={year} />
      </Touchable>

      <Panel style={CommonStyles.topRadius(32)}>
        <FlatList
          key={monthsYear}
          data={months}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <YearlyReportFlatList
              item={item}
              index={index}
              year={monthsYear}
              isLast={index === months.length - 1}
            />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.months}
        />
      </Panel>

      {picking && (
        <DatePickerModal selectedDate={pickedDate} onConfirm={pick} onCancel={() => setPicking(false)} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  year: { alignSelf: 'center' },
  months: { paddingTop: 20, paddingLeft: 8, paddingRight: 14 },
});
