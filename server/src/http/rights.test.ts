/*
 * Checks over HTTP who may do what. One test per member sends a valid input to the ledger
 * endpoints and compares each status with the RIGHTS table, and the database dump shows that a
 * refused request changed nothing. The later tests cover what the table can't express: bad tokens,
 * ids inside the input that belong to somebody else, and a customer's view of RMs that aren't
 * theirs. Each test calls testAgency for itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Client } from '../testing/Client.ts';
import { eachInput, everyEndpoint } from '../testing/everyEndpoint.ts';
import { CUSTOMER_MOBILE, columns, testAgency } from '../testing/testAgency.ts';
import type { LedgerPath } from './routes.ts';

/**
 * The order is the column order of RIGHTS, and each name is also looked up as a property of the
 * test agency. In 'update-denomination' the agent, at index 1, reads 403, and the rival, at index
 * 4, reads 404.
 */
const MEMBERS = ['admin', 'agent', 'worker', 'customer', 'rival'] as const;

// What each of them gets for the Admin's rows and the customer's RM. The rival is another company's Admin.
const RIGHTS: Record<LedgerPath, number[]> = {
  'customer-detail': [200, 200, 200, 403, 200],
  'create-customer': [200, 200, 200, 403, 200],
  'get-rm-list': [200, 200, 200, 403, 200],
  'rm-detail': [200, 200, 200, 200, 404],
  'rm-scan-code': [200, 200, 200, 403, 200],
  'add-new-rm': [200, 200, 200, 403, 404],
  'edit-rm': [200, 200, 200, 403, 404],
  'delete-rm': [200, 200, 200, 403, 404],
  'fetch-rm-monthly-amount-history': [200, 200, 200, 200, 404],
  'save-rm-monthly-amount-history': [200, 200, 200, 403, 404],
  'get-last-entry': [200, 200, 200, 200, 404],
  'rm-entry': [200, 200, 200, 403, 404],
  'installment-detail': [200, 200, 200, 403, 404],
  'rm-edit-entry': [200, 200, 200, 403, 404],
  'delete-rm-entry': [200, 200, 403, 403, 404],
  'restore-rm-entry': [200, 200, 403, 403, 404],
  'rm-yearly-summary': [200, 200, 200, 200, 404],
  'rm-entry-list': [200, 200, 200, 200, 404],
  'get-entries-report-lists': [200, 200, 200, 403, 404],
  'upload-denomination': [200, 200, 200, 403, 200],
  'update-denomination': [200, 403, 403, 403, 404],
  'denomination-detail': [200, 200, 200, 403, 200],
  'add-expences': [200, 200, 200, 403, 200],
  'update-expences': [200, 403, 200, 403, 404],
  'delete-expences': [200, 403, 200, 403, 404],
  'expenses-list': [200, 200, 200, 403, 200],
  dashboard: [200, 200, 200, 403, 200],
  'dashboard-summary': [200, 200, 200, 403, 200],
  'report-dashboard': [200, 200, 200, 403, 200],
  'yearly-report': [200, 200, 200, 403, 200],
  'monthly-report': [200, 200, 200, 403, 200],
  'get-pending-account-lists': [200, 200, 200, 200, 200],
  'customer-dashboard': [403, 403, 403, 200, 403],
};

// The index from entries() picks the column of RIGHTS, so a new member needs a new number at the
// same position in each row.
for (const [column, who] of MEMBERS.entries()) {
  test(`what the ${who} may do`, async (t) => {
    const agency = await testAgency(t);
    const member = agency[who];
    for (const [path, input] of eachInput((await everyEndpoint(agency))(member))) {
      // Dumped anew before each request, because the accepted writes earlier in the loop have
      // already changed the rows.
      const before = agency.dump();
      const reply = await member.send(path, input);
      assert.equal(reply.http, RIGHTS[path][column], path);
      // A refusal must come before any write, or undo it: the dump has to be equal row for row.
      if (reply.http !== 200) assert.deepEqual(agency.dump(), before, path);
      // The rival gets 200 on lists such as 'get-rm-list', so the status alone can't show whose
      // rows came back. The reply is searched for names from the first agency instead.
      if (who === 'rival') assert.doesNotMatch(JSON.stringify(reply), /Asha|Meera|Unused/, path);
    }
  });
}

test('nothing answers without a token, and a document key is none', async (t) => {
  const agency = await testAgency(t);
  // The Admin's inputs are used so that a 401 can only be about the token, not about a malformed
  // request.
  const inputs = eachInput((await everyEndpoint(agency))(agency.admin));
  for (const token of ['', 'made-up', agency.admin.user.documentKey ?? '']) {
    const stranger = new Client(agency.url, token);
    // LedgerPath leaves 'change-password' out, so it is added by hand. Its empty body would fail
    // the input check, and a 401 therefore shows that the token is looked at first.
    for (const [path, input] of [...inputs, ['change-password', {}] as const]) {
      assert.equal(await stranger.httpStatus(path, input), 401, path);
    }
  }
});

test("nobody books in another's name or through another's bank account", async (t) => {
  const { admin, agent, rival } = await testAgency(t);
  const rm = await admin.openRm();
  // An entry that really exists, with the fields of the reply laid over those of the form, so that
  // the same object can serve both a new entry and an edit.
  const entry = { ...agent.entryForm(rm.id), ...(await agent.collect(rm.id)) };
  const expense = await agent.spend();
  // The id of a count made by the Admin, used below by the agent under the agent's own user id.
  const { id: adminsCount } = await admin.count();
  const online = (account: number) => ({ amount_type: 'online', account, account_id: account });
  const day = { selected_date: '20-03-2026' };

  // A colleague's name or account gives 403, while anything of the rival's gives 404. The bare
  // 'update-expences' case is the control: the same expense without a foreign account goes
  // through, so the 403 above it is due to the account alone.
  for (const [path, input, status] of [
    ['rm-entry', admin.entryForm(rm.id), 403],
    ['add-expences', admin.expenseForm(), 403],
    ['upload-denomination', admin.countForm({ denomination_date: '01-03-2026' }), 403],
    ['denomination-detail', { ...day, user_id: admin.user.id }, 403],
    ['denomination-detail', { ...day, user_id: agent.user.id, id: adminsCount, fetch_type: 'edit' }, 403],
    ['rm-entry', { ...entry, ...online(admin.user.bank) }, 403],
    ['rm-entry', { ...entry, ...online(rival.user.bank) }, 404],
    ['rm-edit-entry', { ...entry, ...online(admin.user.bank) }, 403],
    ['add-expences', { ...expense, ...online(rival.user.bank) }, 404],
    ['update-expences', { ...expense, ...online(admin.user.bank) }, 403],
    ['update-expences', expense, 200],
    [
      'edit-rm',
      { ...rm, rm_id: rm.id, is_active: false, customer_id: (await rival.openRm()).customer_id },
      404,
    ],
  ] as const) {
    // Several cases share a path, so the message carries the input as well to tell which one
    // failed.
    assert.equal(await agent.httpStatus(path, input), status, `${path} ${JSON.stringify(input)}`);
  }
});

test('a customer sees only the RMs of their own customer record', async (t) => {
  const { admin, customer, rival } = await testAgency(t);
  const pending = async () => columns(await customer.data('get-pending-account-lists', {}), 'name').flat();
  // A second customer of the same agency, with a mobile number of their own.
  const { id: customer_id } = await admin.data('create-customer', {
    name: 'Neighbour',
    mobile: '5111111111',
  });
  // The first RM carries the customer's mobile number but belongs to the neighbour's record, so
  // matching by number instead of by customer record would let it through. The second is another
  // company's.
  const others = [
    await admin.openRm({ name: 'Borrowed phone', mobile: CUSTOMER_MOBILE, customer_id }),
    await rival.openRm(),
  ];
  // Both foreign RMs exist by now, so an empty list shows that neither is counted as the
  // customer's.
  assert.deepEqual(await pending(), []);

  // Now the customer gets an RM of their own, which proves that the empty list above was not
  // simply a list that never fills.
  await admin.openRm();
  assert.deepEqual(await pending(), ['Asha']);
  for (const { id: rm_id } of others) {
    for (const path of [
      'rm-detail',
      'get-last-entry',
      'rm-yearly-summary',
      'rm-entry-list',
      'fetch-rm-monthly-amount-history',
    ] as const) {
      // One input serves all five paths. The answer is 404 and not 403, for the neighbour's RM as
      // well as the rival's.
      assert.equal(await customer.httpStatus(path, { rm_id, month: 3, year: 2026 }), 404, path);
    }
  }
});
