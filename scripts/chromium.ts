/*
 * Finds a Chromium for Playwright to start, and installs one when the search comes up empty. The
 * search runs again afterwards, because the new browser may be on the PATH or in Playwright's own
 * folder.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  // A name is tried in each folder before the next name, so `chromium` in the last folder beats
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // `||` makes an empty variable count as not set.
  return (
    process.env['TOVARO_CHROMIUM'] || [...onPath, chromium.executablePath()].find((path) => existsSync(path))
  );
}

function installChromium() {
  const onDebian =
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));
  const command =
    onDebian && process.getuid?.() === 0
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'playwright install chromium';
  execSync(command, { stdio: 'inherit' });
}

/** How to start this machine's Chromium, which is installed first if there is none. */
export function chromiumLaunchOptions(): LaunchOptions {
  if (!findChromium()) installChromium();
  return { executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] };
}
