import { inject, Injectable } from '@angular/core';
import type { Id } from '#protocol/common';
import { LoginState } from '#providers/login-state';

/** What a payment is for: a booking of a service, a job, a plan for a service, or the wallet. */
export type Purpose =
  readonly [kind: 'booking' | 'job' | 'plan', id: Id | null | undefined] | readonly ['wallet'];

export interface UnrecordedPayment {
  paymentId: string;
  paise: number;
  /** The server has said that it did not record it. Without a reply, it may have. */
  refused?: boolean;
}

/** Where the one unrecorded payment of a user for a purpose is kept. */
export interface PaymentMemo {
  payment?: UnrecordedPayment;
}

/** The payments that went through and that the server has not confirmed, for as long as the app runs. */
@Injectable({ providedIn: 'root' })
export class UnrecordedPayments {
  private readonly login = inject(LoginState);
  private readonly memos = new Map<string, PaymentMemo>();

  async memoFor(purpose: Purpose): Promise<PaymentMemo> {
    const key = [await this.login.type(), await this.login.userid(), ...purpose].join('/');
    const memo = this.memos.get(key) ?? {};
    this.memos.set(key, memo);
    return memo;
  }
}
