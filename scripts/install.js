// Installs the dependencies when they are missing or older than the lock file.
// Plain JavaScript, because on a fresh clone it runs on whichever Node the machine has.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-from';
const lockHash = () => createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockHash()) {
  // `npm ci` empties node_modules, which may hold the very Node that is running this script.
  execSync(`npm ${existsSync('node_modules') ? 'install' : 'ci'} --include=dev`, { stdio: 'inherit' });
  writeFileSync(STAMP, lockHash());
}
