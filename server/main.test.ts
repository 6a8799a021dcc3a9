/*
 * Runs the server's entry point in child processes, to test what a call within the test process
 * cannot: a sudden death and the exit on a bad port. The first test starts two processes in turn
 * on the fixture's data folder, so the second has to work from what the first left on disk.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { expect, onTestFinished } from 'vitest';
import type { Action, Body, Reply } from '#protocol/actions';
import { test } from './testing/fixture.ts';
import { PROFESSIONAL } from './testing/test-server.ts';

const MAIN = ['--disable-warning=ExperimentalWarning', join(import.meta.dirname, 'main.ts')];

/** Runs the server as `npm run server` does, in a process of its own. */
async function startProcess(dataFolder: string) {
  // This env replaces the inherited one, so settings of the developer's shell do not reach the
  // child. Port 0 lets the system pick a free one.
  const child = spawn(process.execPath, MAIN, {
    env: { PORT: '0', TOVARO_DATA: dataFolder },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening starts before any kill, so the exit cannot be missed. The promise stays settled,
  // which lets the test and the clean-up both call kill.
  const ended = once(child, 'exit');
  const kill = async () => {
    child.kill('SIGKILL');
    await ended;
  };
  onTestFinished(kill);

  // If the child dies early, its output ends, the loop finishes and the error below is thrown.
  for await (const line of createInterface({ input: child.stdout })) {
    const url = /running at (\S+)/.exec(line)?.[1];
    if (!url) continue;
    const post = async <A extends Action>(action: A, body: Body<A>) => {
      const response = await fetch(`${url}/api/api.php?action=${action}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return (await response.json()) as Reply<A>;
    };
    return { post, kill };
  }
  throw new Error('The server ended without printing its address');
}

test('a server killed amid withdrawals starts again with every confirmed one, and a balance that adds up', async ({
  server,
}) => {
  const userid = await server.signIn(PROFESSIONAL);
  const first = await startProcess(server.dataFolder);
  let confirmed = 0;
  // Requests still open when the process dies reject, which must not fail the test.
  await Promise.allSettled(
    Array.from({ length: 100 }, async () => {
      const { status } = await first.post('withdrawreq', { userid, amount: '100' });
      // Replies already on their way can push the count past 10, but only the tenth triggers the
      // kill.
      if (status === 'success' && ++confirmed === 10) await first.kill();
    }),
  );
  expect(confirmed).toBeGreaterThanOrEqual(10);

  const second = await startProcess(server.dataFolder);
  const { wallet, payments = [] } = await second.post('getwalletamount', { userid });
  const withdrawals = payments.filter(({ payment_type }) => payment_type === 'minus').length;
  // A withdrawal may be stored although its reply was lost, so there can be more than were
  // confirmed.
  expect(withdrawals).toBeGreaterThanOrEqual(confirmed);
  // With 12 withdrawals stored, 6998 - 1200 leaves 5798.
  expect(wallet).toBe(6998 - 100 * withdrawals);
  expect(wallet).toBeGreaterThanOrEqual(500);
});

test('a port that is in use, or is none, is told in one line', { timeout: 30_000 }, ({ server }) => {
  // The fixture's own server holds this port while the child tries to take it.
  const taken = new URL(server.url).port;
  for (const [PORT, problem] of [
    [taken, `Port ${taken} is in use`],
    ['eighty', '"eighty" is not a port'],
    ['65536', '"65536" is not a port'],
  ]) {
    const env = { PORT, TOVARO_DATA: server.dataFolder };
    const { status, stderr } = spawnSync(process.execPath, MAIN, { env, encoding: 'utf8' });
    expect([status, stderr]).toEqual([1, `${problem}. Set PORT to choose another, such as PORT=8200.\n`]);
  }
});
