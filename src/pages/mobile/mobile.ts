/*
 * Sends the entered phone number with the stored account's id and type to request a one-time
 * password. Success replaces the root with the page that takes the code, while a refusal leaves
 * the customer here with the number still in `phone`.
 */
import { Component, inject, signal } from '@angular/core';
import { SignInFrame } from '#components/sign-in-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isSuccess } from '#domain/replies';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { Toasts } from '#services/notices/toasts';

/** Asks for the pending account's one-time password by mobile number. No screen leads here. */
@Component({
  selector: 'page-mobile',
  templateUrl: './mobile.html',
  imports: [SignInFrame, SubmittedForm, TextField],
})
export class MobilePage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  protected readonly navigation = inject(Navigation);

  protected readonly phone = signal('');

  protected async dologin() {
    const phone = this.phone();
    // An empty field ends here, before any request. Other input is not checked on this page.
    if (!phone) return this.toasts.show('Please enter phone number');

    // Takes the id from `user_id()`, which is a different method from the `userid()` that pages
    // for signed-in users call.
    const reply = await this.api.post('fbotp', {
      phone,
      userid: await this.login.user_id(),
      type: await this.login.type(),
    });
    if (!isSuccess(reply)) return this.toasts.show('Invalid details');
    this.toasts.show('OTP sent to your mobile number');
    await this.navigation.setRoot('OtpPage');
  }
}
