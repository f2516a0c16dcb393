/*
 * Sends unreadable requests, bad values and hostile text to a test server over its API. Refusals
 * must carry the right HTTP status and a sentence a person can read, and must leave the stored
 * data as it was. Text that merely looks like code must come back unchanged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ApiReply } from '@halvora/contract';
import { eachInput, everyEndpoint } from '../testing/everyEndpoint.ts';
import { testAgency } from '../testing/testAgency.ts';

/**
 * Combines a quote, SQL, a script element and a trailing backslash, so text pasted unescaped into
 * a statement or a page would show itself.
 */
const MARKUP = `'); DROP TABLE rms; -- <script>alert("x")</script> \\`;

test('a request that cannot be read gets a readable refusal', async (t) => {
  const { url, admin } = await testAgency(t);
  const json = 'application/json';
  // Each row ends with the HTTP status expected. A body that does not parse gives 400, one that
  // parses but does not fit gives 422, and a known path under the wrong method gives 404. The long
  // password makes a body of 65,536 + 15 bytes, just over the server's limit of 64 * 1024.
  for (const [method, path, type, body, status] of [
    ['POST', 'rm-entry', json, '{"amount":', 400],
    ['POST', 'rm-entry', json, '', 400],
    ['POST', 'rm-entry', json, '{"__proto__":{"amount":1}}', 400],
    ['POST', 'rm-entry', undefined, undefined, 422],
    ['POST', 'rm-entry', json, 'null', 422],
    ['POST', 'rm-entry', json, '[]', 422],
    ['POST', 'login', 'application/x-www-form-urlencoded', 'mobile=1', 415],
    ['POST', 'login', json, JSON.stringify({ password: 'x'.repeat(65_536) }), 413],
    ['GET', 'yearly-report?year=2025&year=2026', undefined, undefined, 422],
    ['GET', '%zz', undefined, undefined, 400],
    ['GET', 'rm-entry', undefined, undefined, 404],
    ['POST', 'get-overall-report', json, '{}', 404],
    ['DELETE', 'delete-rm', undefined, undefined, 404],
  ] as const) {
    // The token is valid, so what is refused is the request itself and not the sender. The content
    // type is left out altogether where the row has none.
    const headers = { authorization: `Bearer ${admin.token}`, ...(type && { 'content-type': type }) };
    const response = await fetch(`${url}/api/${path}`, { method, headers, body });
    const reply = (await response.json()) as ApiReply;
    assert.deepEqual([response.status, reply.status], [status, 0], `${method} ${path} ${body?.slice(0, 30)}`);
    // Refusals must be whole sentences. "There is nothing at this address." passes too, since it
    // begins with "The".
    assert.match(reply.message, /^(The|Choose).+\.$/);
  }
});

test('a bad value is refused with a message that names it', async (t) => {
  const agency = await testAgency(t);
  // Starts from an input for each endpoint, so the one field replaced below is what gets refused.
  const inputs = (await everyEndpoint(agency))(agency.admin);
  const before = agency.dump();
  for (const [path, name, values, message] of [
    [
      'rm-entry',
      'amount',
      [0, -5, 10.5, '10.5', '1e3', '0x10', ' ', 100_000_001, 1e308, true, [5], null],
      /amount/,
    ],
    [
      'rm-entry',
      'entry_date',
      ['31-02-2026', '29-02-2027', '2026-03-20', '1-1-1999', '1-1-2101', '1-13-2026', 5],
      /date/,
    ],
    ['rm-entry', 'payment_month', [0, 13, ''], /month/],
    ['rm-entry', 'amount_type', ['cheque', undefined], /mode/],
    ['add-new-rm', 'name', ['', '  ', '\u200B', '\0', '\u200D \u3164\u2800', 'x'.repeat(201), 7], /name/],
    ['add-new-rm', 'mobile', ['123', '51234567890', '५१२३४५६७८९'], /mobile/],
    ['add-new-rm', 'monthly_amount', [0], /monthly amount/],
    ['add-expences', 'expenses_type', ['Bribe'], /category/],
    ['upload-denomination', 'n_500', [-1, 1.5, 200_001], /500 notes/],
    ['rm-detail', 'rm_id', ['1 OR 1=1', 2 ** 53, {}], /RM/],
    ['get-pending-account-lists', 'page', [0, 'x'], /page/],
  ] as const) {
    for (const value of values) {
      const reply = await agency.admin.send(path, { ...inputs[path], [name]: value });
      assert.deepEqual([reply.http, reply.status], [422, 0], `${path} ${name}=${value}`);
      assert.match(reply.message, message);
    }
  }
  // One comparison after the loop is enough: a write by any of the refused requests would still
  // show in the dump.
  assert.deepEqual(agency.dump(), before);
});

test('no value in any field breaks the server or leaves half a write', async (t) => {
  const agency = await testAgency(t);
  const values = [
    undefined,
    null,
    '',
    -1,
    0.5,
    2 ** 53 - 1,
    true,
    {},
    [[]],
    MARKUP,
    '\0',
    '\ud800',
    '__proto__',
  ];
  for (const [path, input] of eachInput((await everyEndpoint(agency))(agency.admin))) {
    for (const name of Object.keys(input)) {
      for (const value of values) {
        // Taken anew for each request, because some values are fine for some fields and an
        // accepted write changes the data.
        const before = agency.dump();
        const { http, message } = await agency.admin.send(path, { ...input, [name]: value });
        const label = `${path} ${name}=${JSON.stringify(value)}: ${http} ${message}`;
        // Success is allowed, as are refusals, but a 500 is not: that would mean the value got
        // past the checks and broke something.
        assert.ok([200, 403, 404, 409, 422].includes(http), label);
        // Catches a validator's own wording, or a missing name, leaking into the message.
        assert.doesNotMatch(message, /Invalid|expected|undefined/, label);
        // A refused request must not have written anything, not even the first part of a larger
        // write.
        if (http !== 200) assert.deepEqual(agency.dump(), before, label);
      }
    }
  }
});

test('a Devanagari name keeps its joiners', async (t) => {
  const { admin } = await testAgency(t);
  // The two invisible joiners shape Devanagari letters, so they must survive inside a name,
  // although a name made of nothing but invisible characters is refused above.
  const name = 'सुर्\u200Dया लक्\u200Cष्मी';
  assert.equal((await admin.openRm({ name })).name, name);
});

test('SQL and HTML are kept as the plain text they are', async (t) => {
  const { admin } = await testAgency(t);
  await admin.openRm({ name: MARKUP });
  assert.equal((await admin.data('get-rm-list', { type: 'daily' }))[0]?.name, MARKUP);
  // The search must find the one RM by the whole text, which shows that quotes and backslash are
  // matched as characters.
  assert.equal((await admin.data('get-pending-account-lists', { search: MARKUP })).length, 1);
  assert.equal((await admin.spend({ reason: MARKUP })).reason, MARKUP);
});
