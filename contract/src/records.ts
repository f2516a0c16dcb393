// Amounts are whole rupees, months run from 1 to 12 and dates are "DD-MM-YYYY" unless a field says otherwise.

export type Role = 'Admin' | 'Agent' | 'Worker' | 'customer' | (string & {});
export type AccountType = 'daily' | 'monthly';
export type AmountType = 'cash' | 'online';
export type EntryType = 'entry' | 'penalty';
export type ExpenseType = 'Others' | 'Lot' | 'Default' | 'Withdrawal';
export type SortOrder = 'desc' | 'asc';
export type TrackingMonth = 'previous' | 'current' | 'future';
export type Note = 2000 | 500 | 200 | 100 | 50 | 20 | 10;

export interface OptionRow<Value = string | number> {
  label: string;
  value: Value;
}

export interface BankAccountRecord {
  id: number;
  /** The holder. */
  customer_name: string;
  bank_name: string;
  /** Only on the report dashboard. */
  current_balance?: number;
}

export interface UserRecord {
  id: number;
  name: string;
  mobile: string;
  email: string;
  role: Role;
  /** Not the company's id: a key that opens its documents while the token lasts. Null for a customer. */
  company_id: string | null;
  accounts: BankAccountRecord[];
  agent_list: OptionRow<number>[];
}

export interface AuthRecord {
  token: string;
  userData: UserRecord;
}

export interface CustomerRecord {
  id: number;
  name: string;
  mobile: string;
  email: string;
}

export interface RmRecord {
  id: number;
  rm_code: string;
  name: string;
  /** Empty when the RM has no number of its own. */
  mobile: string;
  email: string;
  customer: CustomerRecord;
  customer_id: number;
  account_type: AccountType;
  monthly_amount: number;
  installment_amount: number;
  previous_balance: number;
  opening_balance: number;
  opening_month: number;
  opening_year: number;
  /** 1 when completed. */
  maturity_status: 0 | 1;
  /** The balance, as lists name it. */
  total_deposit?: number;
  /** The balance, as "rm-detail" names it. */
  total_deposit_amount?: number;
  /** The month to collect next. */
  payment_month: number;
  payment_year: number;
}

export interface EntryRecord {
  id: number;
  rm_id: number;
  /** The RM's name. */
  name: string;
  amount: number;
  amount_type: AmountType;
  entry_type: EntryType;
  /** The day the money was received. */
  entry_date: string;
  /** An ISO instant. */
  created_at: string;
  trashed: boolean;
  agent: string;
  /** The month the money pays for. */
  payment_month: number;
  payment_year: number;
  account_id: number | null;
}

export interface EntryListRecord {
  entry_list: EntryRecord[];
  /** Includes the trashed entries. */
  total_amount: number;
  total_trashed_amount: number;
}

export interface CollectionStatusRecord {
  month: number;
  year: number;
  tracking_month: TrackingMonth;
  deposit_amount: number;
  remaining_amount: number;
  last_entry_data: Pick<EntryRecord, 'entry_date' | 'amount'> | null;
}

export interface CollectionFilterRecord {
  sort: SortOrder;
  sort_text: string;
  amount_type: AmountType | '';
  entry_type: EntryType | '';
  user_id: number;
}

export interface YearSummaryRow {
  payment_month: number;
  amount: number;
  monthly_amount: number;
}

export interface MonthlyAmountRecord {
  id: number;
  rm_id: number;
  monthly_amount: number;
  installment_amount: number;
  effective_month: number;
  effective_year: number;
  /** 1 when active. */
  status: 0 | 1;
}

export type NoteCounts = Record<`n_${Note}`, number>;
export type NoteValues = Record<`n_${Note}_value`, number>;

export interface DenominationRecord extends NoteCounts, NoteValues {
  /** Null, like `user_id`, when the record is the sum of a whole company's counts. */
  id: number | null;
  user_id: number | null;
  denomination_date: string;
  online: number;
  type: 'credit';
}

export interface ExpenseRecord {
  id: number;
  user_id: number;
  agent: string;
  reason: string;
  amount: number;
  amount_type: AmountType;
  account_id: number | null;
  expenses_date: string;
  /** "hh:mm A". */
  expenses_time: string;
  expenses_type: ExpenseType;
}

export interface ExpenseFilterRecord {
  sort: SortOrder;
  sort_text: string;
  amount_type: AmountType | '';
  expenses_type: '' | 'lot' | 'default' | 'others';
}

export interface DashboardRecord {
  expected_collection: number;
  received_collection: number;
  remaining_collection: number;
  total_rms: number;
  fully_paid_rms: number;
  remaining_rms: number;
  total_denomination: number;
  total_denomination_cash: number;
  total_denomination_online: number;
  total_rd_lot: number;
  current_month: { income: number; expenses: number };
}

export interface DailySummaryRow {
  /** A label such as "26 Dec". */
  date: string;
  collection: number;
  denomination: number;
  expenses: number;
  online: number;
}

export interface ExpenseBreakdown {
  /** Withdrawals are not part of it. */
  total: number;
  rd: number;
  default_amount: number;
  others: number;
}

export interface ReportDashboardRecord {
  cash_summary: { available: number; received: number; expenses: ExpenseBreakdown & { withdrawal: number } };
  online_summary: { expenses: ExpenseBreakdown };
  withdrawals: { total: number; cash: number; online: number };
  collection_summary: {
    totalCollection: number;
    totalCollectionEntries: number;
    totalCustomers: number;
    totalCustomersEnteries: number;
  };
  accounts: BankAccountRecord[];
}

/** Takings (`amount` = `cash` + `online`) beside expenses (`expenses` = `lot` + `others`). */
export interface PeriodFigures {
  amount: number;
  cash: number;
  online: number;
  expenses: number;
  lot: number;
  others: number;
}

export interface MonthReportRow extends PeriodFigures {
  month: number;
  month_name: string;
}

export interface DayReportRow extends PeriodFigures {
  day: number;
}

export interface PendingAccountRow {
  id: number;
  rm_id: number;
  name: string;
  rm_code: string;
  monthly_amount: number;
  total_amount: number;
  /** The last collection's date; empty when there is none. */
  entry_date: string;
}

export interface CustomerAccountRow {
  company: { firm_name: string };
  rm_detail: { name: string };
  account_total: number;
}
