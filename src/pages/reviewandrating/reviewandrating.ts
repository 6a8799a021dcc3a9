/*
 * Collects a star rating and a review and sends them with the merchant and job ids from the page's
 * parameters. Both must be filled in before anything is sent. A successful reply brings a toast
 * and makes the order history the root page, while any other reply leaves the page and its input
 * as they are. Dismissing goes to the same history without sending.
 */
import { Component, inject, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { TextField } from '#components/text-field';
import { firstProblem } from '#domain/forms';
import { isSuccess } from '#domain/replies';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';

const STARS = ['1', '2', '3', '4', '5'] as const;

/** Stars and a review for the professional of a job that has just been paid. */
@Component({
  selector: 'page-reviewandrating',
  templateUrl: './reviewandrating.html',
  styleUrl: './reviewandrating.css',
  imports: [PageFrame, TextField],
})
export class ReviewandratingPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  private readonly page = openedAs('ReviewandratingPage');

  protected readonly stars = STARS;
  /**
   * The values are strings from '1' to '5', all of them truthy, so the test in submit fails a
   * rating only while none has been chosen.
   */
  protected readonly rating = signal<(typeof STARS)[number] | undefined>(undefined);
  protected readonly review = signal('');

  protected async submit() {
    // Both are read once, before any waiting, so what was checked is what gets sent.
    const [rating, review] = [this.rating(), this.review()];
    const problem = firstProblem([
      [!rating, 'Select Rating'],
      [!review, 'Select Review'],
    ]);
    if (problem) return this.toasts.show(problem);

    const { merchant_id, jobid } = this.page.params;
    // The hold spans the request, the toast and the move to the history. The overlay inside it
    // spans only the user id and the request.
    await this.page.hold(async () => {
      const reply = await this.busy.during(async () =>
        this.api.post('addrating', { userid: await this.login.userid(), merchant_id, rating, review, jobid }),
      );
      if (!isSuccess(reply)) return;
      this.toasts.show('Rating and Review Added Successfully');
      await this.navigation.setRoot('CustorderhistoryPage');
    });
  }

  protected dismiss() {
    void this.navigation.push('CustorderhistoryPage');
  }
}
