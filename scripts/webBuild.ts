import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { expo } from './expo';

const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  'scripts/webBuild.ts',
];

/** The page may fetch from these. WhatsApp's root is only ever opened as a link. */
const FETCHED_ROOTS = /^EXPO_PUBLIC_(PRODUCTION|STAGING|DEVELOPMENT|SHORTENER)_ROOT$/;

/** Has Chrome compile the script beside its download, instead of bit by bit while the first screen waits. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function filesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => filesUnder(join(path, name)));
}

function fingerprint(settings: Record<string, string>) {
  const hash = createHash('sha256').update(JSON.stringify(Object.entries(settings).sort()));
  for (const file of SOURCES.flatMap(filesUnder)) {
    if (!file.endsWith('.test.ts')) hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Builds the browser app into `folder` with exactly these settings, unless it is there already. */
export function buildWeb(folder: string, settings: Record<string, string>) {
  const stampFile = `${folder}.stamp`;
  const stamp = fingerprint(settings);
  if (existsSync(folder) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;

  console.log('Building the browser app…');
  rmSync(stampFile, { force: true });
  expo(['export', '--platform', 'web', '--output-dir', folder], { ...settings, EXPO_NO_DOTENV: '1' });

  for (const file of filesUnder(folder).filter((name) => /\.(html|js|css|ico|wasm)$/.test(name))) {
    if (file.endsWith('.js')) writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
    const content = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }

  // For the server's content security policy.
  const origins = Object.entries(settings)
    .filter(([name, root]) => FETCHED_ROOTS.test(name) && root)
    .map(([, root]) => new URL(root).origin);
  writeFileSync(join(folder, 'connect-origins.json'), JSON.stringify([...new Set(origins)]));
  writeFileSync(stampFile, stamp);
}
