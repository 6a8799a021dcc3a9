import type { Loose } from '#domain/figures';

/** A link for the dialer. Only digits and a leading "+" survive, so no number can smuggle in a dial code. */
export function telephoneLink(phone: Loose): string {
  const typed = String(phone ?? '').trim();
  return `tel:${typed.startsWith('+') ? '+' : ''}${typed.replace(/\D/g, '')}`;
}

/** Whether two texts start with the same whole number, leading zeros and any trailing characters aside. */
export function isSameNumber(first: string | undefined, second: string | undefined): boolean {
  return Number.parseInt(first ?? '') === Number.parseInt(second ?? '');
}
