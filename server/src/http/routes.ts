/*
 * Maps each ledger path to the ledger function that answers it, together with who may call it,
 * whether it writes and what message a success carries. The table does no work itself: serveLedger
 * picks a route, admits the actor by its audience, checks the input and then calls the handler.
 * The handlers pass the books and the actor on, so finer rights and the limits of a company are
 * left to the ledger functions.
 */
import type { Checked, Path, Payloads } from '@halvora/contract';
import { listAmountChanges, saveAmountChange } from '../ledger/amountChanges.ts';
import type { Actor, Books } from '../ledger/books.ts';
import { toMonth } from '../ledger/calendar.ts';
import { addCount, countDetail, editCount } from '../ledger/counts.ts';
import { addCustomer, lookUpCustomer } from '../ledger/customers.ts';
import { homeDashboard, reportDashboard } from '../ledger/dashboards.ts';
import { collectionStatus, pendingRms, yearSummary } from '../ledger/dues.ts';
import type { Encoded } from '../ledger/Encoded.ts';
import { addEntry, editEntry, removeEntry, setTrashed } from '../ledger/entries.ts';
import { entryForEditing, listDayEntries, listRmEntries } from '../ledger/entryRecords.ts';
import { addExpense, deleteExpense, editExpense, listExpenses } from '../ledger/expenses.ts';
import { dailySummary, monthlyReport, yearlyReport } from '../ledger/periodReports.ts';
import { receiptLink } from '../ledger/receipts.ts';
import { customerDashboard, listRms, rmRecord, scanRms } from '../ledger/rmRecords.ts';
import { addRm, deleteRm, editRm } from '../ledger/rms.ts';

/** Every path but the two that deal in passwords. */
export type LedgerPath = Exclude<Path, 'login' | 'change-password'>;

/** With 'everyone', the ledger itself narrows a customer down to their own RMs. */
export type Audience = 'staff' | 'customers' | 'everyone';

/**
 * The input has already been checked against the contract for this path. The answer is the
 * contract's payload, or the same with its data already encoded as JSON, which serveLedger sends
 * by another way.
 */
type Handler<P extends Path> = (
  actor: Actor,
  input: Checked<P>,
) => Payloads[P] | { data: Encoded<Payloads[P]['data']> };

export interface Route<P extends Path> {
  /**
   * Only a first gate by role. A worker passes 'staff' for 'delete-rm-entry', for example, and is
   * still refused further in.
   */
  audience: Audience;
  /**
   * True sends the handler through the write queue and writeOnce; false runs it at once. A handler
   * that changes rows must therefore be made with write().
   */
  writes: boolean;
  /**
   * Sent with a successful reply. Refusals bring their own message.
   */
  message: string;
  handle: Handler<P>;
}

/**
 * Handle is inferred as a whole, and the return type of ledgerRoutes then ties it to the input and
 * payload of its path.
 */
const read = <Handle>(audience: Audience, handle: Handle) => ({
  audience,
  writes: false,
  message: 'OK',
  handle,
});
/**
 * There is no audience to choose, so a route made here is closed to customers. Without 'as const'
 * the audience would widen to string and no longer fit Route.
 */
const write = <Handle>(message: string, handle: Handle) => ({
  audience: 'staff' as const,
  writes: true,
  message,
  handle,
});

/**
 * The mapped return type asks for one route per LedgerPath, so a path added to the contract
 * doesn't compile until it is given a handler here. Most handlers wrap a result in data; those
 * such as 'rm-entry-list' return the ledger's whole payload, which may hold more than data.
 */
export const ledgerRoutes = (books: Books, whatsappRoot: string): { [P in LedgerPath]: Route<P> } => ({
  'customer-detail': read('staff', (actor, { mobile }) => ({ data: lookUpCustomer(books, actor, mobile) })),
  'create-customer': write('Customer created.', (actor, input) => ({
    data: addCustomer(books, actor, input),
  })),

  'get-rm-list': read('staff', (actor, { type }) => ({ data: listRms(books, actor, type) })),
  'rm-detail': read('everyone', (actor, { rm_id }) => ({ data: rmRecord(books, actor, rm_id) })),
  'rm-scan-code': read('staff', (actor, { scan_code }) => ({ data: scanRms(books, actor, scan_code) })),
  'add-new-rm': write('RM created.', (actor, input) => ({ data: addRm(books, actor, input) })),
  'edit-rm': write('RM updated.', (actor, input) => ({ data: editRm(books, actor, input) })),
  'delete-rm': write('RM deleted.', (actor, { id }) => {
    // The contract's payload needs a data field, so a deletion answers with null once the call has
    // returned without a refusal.
    deleteRm(books, actor, id);
    return { data: null };
  }),
  'fetch-rm-monthly-amount-history': read('everyone', (actor, { rm_id }) => ({
    data: listAmountChanges(books, actor, rm_id),
  })),
  'save-rm-monthly-amount-history': write('Monthly amount saved.', (actor, input) => ({
    data: saveAmountChange(books, actor, input),
  })),

  'get-last-entry': read('everyone', (actor, { rm_id }) => ({ data: collectionStatus(books, actor, rm_id) })),
  'rm-entry': write('Entry saved.', (actor, input) => {
    // Saved first, because the receipt link is built from the id of the new entry.
    const id = addEntry(books, actor, input);
    // Undefined when no message was asked for, and JSON then leaves the field out.
    const redirect_url = input.is_whatsapp_message ? receiptLink(books, actor, id, whatsappRoot) : undefined;
    return { data: { id, redirect_url } };
  }),
  'installment-detail': read('staff', (actor, { id }) => ({ data: entryForEditing(books, actor, id) })),
  'rm-edit-entry': write('Entry updated.', (actor, input) => ({ data: editEntry(books, actor, input) })),
  'delete-rm-entry': write('Entry deleted.', (actor, { id, is_force_delete }) => {
    // Two kinds of deletion share this path. The forced one removes the entry; the other only
    // marks it as trashed, which 'restore-rm-entry' can take back.
    if (is_force_delete) removeEntry(books, actor, id);
    else setTrashed(books, actor, id, true);
    return { data: null };
  }),
  'restore-rm-entry': write('Entry restored.', (actor, { id }) => {
    // The same call as the unforced deletion, with the flag turned round.
    setTrashed(books, actor, id, false);
    return { data: null };
  }),
  'rm-yearly-summary': read('everyone', (actor, input) => ({ data: yearSummary(books, actor, input) })),
  'rm-entry-list': read('everyone', (actor, input) => listRmEntries(books, actor, input)),
  'get-entries-report-lists': read('staff', (actor, input) => ({
    data: listDayEntries(books, actor, input),
  })),

  'upload-denomination': write('Denomination saved.', (actor, input) => ({
    data: addCount(books, actor, input),
  })),
  'update-denomination': write('Denomination updated.', (actor, input) => ({
    data: editCount(books, actor, input),
  })),
  'denomination-detail': read('staff', (actor, input) => countDetail(books, actor, input)),

  'add-expences': write('Expense saved.', (actor, input) => ({ data: addExpense(books, actor, input) })),
  'update-expences': write('Expense updated.', (actor, input) => ({
    data: editExpense(books, actor, input),
  })),
  'delete-expences': write('Expense deleted.', (actor, { id }) => {
    // A refusal thrown in here skips the return, so the success message can't go out for an
    // expense that was not deleted.
    deleteExpense(books, actor, id);
    return { data: null };
  }),
  'expenses-list': read('staff', (actor, input) => ({ data: listExpenses(books, actor, input) })),

  dashboard: read('staff', (actor) => ({ data: homeDashboard(books, actor) })),
  'dashboard-summary': read('staff', (actor) => ({ data: { data: dailySummary(books, actor) } })),
  'report-dashboard': read('staff', (actor, { year, month }) => ({
    data: reportDashboard(books, actor, toMonth(year, month)),
  })),
  'yearly-report': read('staff', (actor, { year }) => ({ data: yearlyReport(books, actor, year) })),
  'monthly-report': read('staff', (actor, { year, month }) => ({
    data: monthlyReport(books, actor, toMonth(year, month)),
  })),
  'get-pending-account-lists': read('everyone', (actor, input) => pendingRms(books, actor, input)),
  'customer-dashboard': read('customers', (actor) => customerDashboard(books, actor)),
});
