import { type Loose, looselyEqual } from '#domain/figures';

export const PriceType = { hourly: 1, minimumCharge: 2, perUnit: 3, plan: 'amc' } as const;

/** Priced by the hour or from a minimum charge: the amount is known only once the work has been seen. */
export function isOnInspection(priceType: Loose): boolean {
  return isHourly(priceType) || hasMinimumCharge(priceType);
}

export function isHourly(priceType: Loose): boolean {
  return looselyEqual(priceType, PriceType.hourly);
}

export function hasMinimumCharge(priceType: Loose): boolean {
  return looselyEqual(priceType, PriceType.minimumCharge);
}

export function isPerUnit(priceType: Loose): boolean {
  return looselyEqual(priceType, PriceType.perUnit);
}
