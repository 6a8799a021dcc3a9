import { Injectable } from '@angular/core';

export interface Item {
  name: string;
  about: string;
}

/** A fixed sample list, for trying a list out without a server. */
@Injectable({ providedIn: 'root' })
export class Items {
  readonly items: readonly Item[] = [
    { name: 'Split AC', about: 'Service and installation' },
    { name: 'Ceiling Fan', about: 'Installation and repair' },
  ];
}
