/*
 * Asks for the status of a job when the page opens and then takes its final amount and a remark.
 * The status is kept in a signal for the template, beside a flag that says whether the question is
 * still open. Saving checks both entries, posts them while the page is held and leaves for the
 * orders once the server accepts.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isRupeeFigure } from '#domain/figures';
import { firstProblem } from '#domain/forms';
import { isSuccess } from '#domain/replies';
import { Deliberate } from '#platform/deliberate';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';

/** Closes a job priced on inspection: asks for its final amount, unless it is already paid. */
@Component({
  selector: 'page-provideraddpririce',
  templateUrl: './provideraddpririce.html',
  styles: `
    .entry {
      margin-block: 0;
      padding-block: var(--space-2);
    }
  `,
  imports: [Deliberate, PageFrame, SubmittedForm, TextField],
})
export class ProvideraddpriricePage implements OnInit {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  private readonly page = openedAs('ProvideraddpriricePage');
  private readonly jid = this.page.params.jid;

  /**
   * True from the start, so the page does not treat a status not yet known as an answer.
   */
  protected readonly waiting = signal(true);
  protected readonly providerstatus = signal<string | undefined>(undefined);
  protected readonly amount = signal('');
  protected readonly remark = signal('');

  ngOnInit() {
    // Clearing the flag in finally ends the waiting after a failed request too, when
    // providerstatus stays undefined.
    void this.askStatus().finally(() => this.waiting.set(false));
  }

  private async askStatus() {
    const reply = await this.api.post('getproviderstatus', {
      userid: await this.login.userid(),
      jid: this.jid,
    });
    this.providerstatus.set(reply.providerstatus);
  }

  protected async addMoney() {
    // One copy serves both the checks and the request, so the amount checked is the amount sent
    // even if the fields change meanwhile.
    const entry = { jid: this.jid, amount: this.amount(), remark: this.remark() };
    // The amount must pass isRupeeFigure, while for the remark it is enough not to be empty. One
    // problem is shown at a time.
    const problem = firstProblem([
      [!isRupeeFigure(entry.amount), 'Please enter amount'],
      [!entry.remark, 'Please enter remarks'],
    ]);
    if (problem) return this.toasts.show(problem);

    // Holding starts after the checks, so a missing entry shows its message without holding the
    // page.
    await this.page.hold(async () => {
      const reply = await this.busy.during(async () =>
        this.api.post('saveprovideramount', { ...entry, userid: await this.login.userid() }),
      );
      // A refusal ends here, with both entries still in their fields for another try.
      if (!isSuccess(reply)) return;
      this.toasts.show('Amount added successfully');
      // Awaited inside the held step, so the hold lasts until the change of page has finished.
      await this.goOrder();
    });
  }

  protected goOrder() {
    return this.navigation.setRoot('OrdersPage');
  }

  /**
   * Leaves without saving, and for the jobs rather than the orders.
   */
  protected close() {
    return this.navigation.setRoot('JobsPage');
  }
}
