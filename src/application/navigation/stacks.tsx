/*
 * Groups the screens into native stacks, one for signing in and the others for areas of the app.
 * Stacks nest: the sign-in stack leads to the main one, which holds the report stack, which in
 * turn holds the customer stack under `Rms`. Many screens are listed in several stacks, so that
 * opening one keeps the user in the current stack and Back returns to where they came from. The
 * phone tests mount every export here as a navigator and visit each of its routes, so export
 * nothing else, and give a new route a visit there.
 */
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

// `getComponent` leaves a screen's code unloaded until the screen is first opened.

export function AuthNavigation() {
  // `Dashboard` here is the entire main stack, whose own first route has the same name. Inside it,
  // the name therefore means `Home`, because a navigator handles the routes it knows before
  // passing an action to its parent.
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={stackOptions}>
      <Stack.Screen name="Intro" getComponent={() => IntroSlider} />
      <Stack.Screen name="Login" getComponent={() => Login} />
      <Stack.Screen name="Dashboard" getComponent={() => MainNavigation} />
    </Stack.Navigator>
  );
}

export function MainNavigation() {
  // `Reports` mounts a report stack of its own, separate from the one behind the Reports tab, so
  // the two keep independent histories. `RmEntry` and `ExpensesList` ask for the native header;
  // the other routes inherit the hidden one.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      <Stack.Screen name="Dashboard" getComponent={() => Home} />
      <Stack.Screen name="AddRm" getComponent={() => AddRm} />
      <Stack.Screen name="addDenomination" getComponent={() => AddDenomination} />
      <Stack.Screen name="DenominationList" getComponent={() => DenominationList} />
      <Stack.Screen name="Denomination" getComponent={() => Denominations} />
      <Stack.Screen name="DenominationDetail" getComponent={() => DenominationDetail} />
      <Stack.Screen name="DenominationEdit" getComponent={() => DenominationEdit} />
      <Stack.Screen name="RmEditEntry" getComponent={() => RmEditEntry} />
      <Stack.Screen name="AddExpenses" getComponent={() => AddExpenses} />
      <Stack.Screen name="EditExpenses" getComponent={() => EditExpenses} />
      <Stack.Screen name="ExpensesList" getComponent={() => ExpensesList} options={withHeader('Expenses')} />
      <Stack.Screen name="Expenses" getComponent={() => Expenses} />
      <Stack.Screen name="Reports" getComponent={() => ReportNavigation} />
      <Stack.Screen name="RmList" getComponent={() => RmListNew} />
      <Stack.Screen name="RmEntry" getComponent={() => RmEntry} options={withHeader('RmEntry')} />
      <Stack.Screen name="EditRm" getComponent={() => EditRm} />
      <Stack.Screen name="RmDetail" getComponent={() => RmDetailNew} />
    </Stack.Navigator>
  );
}

/**
 * The customer area, used both as a tab and, under `Rms`, inside the entries and report stacks.
 * Each use is a separate instance with its own history.
 */
export function RmNavigation() {
  // `initialRouteName` is needed here: `AddRm` is declared first, and without the name the stack
  // would open on it and not on the list. `RmDetail` is a different component here from the
  // `RmDetailNew` that other stacks register under that name, so a change to one does not reach
  // the other. Both must accept the same parameters.
  return (
    <Stack.Navigator initialRouteName="RmList" screenOptions={stackOptions}>
      <Stack.Screen name="AddRm" getComponent={() => AddRm} />
      <Stack.Screen name="RmList" getComponent={() => RmListNew} />
      <Stack.Screen name="RmEntry" getComponent={() => RmEntry} />
      <Stack.Screen name="EditRm" getComponent={() => EditRm} />
      <Stack.Screen name="RmEditEntry" getComponent={() => RmEditEntry} />
      <Stack.Screen name="RmDetail" getComponent={() => RmDetail} />
      <Stack.Screen name="vDetail" getComponent={() => RmDetailsVerticalTabs} />
    </Stack.Navigator>
  );
}

export function EntriesNavigation() {
  // A customer can be opened in two ways from here: directly through this stack's `RmDetail`, or
  // through `Rms`, which brings the whole customer stack. Given `{ screen: 'RmDetail', params: {
  // rm_id: 7 } }`, a newly mounted `Rms` starts on the detail and not on its list.
  return (
    <Stack.Navigator initialRouteName="Entries" screenOptions={stackOptions}>
      <Stack.Screen name="Entries" getComponent={() => EntriesNew} />
      <Stack.Screen name="Rms" getComponent={() => RmNavigation} />
      <Stack.Screen name="RmDetail" getComponent={() => RmDetailNew} />
      <Stack.Screen name="EditRm" getComponent={() => EditRm} />
      <Stack.Screen name="RmEntry" getComponent={() => RmEntry} />
      <Stack.Screen name="RmEditEntry" getComponent={() => RmEditEntry} />
    </Stack.Navigator>
  );
}

export function ReportNavigation() {
  // The report screens go from year to month to day, and each step's parameters carry the period
  // chosen before. This stack has no `RmDetail` of its own, so a customer is reached by way of
  // `Rms`, while an entry can be edited here directly.
  return (
    <Stack.Navigator initialRouteName="ReportDashboard" screenOptions={stackOptions}>
      <Stack.Screen name="ReportDashboard" getComponent={() => ReportDashboard} />
      <Stack.Screen name="YearlyReports" getComponent={() => YearlyReports} />
      <Stack.Screen name="MonthlyReports" getComponent={() => MonthlyReports} />
      <Stack.Screen name="DayReports" getComponent={() => DaysReport} />
      <Stack.Screen name="Rms" getComponent={() => RmNavigation} />
      <Stack.Screen name="RmEditEntry" getComponent={() => RmEditEntry} />
    </Stack.Navigator>
  );
}

export function SideMenuNavigation() {
  // Serves the More tab of both the agent and the customer bar, so a route added here becomes part
  // of both. `RmEntry` has the native header here, as in the main stack, but not in the customer
  // and entries stacks.
  return (
    <Stack.Navigator initialRouteName="SideMenu" screenOptions={stackOptions}>
      <Stack.Screen name="SideMenu" getComponent={() => SideMenu} />
      <Stack.Screen
        name="ChangePassword"
        getComponent={() => ChangePassword}
        options={withHeader('Change Password')}
      />
      <Stack.Screen name="RemainingAccounts" getComponent={() => RemainingAccounts} />
      <Stack.Screen name="RmDetail" getComponent={() => RmDetailNew} />
      <Stack.Screen name="RmEntry" getComponent={() => RmEntry} options={withHeader('RmEntry')} />
      <Stack.Screen name="EditRm" getComponent={() => EditRm} />
      <Stack.Screen name="DailySummary" getComponent={() => DailySummary} />
      <Stack.Screen name="RmEditEntry" getComponent={() => RmEditEntry} />
    </Stack.Navigator>
  );
}
