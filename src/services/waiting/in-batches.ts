import { afterRenderEffect, computed, type Signal, signal } from '@angular/core';

const BATCH = 25;

/** A list that is let onto the screen a few rows to a frame, so that a long one shows its top at once. */
export function inBatches<Row>(list: () => readonly Row[]): Signal<readonly Row[]> {
  const shown = signal(BATCH);
  afterRenderEffect((onCleanup) => {
    if (shown() >= list().length) return;
    const frame = requestAnimationFrame(() => shown.update((count) => count + BATCH));
    onCleanup(() => cancelAnimationFrame(frame));
  });
  return computed(() => list().slice(0, shown()));
}
