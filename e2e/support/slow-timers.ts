declare global {
  interface Window {
    advanceSlowTimers(ms: number): void;
  }
}

/**
 * Runs in the page: puts `Date.now` and all timers of `shortest` ms or more on a clock that only a test moves.
 * Playwright's paused clock would also stop the short timers and frames that draw the screen.
 */
export function stopSlowTimers(shortest: number) {
  const real = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clear: window.clearTimeout.bind(window),
  };
  const timers = new Map<number, { due: number; period?: number; run: () => void }>();
  let now = Date.now();
  let lastId = 1e6;

  const schedule =
    (kind: 'setTimeout' | 'setInterval') =>
    (run: () => void, delay = 0) => {
      if (delay < shortest) return real[kind](run, delay);
      timers.set(++lastId, { due: now + delay, period: kind === 'setInterval' ? delay : undefined, run });
      return lastId;
    };
  const clear = (id: number) => timers.delete(id) || real.clear(id);

  Date.now = () => now;
  Object.assign(window, {
    setTimeout: schedule('setTimeout'),
    setInterval: schedule('setInterval'),
    clearTimeout: clear,
    clearInterval: clear,
  });
  window.advanceSlowTimers = (ms) => {
    const end = now + ms;
    for (;;) {
      const [next] = [...timers].filter(([, { due }]) => due <= end).sort(([, a], [, b]) => a.due - b.due);
      if (!next) break;
      const [id, timer] = next;
      now = timer.due;
      if (timer.period) timer.due += timer.period;
      else timers.delete(id);
      timer.run();
    }
    now = end;
  };
}
