/*
 * Shows the figures of one month, with a strip of bank accounts and a button to the yearly report
 * below them. Month and year are local state and make up the query of the single call. Both
 * pickers pass their setters through the function that useKeepFresh returns, which ties a change
 * of period to fetchReport. The one reply feeds both the figures and the account strip.
 */
import type { BankAccountRecord } from '@halvora/contract';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { withQuery } from '@/api/addresses';
import { useApi } from '@/api/useApi';
import { useKeepFresh } from '@/api/useKeepFresh';
import { Dropdown } from '@/components/form/Dropdown';
import { AppButton } from '@/components/widgets/AppButton';
import { TopHeaderElement } from '@/components/widgets/headers';
import { MonthStrip } from '@/components/widgets/MonthStrip';
import { Panel, Screen } from '@/components/widgets/Screen';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { currentMonth, currentYear, YearList } from '@/utils/dates';
import { rupees } from '../rupees';
import { MonthFigures } from './MonthFigures';

/**
 * The third value, reply, tells whether there is an answer to draw, while report is the data
 * itself.
 */
export function ReportDashboard({ navigation }: ScreenProps<'ReportDashboard'>) {
  const [report, callApi, reply] = useApi<'report-dashboard'>();
  // currentMonth and currentYear are passed uncalled, so React runs them once, at mount. A screen
  // that stays mounted past the end of a month keeps the month it opened with until the user picks
  // another.
  const [month, setMonth] = useState(currentMonth);
  const [year, setYear] = useState(currentYear);

  // Reads month and year from the render that created it. Called straight after a setter in the
  // same render it would still send the old period, so a fetch for a new choice has to use the
  // function of the next render.
  const fetchReport = () => callApi(withQuery(ApiName.REPORT_DASHBOARD, { month, year }));
  // Wrap the setter of any further query field in choose as well; a bare setter would change the
  // picker without passing through useKeepFresh.
  const choose = useKeepFresh(fetchReport);

  // Until there is a reply, an empty view with flex 1 takes the place of the figures, which keeps
  // the accounts and the button at the bottom of the panel. The account list gets undefined before
  // data arrives and then draws no boxes.
  return (
    <Screen>
      <TopHeaderElement
        height={6}
        isBackButton={false}
        isRightDetail={false}
        LeftTitle="Report's Dashboard"
      />
      <View style={styles.band}>
        <MonthStrip month={month} onChange={choose(setMonth)} tone="dark" startsAtChosen />
        <View style={styles.year}>
          <Dropdown
            accessibilityLabel="Year"
            data={YearList(true)}
            value={year}
            containerStyle={styles.yearBox}
            onChange={choose(setYear)}
          />
        </View>
      </View>

      <Panel style={styles.panel}>
        {reply ? <MonthFigures record={report} /> : <View style={styles.fill} />}

        <View style={styles.accounts}>
          <Text role="heading" style={styles.accountsTitle}>
            Accounts History
          </Text>
          <FlatList
            horizontal
            data={report?.accounts}
            renderItem={({ item }) => <AccountBox account={item} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.boxes}
          />
        </View>

        <AppButton
          label="View Yearly Report →"
          style={styles.bar}
          onPress={() => navigation.navigate('YearlyReports')}
        />
      </Panel>
    </Screen>
  );
}

/**
 * Both names are cut to one line, because a box grows with its text from 130 to at most 220 wide
 * and a long name would otherwise wrap and make the whole strip taller. The balance has no such
 * limit, so its digits are not cut off.
 */
function AccountBox({ account }: { account: BankAccountRecord }) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} style={styles.bank}>
        {account.bank_name}
      </Text>
      <Text numberOfLines={1} style={styles.holder}>
        {account.customer_name}
      </Text>
      <Text style={styles.balance}>{rupees(account.current_balance)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 4 },
  year: { width: 92 },
  yearBox: { height: 36, borderRadius: 10 },
  panel: { backgroundColor: THEME.background },
  fill: { flex: 1 },
  accounts: {
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: THEME.border,
    backgroundColor: Color.White,
  },
  accountsTitle: { ...font('Bold', 18, Color.ThemeColor), marginBottom: 4, marginHorizontal: 12 },
  boxes: { gap: 8, paddingHorizontal: 12 },
  box: {
    minWidth: 130,
    maxWidth: 220,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: THEME.lightBorder,
  },
  bank: font('Bold', 16, Color.ThemeColor),
  holder: font('Medium', 14, BaseColor.Slate500),
  balance: font('ExtraBold', 19, BaseColor.Slate800),
  // The line parts it from the tab bar, which has the same colour.
  bar: { borderRadius: 0, borderBottomWidth: 1, borderColor: BaseColor.DarkBlueTabGradientMidColor },
});
