/*
 * Checks what a browser depends on: how the web build is served, with its caching and content
 * policy, and how the API answers pages from other origins. Each test starts its own server and
 * looks at real HTTP replies.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliCompressSync } from 'node:zlib';
import { temporaryFolder, testAgency } from '../testing/testAgency.ts';

test('the browser build is served pre-compressed, cached by its hashes, under a strict policy', async (t) => {
  // The files are written before the server starts, because it looks for index.html just once,
  // while it is being built.
  const webFolder = temporaryFolder(t);
  const script = `index-${'a1'.repeat(16)}.js`;
  writeFileSync(join(webFolder, 'index.html'), '<!doctype html>');
  writeFileSync(join(webFolder, 'connect-origins.json'), '["https://staging.example"]');
  writeFileSync(join(webFolder, script), 'plain');
  // The compressed twin deliberately holds other text than the script. `fetch` unpacks Brotli by
  // itself, so the text read below tells which of the two files was sent.
  writeFileSync(join(webFolder, `${script}.br`), brotliCompressSync('from the twin'));
  const { url } = await testAgency(t, { webFolder });

  const page = await fetch(url);
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  const policy = page.headers.get('content-security-policy') ?? '';
  assert.match(policy, /script-src 'self' 'wasm-unsafe-eval';/);
  // The extra origin comes from connect-origins.json in the web folder.
  assert.match(policy, /connect-src 'self' https:\/\/staging\.example;/);
  assert.doesNotMatch(policy, /upgrade-insecure-requests/);

  const code = await fetch(`${url}/${script}`, { headers: { 'accept-encoding': 'br' } });
  assert.equal(await code.text(), 'from the twin');
  assert.match(code.headers.get('cache-control') ?? '', /immutable/);

  // A missing file, an encoded climb out of the folder, a null byte and an unknown API path must
  // each end in a client error, neither in the page nor in a server failure.
  for (const path of ['missing.js', '..%2f..%2fetc%2fpasswd', '%00', 'api/missing']) {
    const { status } = await fetch(`${url}/${path}`);
    assert.ok(status >= 400 && status < 500, `${path}: ${status}`);
  }
});

test('a page of another server may call the API, and long replies are compressed', async (t) => {
  const { url, admin } = await testAgency(t);
  const preflight = await fetch(`${url}/api/rm-entry`, { method: 'OPTIONS' });
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization.*Idempotency-Key/);
  // Refusals need the header as well, or a page on another origin could not read why it was
  // refused.
  for (const response of [
    preflight,
    await fetch(`${url}/api/dashboard`),
    await fetch(`${url}/api/missing`),
  ]) {
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
  }

  // Lengthens the list, since the compression plugin leaves short replies as they are.
  for (let n = 0; n < 5; n++) await admin.openRm();
  const headers = { authorization: `Bearer ${admin.token}`, 'accept-encoding': 'gzip' };
  const list = await fetch(`${url}/api/get-rm-list?type=daily`, { headers });
  assert.deepEqual(
    [list.headers.get('content-encoding'), list.headers.get('cache-control')],
    ['gzip', 'no-store'],
  );
});
