/*
 * Lists the months of one year, which the user changes by pressing the pill and picking a date.
 * The picked date is the single source: the year in the pill, in the query and in each row is
 * derived from it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { withQuery } from '@/api/addresses';
import { useApi } from '@/api/useApi';
import { useKeepFresh } from '@/api/useKeepFresh';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import { ReportHeader } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { CommonStyles } from '@/theme/CommonStyles';
import { PeriodPill } from './PeriodPill';
import { YearlyReportFlatList } from './YearlyReportFlatList';

export function YearlyReports() {
  // The default covers the time before data arrives, so the list and months.length below work
  // without a check.
  const [months = [], callApi] = useApi<'yearly-report'>();
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  // Day and month of the picked date are ignored: 5 March and 9 July 2024 both give "2024". It is
  // a string because the rows and their route expect one.
  const year = String(pickedDate.getFullYear());

  const choose = useKeepFresh(() => callApi(withQuery(ApiName.YEARLY_REPORT, { year })));
  // Confirming stores the date and closes the picker, wrapped by choose so that it is tied to the
  // fetch. Cancelling closes it without choose and leaves the date alone.
  const pick = choose((date: Date) => {
    setPickedDate(date);
    setPicking(false);
  });

  return (
    <Screen>
      <ReportHeader height={8} />
      <Touchable aria-label={`Year ${year}`} style={styles.year} onPress={() => setPicking(true)}>
        <PeriodPill text={year} />
      </Touchable>

      <Panel style={CommonStyles.topRadius(32)}>
        <FlatList
          data={months}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <YearlyReportFlatList
              item={item}
              index={index}
              year={year}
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
