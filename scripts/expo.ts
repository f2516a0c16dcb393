import { spawnSync } from 'node:child_process';

/** Runs the Expo CLI off the network and gives what it printed. Throws that output when it fails. */
export function expo(args: string[], settings: NodeJS.ProcessEnv | Record<string, string> = {}) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
  });
  if (status !== 0) throw new Error(`expo ${args.join(' ')} failed:\n${stdout}${stderr}`);
  return stdout;
}
