/*
 * Maps each route name to the parameters it takes and makes that map known to the type checker
 * everywhere. Navigators are created from `RouteParams`, screens take their props through
 * `ScreenProps`, and the library's own hooks read the global `RootParamList`.
 */
import type { EntryRecord, ExpenseRecord, MonthReportRow, RmRecord } from '@halvora/contract';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route with its parameters. A name means the same in each stack that holds it. */
export type RouteParams = {
  /**
   * `undefined` marks a route that is opened without parameters.
   */
  Intro: undefined;
  Login: undefined;
  Dashboard: undefined;
  SideMenu: undefined;
  ChangePassword: undefined;
  logout: undefined;

  /**
   * A whole stack used as a route: the caller names the inner screen too, as in `{ screen:
   * 'RmDetail', params: { rm_id: 7 } }`.
   */
  Rms: NavigatorScreenParams<{ RmDetail: { rm_id: number } }>;
  RmList: undefined;
  AddRm: undefined;
  EditRm: { data: RmRecord };
  /**
   * Only the id is required, so the detail can be opened without a loaded record.
   */
  RmDetail: { rm_id: number; data?: RmRecord; name?: string };
  vDetail: undefined;
  RmEntry: { data: RmRecord; redirectFrom?: 'rmList' | 'rmRetail' };
  RmEditEntry: { data: EntryRecord; redirectFrom?: 'entriesList' };
  Entries: undefined;
  ScanRmcode: undefined;

  addDenomination: undefined;
  DenominationList: undefined;
  Denomination: undefined;
  DenominationDetail: undefined;
  DenominationEdit: { selected_date?: string; id: number };
  AddExpenses: undefined;
  EditExpenses: { expense: ExpenseRecord };
  ExpensesList: undefined;
  Expenses: undefined;

  Reports: undefined;
  ReportDashboard: undefined;
  YearlyReports: undefined;
  MonthlyReports: { item: MonthReportRow; year: string };
  /**
   * `month` counts from 1 and `year` is text: 17 March 2026 is `{ date: 17, month: 3, month_name:
   * 'March', year: '2026' }`.
   */
  DayReports: { date: number; month_name: string; month: number; year: string };
  RemainingAccounts: undefined;
  DailySummary: undefined;
};

// Global, because screens import nothing from the application that mounts them.
declare global {
  type ScreenProps<Name extends keyof RouteParams> = NativeStackScreenProps<RouteParams, Name>;

  namespace ReactNavigation {
    interface RootParamList extends RouteParams {}
  }
}
