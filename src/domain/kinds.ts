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
