/** A value as a reply, the store or a field holds it. */
export type Loose = string | number | null | undefined;

/** A number equals a text that reads as it, the empty text reads as 0, and absent equals only null. */
export function looselyEqual(left: Loose, right: Loose): boolean {
  if (left == null || right == null) return left == null && right == null;
  return typeof left === typeof right ? left === right : Number(left) === Number(right);
}

/** Absent, null, the empty text or the number 0. Blanks and the text "0" are not empty. */
export function isEmpty(value: Loose): value is '' | 0 | null | undefined {
  return value == null || looselyEqual(value, '');
}

/** The number that a figure spells, if it spells one. */
export function toNumber(figure: Loose): number | undefined {
  if (figure == null || String(figure).trim() === '') return undefined;
  return Number.isFinite(Number(figure)) ? Number(figure) : undefined;
}

/** The sign and digits that a figure's text starts with: 450.75 gives 450, and "1,200" gives 1. */
export function wholePart(figure: Loose): number | undefined {
  return toNumber(Number.parseInt(String(figure), 10));
}

/** Digits with at most two decimals: an amount that can be paid as it was typed. */
export function isRupeeFigure(typed: string | undefined): typed is string {
  return /^\d+(\.\d{1,2})?$/.test(typed ?? '');
}

/** Rounded, because 19.99 × 100 is not a whole number in floating point. */
export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

export function toRupees(paise: number): number {
  return paise / 100;
}

/** The price of `count` units, exact to the paisa. A unit price that is no number has no total. */
export function totalOf(count: number, unitPrice: Loose): number | undefined {
  const rupees = toNumber(unitPrice);
  return rupees === undefined ? undefined : toRupees(toPaise(count * rupees));
}
