/*
 * Checks that both kinds of request reject at their own time limit when the client's promise never
 * settles. The clock is faked and `Http` is a stub, so a case needs neither a network nor real
 * waiting.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, expect, test, vi } from 'vitest';
import { Http } from '#platform/http';
import { Api } from '#providers/api';

vi.stubGlobal('location', { origin: 'https://server.example' });
afterEach(() => void vi.useRealTimers());

test.for<[string, number, (api: Api) => Promise<unknown>]>([
  ['a request', 30_000, (api) => api.post('getcities', {})],
  ['an upload', 120_000, (api) => api.upload('uploadprofile', new FormData())],
])('%s fails after %d ms, also with a client that never gives up', async ([, limit, ask]) => {
  vi.useFakeTimers();
  const send = vi.fn<Http['send']>(() => new Promise(() => undefined));
  const injector = Injector.create({ providers: [{ provide: Http, useValue: { send } }] });
  const failed = vi.fn();
  ask(runInInjectionContext(injector, () => new Api())).catch(failed);

  // One millisecond short of the limit, at 29,999 for a request, nothing may have failed yet; the
  // next millisecond fires the timer.
  await vi.advanceTimersByTimeAsync(limit - 1);
  expect(failed).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(String(failed.mock.lastCall)).toMatch(/failed: no reply came in time/);
  expect(send.mock.lastCall).toMatchObject([{ signal: { aborted: true } }, limit]);
});
