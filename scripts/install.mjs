// Installs the dependencies when they are missing or the lock file has changed. Plain JavaScript, since it
// runs before anything is installed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stampFile = 'node_modules/.installed';
const stamp = () =>
  createHash('sha256')
    .update(readFileSync('package-lock.json'))
    .update(process.versions.modules)
    .digest('hex');

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp()) {
  console.log('Installing the dependencies…');
  execSync(`npm ${existsSync('node_modules') ? 'install' : 'ci'} --include=dev`, { stdio: 'inherit' });
  writeFileSync(stampFile, stamp());
}
