/*
 * Checks the password the user types against the user id and type kept in the login state, then
 * picks the way on from the type. A newly registered professional is sent back to the login, while
 * others of the two known types are signed in and taken to their home page. Beside this, two
 * timers started in the constructor run the visible clock and open the resend button.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { SignInFrame } from '#components/sign-in-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isSuccess } from '#domain/replies';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { SIGN_IN_ROADS } from '#services/forms/sign-in-roads';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { Toasts } from '#services/notices/toasts';
import { after, every } from '#services/waiting/timers';

/**
 * Sets both the clock and the unlocking, so that they end together.
 */
const LOCK_SECONDS = 60;

/** Completes every sign-in and registration with the one-time password. */
@Component({
  selector: 'page-otp',
  templateUrl: './otp.html',
  imports: [SignInFrame, SubmittedForm, TextField],
})
export class OtpPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  private readonly params = openedAs('OtpPage').params;

  protected readonly otp = signal('');
  protected readonly resendLocked = signal(true);
  private readonly secondsLeft = signal(LOCK_SECONDS);
  /**
   * Formats the seconds by way of a date near the epoch and cuts out minutes and seconds: 60
   * becomes 00:01:00 within the ISO text and shows as 01:00, and 5 shows as 00:05.
   */
  protected readonly clock = computed(() => new Date(this.secondsLeft() * 1000).toISOString().slice(14, 19));

  constructor() {
    // Read from the time and not counted, as a phone holds timers back while the user is off reading the message.
    const end = Date.now() + LOCK_SECONDS * 1000;
    // A late tick corrects itself, since 39.6 seconds left gives 40 whatever was shown before. The
    // lower bound of 0 matters because a date one second before the epoch would show as 59:59.
    every(1000, () => this.secondsLeft.set(Math.max(0, Math.round((end - Date.now()) / 1000))));
    after(LOCK_SECONDS * 1000, () => this.resendLocked.set(false));
  }

  protected async dosend() {
    // Read once, so the text checked for being empty is the one sent after the two lookups.
    const otp = this.otp();
    if (!otp) return this.toasts.show('Please Enter OTP', 5000);

    const userid = await this.login.user_id();
    const type = await this.login.type();
    const reply = await this.api.post('otpverification', { otp, userid, type });
    if (!isSuccess(reply)) return this.toasts.show(reply.message, 5000);

    // Must come before the general case below, which would otherwise sign in a professional whose
    // account still awaits activation.
    if (type === 'serviceprovider' && this.params.signup === 'yes') {
      this.toasts.show('Your account will be activated within 48 Hours after verification completed', 5000);
      this.backToLogin();
    } else if (type === 'customer' || type === 'serviceprovider') {
      this.toasts.show('Login Successful');
      // The login is recorded before the home page opens, so that page can rely on it.
      this.login.signIn(reply.id, type);
      await this.navigation.setRoot(SIGN_IN_ROADS[type].homePage);
    }
  }

  protected async resendotp() {
    const reply = await this.api.post('resend', {
      userid: await this.login.user_id(),
      type: await this.login.type(),
    });
    if (isSuccess(reply)) this.toasts.show('OTP sent again');
  }

  protected backToLogin() {
    void this.navigation.setRoot('LoginPage');
  }
}
