import { Injectable } from '@angular/core';
import { Checkout as Plugin } from 'capacitor-razorpay';
import type { Checkout, CheckoutOptions, CheckoutOutcome } from '#platform/checkout';

/** The code with which the iOS library reports that the user has closed the sheet. */
const CANCELLED = '2';

/** What the gateway may say of a payment, wherever the plugin puts it. */
interface Report {
  razorpay_payment_id?: string;
  error?: Report;
  code?: string | number;
  description?: string;
  reason?: string;
}

@Injectable()
export class LiveCheckout implements Checkout {
  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    return Plugin.open(options).then(
      ({ response }) => ({ kind: 'paid', paymentId: reportIn(response)?.razorpay_payment_id ?? '' }),
      unpaid,
    );
  }
}

/**
 * The plugin rejects for a dismissal as for a failure. Android puts the gateway's error, as JSON, into
 * both `message` and `code`; iOS puts it into `code` alone, or else "<code>:<description>".
 */
function unpaid(rejection: { message?: string; code?: string } | string): CheckoutOutcome {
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
