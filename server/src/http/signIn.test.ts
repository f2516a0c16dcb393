import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { DAY_MS } from '../ledger/calendar.ts';
import { Client } from '../testing/Client.ts';
import { TEST_PASSWORD as password } from '../testing/sampleUsers.ts';
import { columns, testAgency } from '../testing/testAgency.ts';

test('signing in tells each user what is theirs, and stores no secret', async (t) => {
  const { url, file, agent, customer } = await testAgency(t);
  const app = new Client(url);
  const { token, userData } = await app.data('login', { mobile: agent.user.mobile, password });
  assert.deepEqual(userData.accounts, [{ id: agent.user.bank, customer_name: 'Ravi', bank_name: 'SBI' }]);
  assert.deepEqual(columns(userData.agent_list, 'label').flat(), ['Imran', 'Meera', 'Ravi']);
  assert.match(userData.company_id ?? '', /^[0-9a-f]{32}$/);
  // The token is used once, to show that it really opens the ledger.
  await new Client(url, token).reply('dashboard', {});

  // Recent writes may still be in the write-ahead log, so both files are read. Latin-1 turns each
  // byte into one character, which lets a plain text search cover binary data.
  const stored = readFileSync(file, 'latin1') + readFileSync(`${file}-wal`, 'latin1');
  for (const secret of [password, token, userData.company_id ?? '']) assert.ok(!stored.includes(secret));

  const { id, mobile } = customer.user;
  // A customer gets no document key, accounts or colleagues. The strict comparison would also fail
  // on an extra field.
  assert.deepEqual((await app.data('login', { mobile, password })).userData, {
    ...{ id, name: 'Asha', mobile, email: '', role: 'customer' },
    ...{ company_id: null, accounts: [], agent_list: [] },
  });
});

test('five wrong passwords stop one mobile from one address for 15 minutes', async (t) => {
  const { url, time, admin, agent } = await testAgency(t, { trustedProxies: ['127.0.0.1'] });
  const signIn = (mobile: string, password: string, from = '10.0.0.1') =>
    new Client(url).send('login', { mobile, password }, { 'x-forwarded-for': from });
  const { mobile } = agent.user;

  // A wrong password is answered with HTTP 200 and status 0. The next line expects the very same
  // reply for a mobile that nobody has.
  const wrong = await signIn(mobile, 'guess');
  assert.deepEqual([wrong.http, wrong.status], [200, 0]);
  assert.deepEqual(await signIn('5999999999', 'guess'), wrong);
  // A successful sign-in doesn't clear the wrong guess before it, as the burst below shows.
  assert.equal((await signIn(mobile, password)).status, 1);

  const burst = await Promise.all(Array.from({ length: 6 }, () => signIn(mobile, 'guess')));
  // One wrong guess came before the burst, so four more reach the limit of five and the last two
  // of the six get 429. The attempts run at the same time, so the throttle must also count those
  // still under way.
  assert.deepEqual(columns(burst, 'http').flat().sort(), [200, 200, 200, 200, 429, 429]);
  // Once the limit is reached, even the right password is turned away.
  assert.equal((await signIn(mobile, password)).http, 429);
  // Only the last address was added by the trusted proxy. What stands before it is the sender's
  // own claim, so putting another address in front doesn't help.
  assert.equal((await signIn(mobile, password, '10.0.0.2, 10.0.0.1')).http, 429);
  // The block holds for the pair of mobile and address: another address gets in, and so does
  // another mobile from the blocked one.
  assert.equal((await signIn(mobile, password, '10.0.0.2')).status, 1);
  assert.equal((await signIn(admin.user.mobile, password)).status, 1);

  time.now += 15 * 60_000;
  assert.equal((await signIn(mobile, password)).status, 1);
});

test('a flood of sign-ins is turned away, while an office and a lone agent get in', async (t) => {
  const { url, admin, agent } = await testAgency(t, { trustedProxies: ['127.0.0.1'] });
  const signIn = (mobile: string, from: string) =>
    new Client(url).send('login', { mobile, password }, { 'x-forwarded-for': from });
  // Each request has a different mobile, so the limit per mobile and address can't be what turns
  // any of them away.
  const crowd = (size: number, from: string) =>
    Array.from({ length: size }, (_, n) => signIn(String(5_100_000_000 + n), from));

  const office = await Promise.all(crowd(20, '10.0.0.1'));
  assert.deepEqual(new Set(columns(office, 'http').flat()), new Set([200]));

  // Deliberately not awaited, so that the sign-ins below meet a server that is still busy.
  const flood = crowd(200, '10.0.0.2');
  // Resolves with the first 429. Replies with another status are turned into rejections, so if no
  // request is turned away the test fails here.
  const turnedAway = await Promise.any(
    flood.map(async (sent) => ((await sent).http === 429 ? sent : Promise.reject())),
  );
  assert.match(turnedAway.message, /try again shortly/);
  // More tries than wrong passwords are allowed: none of them counts as one.
  const caughtUp = Array.from({ length: 6 }, () => signIn(admin.user.mobile, '10.0.0.2'));
  // Comes from a third address while the flood and the six tries are still open.
  assert.equal((await signIn(agent.user.mobile, '10.0.0.3')).status, 1);

  await Promise.all([...flood, ...caughtUp]);
  // Six tries from this address are over the limit of five, so this would be refused if those
  // turned away had counted.
  assert.equal((await signIn(admin.user.mobile, '10.0.0.2')).status, 1);
});

test('a token ends after 30 days without use', async (t) => {
  const { time, admin, agent } = await testAgency(t);
  // The Admin's use on day 29 starts the 30 days again. On day 31 the Admin has been idle for 2
  // days and the agent for 31, so only the agent's token has ended.
  time.now += 29 * DAY_MS;
  await admin.reply('dashboard', {});
  time.now += 2 * DAY_MS;
  assert.deepEqual(
    [await admin.httpStatus('dashboard', {}), await agent.httpStatus('dashboard', {})],
    [200, 401],
  );
});

test("changing the password ends the user's other tokens", async (t) => {
  const { url, admin, agent } = await testAgency(t);
  const app = new Client(url);
  const { mobile } = agent.user;
  // A second session of the same user, which the change below must end.
  const otherPhone = new Client(url, (await app.data('login', { mobile, password })).token);
  const change = { old_password: password, new_password: 'a new password' };
  // Too short a password fails the input check, before the old password is tried, so it uses up
  // none of the allowed guesses.
  assert.equal(await agent.httpStatus('change-password', { ...change, new_password: 'short' }), 422);

  for (const _ of ['sent', 'sent again']) {
    // Both requests carry the same idempotency key. The second gets the stored reply; run again,
    // it would be refused, since the old password no longer matches.
    assert.equal((await agent.send('change-password', change, { 'idempotency-key': 'once' })).status, 1);
  }
  const statuses = await Promise.all(
    [agent, otherPhone, admin].map((phone) => phone.httpStatus('dashboard', {})),
  );
  // The token that made the change stays, the user's other phone is signed out and another user is
  // not touched.
  assert.deepEqual(statuses, [200, 401, 200]);
  await app.reply('login', { mobile, password: change.new_password });

  // The old password is now a wrong one, and guessing at it is throttled.
  for (const status of [422, 422, 422, 422, 422, 429]) {
    // Sent without an idempotency key, so each one is a real attempt: five are wrong, and the
    // sixth is throttled.
    assert.equal(await agent.httpStatus('change-password', change), status);
  }
});
