/*
 * Finds a Chromium for the browser tests and installs one where there is none. The installer
 * starts with the same lookup, so calling it again costs little once a browser is there.
 */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Tries the first name in all the folders before going on to the next name.
 */
function onPath(...names: string[]) {
  const folders: string[] = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

export function findChromium() {
  // Playwright gives a path even when its build is not installed, hence the check; the result is
  // undefined when nothing is found.
  return (
    process.env.CHROMIUM_PATH ||
    onPath('chromium', 'chromium-browser') ||
    [chromium.executablePath()].find(existsSync)
  );
}

/** Installs a Chromium when there is none: the system's package where we may, else Playwright's own build. */
export function ensureChromium() {
  if (findChromium()) return;
  console.log('Installing Chromium…');
  // Windows has no getuid, so the optional call sends it to Playwright's installer.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    execSync('apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium', {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    execFileSync(process.execPath, [require.resolve('@playwright/test/cli'), 'install', 'chromium'], {
      stdio: 'inherit',
    });
  }
}
