/*
 * Declares what each request to the API must contain, and derives the types for it from the same
 * schemas. Shared fields and groups of fields come first; the endpoints and the document links are
 * then put together from them with get and post, which pair a method with a schema. The types at
 * the end read those two objects, so a new endpoint appears in Path, in GetPath or PostPath, and
 * in Input and Checked without further work.
 */
import { z } from 'zod';
import * as field from './fields.ts';

/**
 * The second argument of orElse is the value to fall back on, so a field's fallback is seen where
 * the endpoint is declared.
 */
const { echoed, orElse } = field;

/**
 * Generic over the shape, so that each field keeps its own type through to Input and Checked. The
 * message is for a request that is no object at all; the fields bring their own. Zod drops keys
 * that the shape does not name.
 */
const input = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.object(shape, { error: 'The request must be a JSON object.' });
/**
 * The method must stay the literal 'GET': widened to string, it would match no path in GetPath,
 * and every endpoint would count as a POST.
 */
const get = <Shape extends z.ZodRawShape>(query: Shape) => ({ method: 'GET' as const, input: input(query) });
const post = <Shape extends z.ZodRawShape>(body: Shape) => ({ method: 'POST' as const, input: input(body) });

/**
 * As a constant tuple it gives both the list to search and the exact names for the type.
 */
export const EXPENSE_TYPES = ['Others', 'Lot', 'Default', 'Withdrawal'] as const;
/**
 * The same seven notes as the n_ fields of a count; a change to one needs the other.
 */
export const NOTES = [2000, 500, 200, 100, 50, 20, 10] as const;

const rmId = field.id('The RM');
const entryId = field.id('The entry');
const expenseId = field.id('The expense');
const userId = field.id('The user');
const bankAccountId = field.optionalId('The bank account');
const accountType = field.choice('The account type', ['daily', 'monthly']);
const amountType = field.choice('The payment mode', ['cash', 'online']);
const entryType = field.choice('The entry type', ['entry', 'penalty']);
const sortOrder = field.choice('The order', ['desc', 'asc']);
/**
 * No fallback here, as the endpoints differ: adding an RM falls back to 0, while editing falls
 * back to null, which can be told from a real zero.
 */
const openingBalance = field.amount('The opening balance', 0);
const email = field.optionalText('The e-mail');

/**
 * Matches without regard to case and passes on the listed spelling, so 'lot' becomes 'Lot'. Text
 * that matches nothing becomes undefined, which the choice then has to judge.
 */
const expenseType = field
  .text('The category')
  .transform((text) => EXPENSE_TYPES.find((type) => type.toLowerCase() === text.toLowerCase()))
  .pipe(field.choice('The category', EXPENSE_TYPES));

/**
 * Kept apart from the profile because adding an RM and saving its amount history take these as
 * amounts, while 'edit-rm' has the same two names as echoed fields.
 */
const rmAmounts = {
  monthly_amount: field.amount('The monthly amount'),
  installment_amount: field.amount('The installment amount'),
};

/**
 * Shared by adding and editing, so a rule changed here changes for both.
 */
const rmProfile = {
  customer_id: field.optionalId('The customer'),
  name: field.name('The RM name'),
  mobile: orElse(field.mobile, ''),
  account_type: accountType,
  opening_month: field.month,
  opening_year: field.year,
};

/**
 * The bank account is left out because its name differs: 'rm-entry' calls it account,
 * 'rm-edit-entry' calls it account_id.
 */
const entry = {
  entry_date: field.date('The entry date'),
  payment_month: field.month,
  payment_year: field.year,
  amount: field.amount('The amount'),
  amount_type: amountType,
  entry_type: entryType,
};

/**
 * A first upload sends just this; an update adds the id of the count.
 */
const count = {
  user_id: userId,
  denomination_date: field.date('The date'),
  n_2000: field.noteCount(2000),
  n_500: field.noteCount(500),
  n_200: field.noteCount(200),
  n_100: field.noteCount(100),
  n_50: field.noteCount(50),
  n_20: field.noteCount(20),
  n_10: field.noteCount(10),
  online: orElse(field.amount('The online amount', 0), 0),
  type: echoed,
};

/**
 * The user is not part of it: adding an expense demands a user id, while an update has that field
 * as echoed.
 */
const expense = {
  reason: field.optionalText('The note'),
  amount: field.amount('The amount', 0),
  amount_type: amountType,
  account_id: bankAccountId,
  expenses_date: field.date('The date'),
  expenses_type: expenseType,
};

/** Every JSON endpoint by its path under /api/, with its query or body. `Payloads` gives the replies. */
export const endpoints = {
  login: post({ mobile: field.mobile, password: field.text('The password') }),
  'change-password': post({ old_password: field.text('The old password'), new_password: field.newPassword }),

  'customer-detail': get({ mobile: field.mobile }),
  'create-customer': post({ name: field.name('The name'), mobile: field.mobile, email }),

  'get-rm-list': get({ type: accountType }),
  'rm-detail': post({ rm_id: rmId }),
  'rm-scan-code': post({ scan_code: field.text('The code') }),
  'add-new-rm': post({
    ...rmProfile,
    ...rmAmounts,
    opening_balance: orElse(openingBalance, 0),
    new_family_name: field.optionalText('The family member'),
    new_family_relation: field.optionalText('The relation'),
  }),
  'edit-rm': post({
    rm_id: rmId,
    ...rmProfile,
    email,
    opening_balance: orElse(openingBalance, null),
    is_active: field.flag('The maturity status'),
    customer_name: echoed,
    monthly_amount: echoed,
    installment_amount: echoed,
    previous_balance: echoed,
    maturity_status: echoed,
  }),
  'delete-rm': post({ id: rmId }),
  'fetch-rm-monthly-amount-history': get({ rm_id: rmId }),
  'save-rm-monthly-amount-history': post({
    id: field.optionalId('The history row'),
    rm_id: rmId,
    ...rmAmounts,
    effective_month: field.month,
    effective_year: field.year,
    status: field.flag('The status'),
  }),

  'get-last-entry': post({ rm_id: rmId }),
  'rm-entry': post({
    ...entry,
    account: bankAccountId,
    is_whatsapp_message: orElse(field.flag('The receipt choice'), false),
    is_whatsapp_disabled: echoed,
    remaining_amount: echoed,
    tracking_month: echoed,
    deposit_amount: echoed,
    original_month: echoed,
    original_year: echoed,
    user_id: userId,
    rm_id: rmId,
  }),
  'installment-detail': post({ id: entryId }),
  'rm-edit-entry': post({ id: entryId, ...entry, account_id: bankAccountId, rm_id: echoed, account: echoed }),
  'delete-rm-entry': post({ id: entryId, is_force_delete: orElse(field.flag('Deleting for good'), false) }),
  'restore-rm-entry': post({ id: entryId }),
  'rm-yearly-summary': post({ rm_id: rmId, year: field.year }),
  'rm-entry-list': post({ rm_id: rmId, month: field.month, year: field.year }),
  'get-entries-report-lists': post({
    entry_date: field.date('The date'),
    user_id: field.optionalId('The user'),
    sort: orElse(sortOrder, 'desc'),
    sort_text: echoed,
    amount_type: orElse(amountType, null),
    entry_type: orElse(entryType, null),
  }),

  'upload-denomination': post(count),
  'update-denomination': post({ id: field.id('The count'), ...count }),
  'denomination-detail': post({
    selected_date: field.date('The date'),
    user_id: userId,
    agent_id: echoed,
    id: field.optionalId('The count'),
    fetch_type: orElse(field.choice('The fetch type', ['edit', 'report']), null),
  }),

  'add-expences': post({ user_id: userId, ...expense }),
  'update-expences': post({ id: expenseId, user_id: echoed, ...expense }),
  'delete-expences': post({ id: expenseId }),
  'expenses-list': post({
    month: field.month,
    year: field.year,
    sort: orElse(sortOrder, null),
    sort_text: echoed,
    amount_type: orElse(amountType, null),
    expenses_type: orElse(expenseType, null),
  }),

  dashboard: get({}),
  'dashboard-summary': post({}),
  'report-dashboard': get({ month: field.month, year: field.year }),
  'yearly-report': get({ year: field.year }),
  'monthly-report': post({ month: field.month, year: field.year }),
  'get-pending-account-lists': get({
    page: orElse(field.page, 1),
    search: orElse(field.text('The search'), ''),
  }),
  'customer-dashboard': get({}),
};

/**
 * These links carry a key in the query in place of a token. Two of them name it company_id and the
 * third key, but the check is the same.
 */
const documentKey = field.text('The link key');

/** The links that open in a browser without a token, with their queries. */
export const documents = {
  'generate-pdf-report': get({ date: field.date('The date'), company_id: documentKey }),
  'monthly-posting-report': get({
    date: orElse(field.date('The date'), null),
    company_id: documentKey,
    account_type: orElse(accountType, null),
  }),
  'rm-months-deposits-report': get({
    key: documentKey,
    months: field
      .text('The months')
      .transform((text): (string | number)[] => text.split(','))
      .pipe(z.array(field.month)),
    year: field.year,
  }),
};

/**
 * Joins both objects so that one lookup by path finds the method and schema of an endpoint or a
 * document.
 */
type Routes = typeof endpoints & typeof documents;

export type Path = keyof typeof endpoints;
/**
 * Documents stay out of Path, so GetPath does not list them although they are fetched with GET.
 */
export type DocumentPath = keyof typeof documents;
/**
 * Each path maps to its own name or to never, and indexing by Path joins the results: 'dashboard'
 * stays, 'login' drops out.
 */
export type GetPath = { [P in Path]: Routes[P]['method'] extends 'GET' ? P : never }[Path];
/**
 * Whatever is not a GET, so each endpoint is in exactly one of the two.
 */
export type PostPath = Exclude<Path, GetPath>;

/** A body or query as the app may send it. */
export type Input<P extends Path | DocumentPath> = z.input<Routes[P]['input']>;
/** The same once it has been checked: numbers are numbers and dates are "YYYY-MM-DD". */
export type Checked<P extends Path | DocumentPath> = z.output<Routes[P]['input']>;

/**
 * This and the names below stand for requests before the check, in the looser form a sender may
 * use. Code that works on checked values needs Checked with the same path.
 */
export type CredentialsRecord = Input<'login'>;
export type RmCreateRecord = Input<'add-new-rm'>;
export type RmUpdateRecord = Input<'edit-rm'>;
export type EntryCreateRecord = Input<'rm-entry'>;
export type EntryUpdateRecord = Input<'rm-edit-entry'>;
export type EntryListQueryRecord = Input<'get-entries-report-lists'>;
export type DenominationQueryRecord = Input<'denomination-detail'>;
export type ExpenseQueryRecord = Input<'expenses-list'>;
