/*
 * Prepares a booked agency and one request body per ledger endpoint, so that a test can run
 * through them all. The rows are created first, through the admin's own API calls, because the
 * bodies need their ids. What comes back is a function of the member, so the same rows can be
 * asked for in different users' names.
 */
import type { Input } from '@halvora/contract';
import type { LedgerPath } from '../http/routes.ts';
import { CUSTOMER_MOBILE, type Member, type TestAgency } from './testAgency.ts';

/**
 * Mapped over `LedgerPath`, so an endpoint added there does not compile until it has an input
 * here.
 */
export type Inputs = { [P in LedgerPath]: Input<P> };

/**
 * Books one of everything in the Admin's name, and gives a sound input for every endpoint that refers to those
 * rows, as any member would send it. The first RM is the customer's. Whatever deletes comes last.
 */
export async function everyEndpoint({ admin }: TestAgency): Promise<(member: Member) => Inputs> {
  const { id: rm_id, customer_id } = await admin.openRm();
  // A second RM for `delete-rm` to remove, so that the first, on which the other inputs rest,
  // survives the run.
  const unused = await admin.openRm({ name: 'Unused', mobile: '5111111111' });
  const entry = await admin.collect(rm_id);
  const expense = await admin.spend();
  const count = await admin.count({ n_100: 1 });
  const period = { month: 3, year: 2026 };
  const change = {
    rm_id,
    monthly_amount: 900,
    installment_amount: 90,
    effective_month: 4,
    effective_year: 2026,
    status: 1,
  } as const;
  // Saved once here for its id. The input below sends the same change with that id, and so refers
  // to a row that exists.
  const { id: changeId } = await admin.data('save-rm-monthly-amount-history', change);

  // The `…Form` calls put in the member's own user id, whereas the ids of RM, entry, expense and
  // count stay those of the admin's rows. Where a booked row's fields are spread after a form, as
  // in `rm-edit-entry`, they win over the form's.
  return (member) => ({
    'customer-detail': { mobile: CUSTOMER_MOBILE },
    'create-customer': { name: 'Bala', mobile: '5222222222', email: 'bala@example.com' },
    'get-rm-list': { type: 'daily' },
    'rm-detail': { rm_id },
    'rm-scan-code': { scan_code: 'RM00001' },
    'add-new-rm': member.rmForm({ customer_id, opening_balance: 0, new_family_name: 'Uma' }),
    'edit-rm': { ...member.rmForm({ customer_id, opening_balance: 0 }), rm_id, is_active: false, email: '' },
    'fetch-rm-monthly-amount-history': { rm_id },
    'save-rm-monthly-amount-history': { ...change, id: changeId },
    'get-last-entry': { rm_id },
    'rm-entry': member.entryForm(rm_id, { is_whatsapp_message: true }),
    'installment-detail': entry,
    'rm-edit-entry': { ...member.entryForm(rm_id), ...entry },
    'rm-yearly-summary': { rm_id, year: 2026 },
    'rm-entry-list': { rm_id, ...period },
    'get-entries-report-lists': { entry_date: '20-03-2026', user_id: admin.user.id, sort: 'asc' },
    'upload-denomination': member.countForm({ denomination_date: '19-03-2026', n_500: 1, online: 0 }),
    'update-denomination': { ...member.countForm(), id: count.id ?? 0 },
    'denomination-detail': { selected_date: '20-03-2026', user_id: member.user.id },
    'add-expences': member.expenseForm(),
    'update-expences': { ...member.expenseForm(), id: expense.id },
    'expenses-list': { ...period, expenses_type: 'others' },
    dashboard: {},
    'dashboard-summary': {},
    'report-dashboard': period,
    'yearly-report': { year: 2026 },
    'monthly-report': period,
    'get-pending-account-lists': { page: 1, search: '' },
    'customer-dashboard': {},
    'delete-rm-entry': entry,
    'restore-rm-entry': entry,
    'delete-expences': { id: expense.id },
    'delete-rm': { id: unused.id },
  });
}

/**
 * `Object.entries` keeps the order in which the keys were written, and the order matters:
 * `restore-rm-entry` follows the deletion of the same entry, and `delete-rm` ends the list.
 */
export const eachInput = (inputs: Inputs) => Object.entries(inputs) as [LedgerPath, object][];
