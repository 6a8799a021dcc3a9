import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Checkout as Plugin } from 'capacitor-razorpay';
import type { Checkout, CheckoutOptions, CheckoutOutcome } from '#platform/checkout';

/** The code with which the iOS library reports that the user has closed the sheet. */
const CANCELLED = '2';
/** How long after the app has resumed an answer may still be on its way over the bridge. */
const ANSWER_WAIT = 3000;

/** What the gateway may say of a payment, wherever the plugin puts it. */
interface Report {
  razorpay_payment_id?: string;
  error?: Report;
  code?: string | number;
  description?: string;
  reason?: string;
}

type Success = { response?: unknown } | undefined;
type Rejection = { message?: string; code?: string } | string;

@Injectable()
export class LiveCheckout implements Checkout {
  /** Counts the latest checkout as dismissed, unless it has answered. */
  private giveUp = () => {};
  private tellStray?: (paymentId: string) => void;

  constructor() {
    // Android's plugin swallows an error that it cannot read, and then never answers. A result is delivered
    // before the app resumes, so silence after that is the end. Not so on iOS, where the app also resumes
    // from a bank's app while the sheet is still open.
    if (Capacitor.getPlatform() !== 'android') return;
    let wait: ReturnType<typeof setTimeout> | undefined;
    void App.addListener('resume', () => (wait = setTimeout(this.giveUp, ANSWER_WAIT)));
    void App.addListener('pause', () => clearTimeout(wait));
  }

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    return new Promise((resolve) => {
      let givenUp = false;
      this.giveUp = () => {
        givenUp = true;
        resolve({ kind: 'dismissed' });
      };
      Plugin.open(options).then(
        (result) => {
          const paymentId = paymentIdIn(result);
          if (givenUp) this.tellStray?.(paymentId);
          else resolve({ kind: 'paid', paymentId });
        },
        (rejection: Rejection) => resolve(unpaid(rejection)),
      );
    });
  }

  onStrayPayment(tell: (paymentId: string) => void) {
    this.tellStray = tell;
    // Android may end the app behind a bank's app. It then keeps the result for the next run's first listener.
    void App.addListener('appRestoredResult', ({ pluginId, success, data }) => {
      if (pluginId === 'Checkout' && success) tell(paymentIdIn(data as Success));
    });
  }
}

function paymentIdIn(result: Success): string {
  return reportIn(result?.response)?.razorpay_payment_id ?? '';
}

/**
 * The plugin rejects for a dismissal as for a failure. Android puts the gateway's error, as JSON, into
 * both `message` and `code`; iOS puts it into `code` alone, or else "<code>:<description>".
 */
function unpaid(rejection: Rejection): CheckoutOutcome {
  const { message, code } =
    typeof rejection === 'string' ? { message: rejection, code: undefined } : rejection;
  const [, plainCode, plainDescription] = /^(\d+):(.*)$/s.exec(code ?? '') ?? [];
  const outer = reportIn(code) ??
    reportIn(message) ?? { code: plainCode ?? code, description: plainDescription ?? message };
  const report = outer.error ?? outer;

  if (report.reason === 'payment_cancelled' || String(report.code) === CANCELLED)
    return { kind: 'dismissed' };
  // Android's library spells a missing description out.
  const described = report.description && report.description !== 'undefined' ? report.description : undefined;
  return { kind: 'failed', description: described ?? 'The payment failed', code: report.code ?? 'unknown' };
}

/** An object, or the one that a text holds as JSON. */
function reportIn(value: unknown): Report | undefined {
  try {
    const report: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return typeof report === 'object' && report !== null ? report : undefined;
  } catch {
    return undefined;
  }
}
