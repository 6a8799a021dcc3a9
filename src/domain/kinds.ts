import type { Loose } from '#domain/figures';

/** The seven kinds of work in their fixed order, each with the reply field that offers it. */
export const KINDS = [
  { key: 'installation', label: 'Installation', field: 'attribute' },
  { key: 'reinstallation', label: 'Re Installation', field: 'attribute1' },
  { key: 'removal', label: 'Removal', field: 'attribute2' },
  { key: 'repair', label: 'Repair', field: 'attribute3' },
  { key: 'freshwork', label: 'Fresh Work', field: 'attribute4' },
  { key: 'rework', label: 'Re Work', field: 'attribute5' },
  { key: 'service', label: 'Service', field: 'attribute6' },
] as const;

export type ServiceAttribute = (typeof KINDS)[number]['key'];

type LabelField = (typeof KINDS)[number]['field'];
type PriceField = `${ServiceAttribute}_${'price_type' | 'price' | 'onehrprice' | 'adhrprice' | 'mincharge'}`;

/** How a reply states a service's kinds: a label field and five price fields for each. */
export type KindFields = Partial<Record<LabelField, string | null> & Record<PriceField, Loose>>;

/** One kind of a service, with its figures as they came. */
export interface OfferedKind {
  key: ServiceAttribute;
  label: string;
  /** What the server calls it. */
  serverLabel: string;
  priceType: Loose;
  unitPrice: Loose;
  firstHour: Loose;
  additionalHour: Loose;
  minimumCharge: Loose;
}

/** A kind is offered unless its label field is absent or null. An empty label still offers it. */
export function offeredKinds(fields: KindFields = {}): OfferedKind[] {
  return KINDS.flatMap(({ key, label, field }) => {
    const serverLabel = fields[field];
    if (serverLabel == null) return [];
    return {
      key,
      label,
      serverLabel,
      priceType: fields[`${key}_price_type`],
      unitPrice: fields[`${key}_price`],
      firstHour: fields[`${key}_onehrprice`],
      additionalHour: fields[`${key}_adhrprice`],
      minimumCharge: fields[`${key}_mincharge`],
    };
  });
}
