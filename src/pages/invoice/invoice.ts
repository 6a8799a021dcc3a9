/*
 * Fetches the invoices under the busy overlay, then copies them into `invoices` step by step so
 * that the rows appear in turn. `reply` is the source, and the effect in the constructor is what
 * fills the list from it.
 */
import { Component, computed, effect, inject, signal } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { PageFrame } from '#components/page-frame';
import { ifSuccess, isRefusal, listOf } from '#domain/replies';
import type { InvoiceEntry } from '#protocol/orders';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/**
 * Milliseconds between two rows. Three invoices appear at 0, 200 and 400.
 */
const ROW_INTERVAL = 200;

/** The customer's invoices, which come in one row after the other. */
@Component({ selector: 'page-invoice', templateUrl: './invoice.html', imports: [EmptyState, PageFrame] })
export class InvoicePage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);

  private readonly reply = fetched(() =>
    this.busy.during(async () => this.api.post('invoices', { userid: await this.login.userid() })),
  );
  protected readonly invoices = signal<readonly InvoiceEntry[]>([]);
  protected readonly noInvoices = computed(() => isRefusal(this.reply()));

  constructor() {
    effect((onCleanup) => {
      const entries = listOf(ifSuccess(this.reply())?.invoices);
      // Each timer sets a longer slice from the start: index 2 shows the first three entries.
      const timers = entries.map((_, index) =>
        setTimeout(() => this.invoices.set(entries.slice(0, index + 1)), ROW_INTERVAL * index),
      );
      // Runs before the effect's next run and on destruction, so timers of an old reply cannot
      // overwrite the rows of a new one.
      onCleanup(() => timers.forEach(clearTimeout));
    });
  }
}
