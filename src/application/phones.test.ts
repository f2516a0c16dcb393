/*
 * Runs the app against the real server: registration, signing in from the first screen, then every
 * route of every stack. What a screen should show is taken from server replies fetched beforehand,
 * and held in `visits` by route name. The last test walks through the customer detail and picks a
 * date the way each platform does.
 */
import type { RmRecord } from '@halvora/contract';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { Logout } from '@/store/actions';
import { store } from '@/store/store';
import { SAMPLE_MOBILES, TEST_PASSWORD } from '../../server/src/testing/sampleUsers';
import { AppRoot } from './AppRoot';
import type { RouteParams } from './navigation/routes';
import * as stacks from './navigation/stacks';
import { mount, navigation, runAgainstServer, shows, signIn } from './testing/phone';

// Registers its hooks at the top level, so the server is running before the `beforeAll` further
// down signs in.
runAgainstServer();

const press = (name: string | RegExp, role = 'button') => fireEvent.press(screen.getByRole(role, { name }));

test('the root is registered under the name that the native hosts start, and under its own', async () => {
  require('../../index');
  expect(AppRegistry.getAppKeys()).toContain('main');
  // The second name is registered some time after `require` returns, hence the wait; `main` has to
  // be there at once.
  await waitFor(() => expect(AppRegistry.getAppKeys()).toContain('Halvora'));
});

// Each row ends with a tab that only that role's bar has, which proves that the right bar was
// chosen.
test.each([
  ['agent', 'TOTAL PORTFOLIO', 'Collections'],
  ['customer', 'Total Balance', 'Logout'],
] as const)('the app boots, signs the %s in and shows the tab bar', async (who, text, tab) => {
  // The store outlives a test, so the session left by an earlier row is cleared to make the app
  // start at the intro.
  store.dispatch(Logout());
  render(createElement(AppRoot));
  await shows('Skip');
  press('Skip');
  press('Get Started');
  fireEvent.changeText(screen.getByLabelText('Registered Mobile'), SAMPLE_MOBILES[who]);
  fireEvent.changeText(screen.getByLabelText('Secret Password'), TEST_PASSWORD);
  press('LOGIN TO ACCOUNT');
  await shows(text);
  expect(screen.getByLabelText(tab)).toBeOnTheScreen();
});

describe('with the replies of the real server', () => {
  type Visits = {
    /**
     * A mapped type, so a route added to `RouteParams` without a visit here fails to compile. The
     * two excluded names belong to none of the stacks under test.
     */
    [Name in Exclude<keyof RouteParams, 'logout' | 'ScanRmcode'>]: [
      text: string | RegExp,
      params?: RouteParams[Name],
    ];
  };
  let visits: Visits;
  let rm: RmRecord;

  beforeAll(async () => {
    const api = await signIn('admin');
    // The cast hides the undefined of an empty list, so the sample data must hold at least one row
    // for each request.
    const first = <Row>(rows: Row[]) => rows[0] as Row;
    const entry = first(
      (await api.post('get-entries-report-lists', { entry_date: '17-03-2026' })).data.entry_list,
    );
    const expense = first((await api.post('expenses-list', { month: 3, year: 2026 })).data);
    const month = first((await api.get('yearly-report', { year: 2026 })).data);
    // Seven notes of 500 make 3,500, the sum that the denomination detail and edit screens are
    // expected to show. 18 March 2026 is a Wednesday, hence `WED` in the list.
    const count = await api.post('upload-denomination', {
      user_id: api.user.id,
      denomination_date: '18-03-2026',
      n_500: 7,
    });
    // Loads the RM that the entry belongs to, so both records describe the same customer.
    rm = (await api.post('rm-detail', { rm_id: entry.rm_id })).data;

    visits = {
      Intro: ['Skip'],
      Login: ['Sign In'],
      Dashboard: ['TOTAL PORTFOLIO'],
      SideMenu: [api.user.name],
      ChangePassword: ['Submit'],
      Rms: [rm.rm_code, { screen: 'RmDetail', params: { rm_id: rm.id } }],
      RmList: [/^CODE: RM/],
      AddRm: ['Onboarding RM'],
      EditRm: ['Update Rm Detail', { data: rm }],
      RmDetail: [rm.rm_code, { rm_id: rm.id }],
      vDetail: ['Uncompleted tasks'],
      RmEntry: [/Last Deposit/, { data: rm }],
      RmEditEntry: ['Submit', { data: entry }],
      Entries: [api.user.name],
      addDenomination: ['SUBMIT DENOMINATION'],
      DenominationList: ['Denomination Detail'],
      Denomination: ['WED'],
      DenominationDetail: ['3,500'],
      DenominationEdit: ['3,500/-', { selected_date: '18-03-2026', id: count.data.id ?? 0 }],
      AddExpenses: ['SAVE EXPENSE'],
      EditExpenses: ['Save Changes', { expense }],
      ExpensesList: ['Under Progress'],
      Expenses: [expense.reason],
      Reports: ['Accounts History'],
      ReportDashboard: [first(api.user.accounts).bank_name],
      YearlyReports: ['Monthly Collection'],
      MonthlyReports: [/^Cash: /, { item: month, year: '2026' }],
      DayReports: [entry.name, { date: 17, month: 3, month_name: 'March', year: '2026' }],
      RemainingAccounts: [/^MTD:/],
      DailySummary: ['Total Collection'],
    };
  });

  // Goes through the module's exports, so a new stack is covered without being listed here.
  test.each(Object.entries(stacks))('every route of %s mounts', async (_, Stack) => {
    mount(Stack);
    // Names come from the mounted navigator. One visit serves every stack with that name, so
    // `RmDetail` and `RmDetailNew` must both show the RM's code.
    const names = navigation.getRootState()?.routeNames as (keyof Visits)[];
    expect(names.length).toBeGreaterThan(2);
    for (const name of names) {
      const [text, params] = visits[name];
      // Resetting leaves a single route, so text from the previous screen cannot satisfy the next
      // check.
      act(() => navigation.reset({ routes: [{ name, params }] }));
      await shows(text);
    }
  });

  test("the RM detail's tabs and the date picker mount", async () => {
    mount(stacks.RmNavigation);
    act(() => navigation.reset({ routes: [{ name: 'RmDetail', params: { rm_id: rm.id } }] }));
    // The order matters, as each step starts from the screen the one before it left: Cancel exists
    // only once the monthly amount form is open, and the last step brings up the entry form whose
    // date is changed below.
    for (const [role, control, text] of [
      ['tab', 'Collection', 'COLLECTED'],
      ['button', /February/, /\[(cash|online)\]/],
      ['tab', 'Update Profile', 'Verified Customer'],
      ['tab', 'MA History', 'Set New Monthly Amount'],
      ['button', 'Set New Monthly Amount', 'Add Monthly Amount History'],
      ['button', 'Cancel', 'Set New Monthly Amount'],
      ['tab', 'Collection Entry', /Last Deposit/],
    ] as const) {
      press(control, role);
      await shows(text);
    }

    press(/Change date/);
    // iOS renders the picker as a component and needs a confirmation. Android opens a dialog by a
    // function call, so the callback is taken from the latest call to the mock.
    if (process.env.EXPO_OS === 'ios') {
      fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, new Date(2026, 2, 5));
      press('Confirm');
    } else {
      const [dialog] = jest.mocked(DateTimePickerAndroid.open).mock.lastCall ?? [];
      act(() => dialog?.onValueChange?.({} as DateTimePickerChangeEvent, new Date(2026, 2, 5)));
    }
    // Months in `Date` count from 0, so `new Date(2026, 2, 5)` is 5 March.
    await shows('05-03-2026');
  });
});
