import { inject, signal } from '@angular/core';
import { firstProblem } from '#domain/forms';
import { isSuccess } from '#domain/replies';
import { supportMessageRules } from '#domain/support-message';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';

/** A message to support as it is being written. A page makes one for itself and shows it with `SupportForm`. */
export class SupportDraft {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);

  readonly name = signal('');
  readonly email = signal('');
  readonly message = signal('');

  /** Checks the message and sends it. The draft keeps its text either way. */
  async send(action: 'feedbacksendtoadmin' | 'emergencycontact', confirmation: string, orderid?: string) {
    const written = { orderid, name: this.name(), email: this.email(), message: this.message() };
    const problem = firstProblem(supportMessageRules(written));
    if (problem) return this.toasts.show(problem);

    const reply = await this.busy.during(async () =>
      this.api.post(action, { ...written, userid: await this.login.userid() }),
    );
    this.toasts.show(isSuccess(reply) ? confirmation : reply.message);
  }
}
