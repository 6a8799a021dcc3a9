import { DestroyRef, inject } from '@angular/core';

/** Runs `tick` every `period` ms for as long as the component that is being built lives. */
export function every(period: number, tick: () => unknown) {
  const timer = setInterval(tick, period);
  inject(DestroyRef).onDestroy(() => clearInterval(timer));
}

/** Runs `action` once after `delay` ms, unless the component that is being built has gone by then. */
export function after(delay: number, action: () => unknown) {
  const timer = setTimeout(action, delay);
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
}
