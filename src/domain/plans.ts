import { type Loose, toNumber } from '#domain/figures';

/** The hosted payment page, and where it ends after a payment, beneath the payment site's address. */
export const HOSTED_PAYMENT_PATH = '/tovaro/instamojo/index.php';
export const HOSTED_SUCCESS_PATH = '/tovaro/instamojo/success.php';

/** What a held plan offers: nothing while exactly its duration is left, or if either figure is missing. */
export function offerFor(remainingdays: Loose, duration: Loose): 'buyAgain' | 'renew' | undefined {
  const left = toNumber(remainingdays);
  const days = toNumber(duration);
  if (left === undefined || days === undefined || left === days) return undefined;
  return left < days ? 'buyAgain' : 'renew';
}
