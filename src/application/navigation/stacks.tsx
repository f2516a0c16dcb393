import { ChangePassword } from '@/screens/account/ChangePassword';
import { IntroSlider } from '@/screens/account/IntroSlider';
import { Login } from '@/screens/account/Login';
import { SideMenu } from '@/screens/account/SideMenu';
import { AddDenomination } from '@/screens/cash-book/count/AddDenomination';
import { DenominationDetail } from '@/screens/cash-book/count/DenominationDetail';
import { DenominationEdit } from '@/screens/cash-book/count/DenominationEdit';
import { DenominationList } from '@/screens/cash-book/drafts/DenominationList';
import { Denominations } from '@/screens/cash-book/drafts/Denominations';
import { ExpensesList } from '@/screens/cash-book/drafts/ExpensesList';
import { AddExpenses } from '@/screens/cash-book/expenses/AddExpenses';
import { EditExpenses } from '@/screens/cash-book/expenses/EditExpenses';
import { Expenses } from '@/screens/cash-book/expenses/Expenses';
import { DailySummary } from '@/screens/reports/DailySummary';
import { Home } from '@/screens/reports/Home/Home';
import { RemainingAccounts } from '@/screens/reports/pending/RemainingAccounts';
import { DaysReport } from '@/screens/reports/periods/DaysReport';
import { MonthlyReports } from '@/screens/reports/periods/MonthlyReports';
import { ReportDashboard } from '@/screens/reports/periods/ReportDashboard';
import { YearlyReports } from '@/screens/reports/periods/YearlyReports';
import { EntriesNew } from '@/screens/rms/collections/EntriesNew';
import { RmDetail } from '@/screens/rms/detail/RmDetail';
import { RmDetailNew } from '@/screens/rms/detail/RmDetailNew';
import { RmDetailsVerticalTabs } from '@/screens/rms/drafts/RmDetailsVerticalTabs';
import { RmEditEntry } from '@/screens/rms/entry/RmEditEntry';
import { RmEntry } from '@/screens/rms/entry/RmEntry';
import { RmListNew } from '@/screens/rms/list/RmListNew';
import { EditRm } from '@/screens/rms/profile/EditRm';
import { AddRm } from '@/screens/rms/wizard/AddRm';
import { Stack, stackOptions, withHeader } from './Stack';

export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={stackOptions}>
      <Stack.Screen name="Intro" component={IntroSlider} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Dashboard" component={MainNavigation} />
    </Stack.Navigator>
  );
}

export function MainNavigation() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      <Stack.Screen name="Dashboard" component={Home} />
      <Stack.Screen name="AddRm" component={AddRm} />
      <Stack.Screen name="addDenomination" component={AddDenomination} />
      <Stack.Screen name="DenominationList" component={DenominationList} />
      <Stack.Screen name="Denomination" component={Denominations} />
      <Stack.Screen name="DenominationDetail" component={DenominationDetail} />
      <Stack.Screen name="DenominationEdit" component={DenominationEdit} />
      <Stack.Screen name="RmEditEntry" component={RmEditEntry} />
      <Stack.Screen name="AddExpenses" component={AddExpenses} />
      <Stack.Screen name="EditExpenses" component={EditExpenses} />
      <Stack.Screen name="ExpensesList" component={ExpensesList} options={withHeader('Expenses')} />
      <Stack.Screen name="Expenses" component={Expenses} />
      <Stack.Screen name="Reports" component={ReportNavigation} />
      <Stack.Screen name="RmList" component={RmListNew} />
      <Stack.Screen name="RmEntry" component={RmEntry} options={withHeader('RmEntry')} />
      <Stack.Screen name="EditRm" component={EditRm} />
      <Stack.Screen name="RmDetail" component={RmDetailNew} />
    </Stack.Navigator>
  );
}

export function RmNavigation() {
  return (
    <Stack.Navigator initialRouteName="RmList" screenOptions={stackOptions}>
      <Stack.Screen name="AddRm" component={AddRm} />
      <Stack.Screen name="RmList" component={RmListNew} />
      <Stack.Screen name="RmEntry" component={RmEntry} />
      <Stack.Screen name="EditRm" component={EditRm} />
      <Stack.Screen name="RmEditEntry" component={RmEditEntry} />
      <Stack.Screen name="RmDetail" component={RmDetail} />
      <Stack.Screen name="vDetail" component={RmDetailsVerticalTabs} />
    </Stack.Navigator>
  );
}

export function EntriesNavigation() {
  return (
    <Stack.Navigator initialRouteName="Entries" screenOptions={stackOptions}>
      <Stack.Screen name="Entries" component={EntriesNew} />
      <Stack.Screen name="Rms" component={RmNavigation} />
      <Stack.Screen name="RmDetail" component={RmDetailNew} />
      <Stack.Screen name="EditRm" component={EditRm} />
      <Stack.Screen name="RmEntry" component={RmEntry} />
      <Stack.Screen name="RmEditEntry" component={RmEditEntry} />
    </Stack.Navigator>
  );
}

export function ReportNavigation() {
  return (
    <Stack.Navigator initialRouteName="ReportDashboard" screenOptions={stackOptions}>
      <Stack.Screen name="ReportDashboard" component={ReportDashboard} />
      <Stack.Screen name="YearlyReports" component={YearlyReports} />
      <Stack.Screen name="MonthlyReports" component={MonthlyReports} />
      <Stack.Screen name="DayReports" component={DaysReport} />
      <Stack.Screen name="Rms" component={RmNavigation} />
      <Stack.Screen name="RmEditEntry" component={RmEditEntry} />
    </Stack.Navigator>
  );
}

export function SideMenuNavigation() {
  return (
    <Stack.Navigator initialRouteName="SideMenu" screenOptions={stackOptions}>
      <Stack.Screen name="SideMenu" component={SideMenu} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={withHeader('Change Password')}
      />
      <Stack.Screen name="RemainingAccounts" component={RemainingAccounts} />
      <Stack.Screen name="RmDetail" component={RmDetailNew} />
      <Stack.Screen name="RmEntry" component={RmEntry} options={withHeader('RmEntry')} />
      <Stack.Screen name="EditRm" component={EditRm} />
      <Stack.Screen name="DailySummary" component={DailySummary} />
      <Stack.Screen name="RmEditEntry" component={RmEditEntry} />
    </Stack.Navigator>
  );
}
