/*
 * Reads a password through `readline` with its output thrown away, so typing is not echoed; the
 * prompts go to standard error instead.
 */
import { createInterface } from 'node:readline';
import { Writable } from 'node:stream';
import { field } from '@halvora/contract';
import { check } from '../check.ts';

/** From a hidden prompt, asked twice, or from the first line of standard input when that is no terminal. */
export async function askPassword() {
  const terminal = process.stdin.isTTY === true;
  const nowhere = new Writable({ write: (_chunk, _encoding, done) => done() });
  const reader = createInterface({ input: process.stdin, output: nowhere, terminal, historySize: 0 });
  // Both questions share this iterator, so a line that arrives early waits for the next one.
  const lines = reader[Symbol.asyncIterator]();

  async function ask(prompt: string): Promise<string> {
    if (terminal) process.stderr.write(prompt);
    const line = await lines.next();
    if (terminal) process.stderr.write('\n');
    if (line.done) throw new Error('No password was given.');
    return line.value;
  }

  try {
    const password = check(field.newPassword, await ask('Password: '));
    // The rules are checked before the repeat is asked for.
    if (terminal && (await ask('Once more: ')) !== password) throw new Error('The two passwords differ.');
    return password;
  } finally {
    // Releases standard input, which could otherwise keep the process alive.
    reader.close();
  }
}
