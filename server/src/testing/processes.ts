import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { text } from 'node:stream/consumers';
import { ROOT } from '../settings.ts';

type Environment = Record<string, string>;

// Empty stands for the default, and keeps a developer's own .env out of the run.
const DEFAULTS = { PORT: '0', HOST: '', HALVORA_DB: '', HALVORA_TIME_ZONE: '', HALVORA_TRUST_PROXY: '' };

const start = (script: string, args: string[], environment: Environment) =>
  spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...DEFAULTS, ...environment },
  });

/** Runs a script, named from the repository's root, to its end. */
export async function runScript(script: string, args: string[], environment: Environment, input = '') {
  const child = start(script, args, environment);
  // A script that refuses its arguments exits without reading.
  child.stdin.on('error', () => {}).end(input);
  const [stdout, stderr, [code]] = await Promise.all([
    text(child.stdout),
    text(child.stderr),
    once(child, 'exit'),
  ]);
  return { stdout, stderr, code: code as number | null };
}

/** Starts a script that serves, and waits until it has printed its address. */
export async function startServing(script: string, environment: Environment, args: string[] = []) {
  const child = start(script, args, environment);
  child.stderr.pipe(process.stderr);
  const exited = once(child, 'exit');
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk) => {
      printed += chunk;
      const [, address] = /(http:\S+)\n/.exec(printed) ?? [];
      if (address) resolve(address);
    });
    exited.then(() => reject(new Error(`${script} ended before it served.`)), reject);
  });

  /** Resolves to the exit code. */
  async function stop(signal: NodeJS.Signals = 'SIGTERM'): Promise<number | null> {
    child.kill(signal);
    return (await exited)[0];
  }
  return { url, pid: child.pid, stop };
}

export const startServer = (file: string) => startServing('server/src/cli/serve.ts', { HALVORA_DB: file });
