import { inject, signal } from '@angular/core';
import { firstProblem, type Rule } from '#domain/forms';
import { ifSuccess, isSuccess, listOf } from '#domain/replies';
import type { Role } from '#domain/role';
import { Push } from '#platform/push';
import type { Reply } from '#protocol/actions';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { OTP_SENT, SIGN_IN_ROADS } from '#services/forms/sign-in-roads';
import { Navigation } from '#services/navigation/navigation';
import { Toasts } from '#services/notices/toasts';
import { fetched } from '#services/waiting/fetched';
import { OneAtATime } from '#services/waiting/one-at-a-time';

interface Attempt {
  /** The form's own rules. They are applied once the referral code has been judged, and before that verdict. */
  rules: () => Rule[];
  send: (token: string) => Promise<Reply<'signup' | 'providersignup'>>;
}

/** What the two registration forms share: the city, the referral code, and the road to the one-time password. */
export class Registration {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly push = inject(Push);
  private readonly toasts = inject(Toasts);
  private readonly attempts = new OneAtATime();
  private readonly role: Role;

  readonly cities = fetched(async () => listOf(ifSuccess(await this.api.post('getcities', {}))?.cities));
  readonly city = signal<string | undefined>(undefined);
  readonly referalcode = signal<string | undefined>(undefined);

  constructor(role: Role) {
    this.role = role;
  }

  /** One at a time, as a second could register a second account. */
  attempt(attempt: Attempt) {
    return this.attempts.run(() => this.register(attempt));
  }

  /** Opens a new login page on top; it does not go back to the one beneath. */
  openLogin() {
    void this.navigation.push(SIGN_IN_ROADS[this.role].loginPage);
  }

  private async register({ rules, send }: Attempt) {
    const road = SIGN_IN_ROADS[this.role];
    const verdict = await this.api.post(road.referralCheck, { code: this.referalcode() });
    const problem = firstProblem([
      ...rules(),
      [this.referalcode() !== undefined && verdict.status === 'error', 'Please enter valid refferal code'],
    ]);
    if (problem) return this.toasts.show(problem);

    const reply = await send(await this.push.token());
    if (!isSuccess(reply)) return this.toasts.show(reply.message);
    this.toasts.show(OTP_SENT, road.signupNoticeDuration);
    this.login.awaitPassword(reply.user?.[road.pendingKey], this.role);
    await this.navigation.setRoot('OtpPage', road.otpParamsAfterSignup);
  }
}
