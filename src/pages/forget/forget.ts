import { Component, inject, signal } from '@angular/core';
import { SignInFrame } from '#components/sign-in-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { emailRules, firstProblem } from '#domain/forms';
import { isSuccess } from '#domain/replies';
import { Api } from '#providers/api';
import { Navigation } from '#services/navigation/navigation';
import { Toasts } from '#services/notices/toasts';

/** Asks the server for a forgotten password. No screen leads here. */
@Component({
  selector: 'page-forget',
  templateUrl: './forget.html',
  imports: [SignInFrame, SubmittedForm, TextField],
})
export class ForgetPage {
  private readonly api = inject(Api);
  private readonly toasts = inject(Toasts);
  protected readonly navigation = inject(Navigation);

  protected readonly email = signal('');

  protected async doforget() {
    const problem = firstProblem(emailRules(this.email()));
    if (problem) return this.toasts.show(problem);

    const reply = await this.api.post('forget', { email: this.email() });
    if (!isSuccess(reply)) return this.toasts.show(reply.message);
    this.toasts.show('Password sent to your email');
    await this.navigation.setRoot('LoginPage');
  }
}
