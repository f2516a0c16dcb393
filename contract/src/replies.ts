/*
 * Types for what the server answers, keyed by endpoint path. `Payloads` holds what each path's
 * success carries, and `ReplyData` and `Reply` derive from it what a caller handles for one path.
 * Since they index `Payloads` with a `Path`, a path that has no entry here fails to compile. These
 * are types alone, so nothing checks a reply against them at run time.
 */
import type { Path } from './endpoints.ts';
import type {
  AuthRecord,
  CollectionStatusRecord,
  CustomerAccountRow,
  CustomerRecord,
  DailySummaryRow,
  DashboardRecord,
  DayReportRow,
  DenominationRecord,
  EntryListRecord,
  EntryRecord,
  ExpenseRecord,
  MonthlyAmountRecord,
  MonthReportRow,
  PendingAccountRow,
  ReportDashboardRecord,
  RmRecord,
  YearSummaryRow,
} from './records.ts';

export interface ApiReply<Data = unknown> {
  /** 1 for success, 0 for a refusal. */
  status: 0 | 1;
  /** Fit to show to the user. */
  message: string;
  /**
   * Absent or null on a refusal, and null on a success that has nothing to hand over, such as
   * "delete-rm". Test `status`, not `data`, to tell the two apart.
   */
  data?: Data | null;
}

/** What a successful reply carries beside `status` and `message`. */
export interface Payloads {
  login: { data: AuthRecord };
  'change-password': { data: null };

  'customer-detail': { data: CustomerRecord };
  'create-customer': { data: CustomerRecord };

  'get-rm-list': { data: RmRecord[] };
  'rm-detail': { data: RmRecord };
  'rm-scan-code': { data: RmRecord[] };
  'add-new-rm': { data: RmRecord };
  'edit-rm': { data: RmRecord };
  'delete-rm': { data: null };
  'fetch-rm-monthly-amount-history': { data: MonthlyAmountRecord[] };
  'save-rm-monthly-amount-history': { data: MonthlyAmountRecord };

  'get-last-entry': { data: CollectionStatusRecord };
  'rm-entry': { data: { id: number; redirect_url?: string } };
  /** Here alone, `entry_date` is "YYYY-MM-DD". */
  'installment-detail': { data: EntryRecord };
  'rm-edit-entry': { data: EntryRecord };
  'delete-rm-entry': { data: null };
  'restore-rm-entry': { data: null };
  'rm-yearly-summary': { data: YearSummaryRow[] };
  'rm-entry-list': { data: EntryRecord[]; total_amount: number };
  'get-entries-report-lists': { data: EntryListRecord };

  'upload-denomination': { data: DenominationRecord };
  'update-denomination': { data: DenominationRecord };
  'denomination-detail': { data: DenominationRecord | null; total_expenses: number };

  'add-expences': { data: ExpenseRecord };
  'update-expences': { data: ExpenseRecord };
  'delete-expences': { data: null };
  'expenses-list': { data: ExpenseRecord[] };

  dashboard: { data: DashboardRecord };
  'dashboard-summary': { data: { data: DailySummaryRow[] } };
  'report-dashboard': { data: ReportDashboardRecord };
  'yearly-report': { data: MonthReportRow[] };
  'monthly-report': { data: DayReportRow[] };
  'get-pending-account-lists': { data: PendingAccountRow[]; total_page: number };
  'customer-dashboard': { data: CustomerAccountRow[]; total_balance: number };
}

/**
 * Strips null, which `ApiReply` adds back: "denomination-detail" yields `DenominationRecord`,
 * while "delete-rm", whose data is only null, yields `never`.
 */
export type ReplyData<P extends Path> = NonNullable<Payloads[P]['data']>;

/** A reply as its reader must take it: a refusal has none of the payload. */
export type Reply<P extends Path> = ApiReply<ReplyData<P>> & Partial<Omit<Payloads[P], 'data'>>;
