import { spawn } from 'node:child_process';
import { once } from 'node:events';
import type { BuildSettings } from '#platform/build-settings';

/** Runs the Angular CLI with the settings compiled in, and ends this process if the CLI fails. */
export async function runAngular(command: string[], settings: BuildSettings) {
  const define = ['--define', `TOVARO_SETTINGS=${JSON.stringify(settings)}`];
  const cli = spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', ...command, ...define], {
    stdio: 'inherit',
  });
  const [code] = (await once(cli, 'exit')) as [number | null];
  if (code !== 0) process.exit(code ?? 1);
}
