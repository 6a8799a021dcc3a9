/** The satisfaction guarantee, with the key of its text among the server's. */
export const GUARANTEE = {
  key: 'sg',
  title: 'Satisfaction Guarantee',
  picture: 'assets/img/guarantee.png',
} as const;

/** The four promises that it is made of. */
export const PROMISES = [
  { key: 'vp', title: 'Verified Professionals', picture: 'assets/img/verified-professionals.png' },
  { key: 'ba', title: 'Breakdown Assistance', picture: 'assets/img/breakdown.png' },
  { key: 'sgu', title: 'Service Guarantee', picture: 'assets/img/rework-assurance.png' },
  { key: 'ps', title: 'Professional Support', picture: 'assets/img/professional-support.png' },
] as const;
