/*
 * Posts the phone number with the role and the push token, and on an accepted or a "notverified"
 * reply moves on to the password page. Whatever differs between the roles is looked up in
 * `SIGN_IN_ROADS` by `type`. The value that the next page builds on goes into `LoginState` before
 * the root page is replaced.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { SignInFrame } from '#components/sign-in-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isSuccess } from '#domain/replies';
import type { Role } from '#domain/role';
import { Push } from '#platform/push';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { OTP_SENT, SIGN_IN_ROADS } from '#services/forms/sign-in-roads';
import { Navigation } from '#services/navigation/navigation';
import type { PageName } from '#services/navigation/page-names';
import { SideMenu } from '#services/navigation/side-menu';
import { Toasts } from '#services/notices/toasts';

/** The login screen of either role. It asks for the mobile number alone; the password follows by text message. */
@Component({
  selector: 'login-form',
  templateUrl: './login-form.html',
  styleUrl: './login-form.css',
  imports: [SignInFrame, SubmittedForm, TextField],
})
export class LoginForm {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly push = inject(Push);
  private readonly toasts = inject(Toasts);

  readonly type = input.required<Role>();

  protected readonly roads = Object.values(SIGN_IN_ROADS);
  /**
   * Computed, because a required input cannot be read yet while the class is being constructed.
   */
  protected readonly road = computed(() => SIGN_IN_ROADS[this.type()]);
  protected readonly phone = signal('');

  constructor() {
    // Runs as soon as the form is created, and nothing in this class enables the menu again.
    inject(SideMenu).enabled.set(false);
  }

  /** Opens the page for a forgotten password. No control leads here. */
  forget() {
    void this.navigation.push('ForgetPage');
  }

  protected async dologin() {
    const phone = this.phone();
    // Only an empty text is stopped here; the form of the number is left to the server's reply.
    if (!phone) return this.toasts.show('Please enter phone number');

    // The token is awaited first, so the request does not start until `token()` has settled.
    const reply = await this.api.post('login', { phone, type: this.type(), token: await this.push.token() });
    // Success shows a notice and goes on, "notverified" goes on without one, and any other status
    // shows the server's message and stays on this screen.
    if (isSuccess(reply)) this.toasts.show(OTP_SENT, this.road().loginNoticeDuration);
    else if (reply.status !== 'notverified') return this.toasts.show(reply.message);

    // Which field of the user is kept depends on the role. A reply without a user passes
    // `undefined`.
    this.login.awaitPassword(reply.user?.[this.road().pendingKey], this.type());
    await this.navigation.setRoot('OtpPage');
  }

  protected loginpro(page: PageName) {
    void this.navigation.setRoot(page);
  }

  protected signup() {
    void this.navigation.push(this.road().signupPage);
  }
}
