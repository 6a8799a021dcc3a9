// Installs the dependencies when they are missing or older than the lock file.
// Plain JavaScript, because on a fresh clone it runs on whichever Node the machine has.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-from';
const lockHash = () => createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockHash()) {
  console.log('Installing the dependencies. This can take a few minutes.');
  // `npm ci` empties node_modules, which may hold the very Node that is running this script.
  const command = existsSync('node_modules') ? 'install' : 'ci';
  // Errors only: npm warns of each package that wants a newer Node than the machine's, but the project brings its own.
  const { status } = spawnSync(`npm ${command} --include=dev --loglevel=error --no-audit --no-fund`, {
    shell: true,
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lockHash());
}
