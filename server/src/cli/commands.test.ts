/*
 * Runs the command-line scripts as separate processes and judges them by exit code, output and
 * effect on the database. The first test builds up an agency while a server has the same file
 * open, and uses the server's replies to see each change. The second runs a table of mistakes and
 * compares the database before and after.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { Db } from '../db/Db.ts';
import { Client } from '../testing/Client.ts';
import { runScript, startServer } from '../testing/processes.ts';
import { temporaryFolder, testAgency } from '../testing/testAgency.ts';

const ADMIN = 'server/src/cli/admin.ts';
const SERVE = 'server/src/cli/serve.ts';

test('an agency is set up from nothing, beside the running server', async (t) => {
  const file = join(temporaryFolder(t), 'new/books.db');
  const server = await startServer(file);
  t.after(() => server.stop());
  // The line is split at single spaces, so no option value in it can contain one. `input` becomes
  // standard input, which is how passwords are given without a terminal.
  async function admin(line: string, input?: string) {
    const { code, stdout, stderr } = await runScript(ADMIN, line.split(' '), { HALVORA_DB: file }, input);
    assert.equal(code, 0, stderr);
    return stdout;
  }

  assert.equal(await admin('add-company --name Lotus'), '1\n');
  assert.equal(
    await admin('add-user --company 1 --role Agent --name Ravi --mobile 5000000002', 'first password\n'),
    '1\n',
  );
  assert.equal(
    await admin('add-bank-account --user 1 --bank SBI --holder Ravi --opening-balance 500'),
    '1\n',
  );

  const app = new Client(server.url);
  // Signs in with the first password and keeps the token, which the end of the test needs.
  const phone = new Client(
    server.url,
    (await app.data('login', { mobile: '5000000002', password: 'first password' })).token,
  );
  assert.equal(
    (await phone.data('report-dashboard', { month: 1, year: 2026 })).accounts[0]?.current_balance,
    500,
  );

  // This password has no line break after it, so an unfinished last line has to be accepted too.
  await admin('set-password --mobile 5000000002', 'second password');
  // The old token must stop working once the password has changed; the new password then has to
  // sign in.
  assert.equal(await phone.httpStatus('dashboard', {}), 401);
  await app.reply('login', { mobile: '5000000002', password: 'second password' });
});

test('a mistake gets one clear line and a failing exit', async (t) => {
  const { url, file, dump } = await testAgency(t);
  const folder = temporaryFolder(t);
  const [newer, junk] = [join(folder, 'newer.db'), join(folder, 'junk.db')];
  const db = new Db(newer);
  // Marks the file with a far higher schema version than the program knows.
  db.run('PRAGMA user_version = 999');
  db.close();
  writeFileSync(junk, 'This is a letter, and no database.');
  const before = dump();

  const user = 'add-user --name Uma --company 1 --role Agent';
  // Each row gives the script, its arguments, extra environment, the expected message and
  // sometimes a password. The usual one, `short`, is itself too short, so a row expecting another
  // message also shows that its check comes before the password's.
  const mistakes: [script: string, line: string, Record<string, string>, RegExp, password?: string][] = [
    [SERVE, '', { PORT: new URL(url).port }, /already in use/],
    [SERVE, '', { PORT: 'eighty' }, /^PORT must/],
    [SERVE, '', { HALVORA_DB: '' }, /HALVORA_DB/],
    [SERVE, '', { HALVORA_TIME_ZONE: 'Mars/Olympus' }, /^HALVORA_TIME_ZONE must/],
    [SERVE, '', { HALVORA_TRUST_PROXY: 'anyone' }, /^HALVORA_TRUST_PROXY must/],
    [SERVE, '', { HALVORA_DB: newer }, /newer Halvora/],
    [SERVE, '', { HALVORA_DB: junk }, /Cannot open the database/],
    [ADMIN, 'fly', {}, /add-company/],
    [ADMIN, 'add-company', {}, /--name is missing/],
    [ADMIN, 'add-company --nam X', {}, /--nam/],
    [ADMIN, `${user} --mobile 5000000001`, {}, /already belongs/],
    [ADMIN, `${user} --mobile 5000000077`, {}, /at least 8/],
    [ADMIN, 'set-password --mobile 5000000001', {}, /at most 50/, 'x'.repeat(51)],
    [ADMIN, 'add-company --name \u200B', {}, /--name must/],
    [ADMIN, `${user} --mobile 5000000077 --role Customer`, {}, /--role must/],
    [ADMIN, `${user} --mobile 5000000077 --company 9`, {}, /no company 9/],
    [ADMIN, 'add-bank-account --user 4 --bank B --holder H', {}, /customer/],
    [ADMIN, 'set-password --mobile 5000000077', {}, /No user/],
  ];
  for (const [script, line, environment, message, password = 'short'] of mistakes) {
    // Splitting an empty line gives one empty string; the filter removes it, so the script gets no
    // argument at all.
    const args = line.split(' ').filter(Boolean);
    // The row's environment is spread last, so its own `HALVORA_DB` replaces the test agency's
    // file.
    const { code, stdout, stderr } = await runScript(
      script,
      args,
      { HALVORA_DB: file, ...environment },
      `${password}\n`,
    );
    assert.match(stderr, message);
    // One line with its line break splits into two pieces, so the 2 demands exactly one line of
    // error text.
    assert.deepEqual([code, stdout, stderr.split('\n').length], [1, '', 2], stderr);
  }
  // None of the failed commands may have changed the books.
  assert.deepEqual(dump(), before);
});
