export interface CheckoutOptions {
  description: string;
  currency: 'INR';
  key: string;
  /** Whole paise. */
  amount: string;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

export type CheckoutOutcome =
  | { kind: 'paid'; paymentId: string }
  | { kind: 'failed'; description: string; code: string | number }
  | { kind: 'dismissed' };

/** The payment gateway's sheet. */
export abstract class Checkout {
  abstract open(options: CheckoutOptions): Promise<CheckoutOutcome>;
  /**
   * `tell` hears of a payment that went through when nobody was waiting for it any more: after its checkout
   * had counted as dismissed, or after the phone had ended the app. To be called once, at start-up.
   */
  abstract onStrayPayment(tell: (paymentId: string) => void): void;
}
