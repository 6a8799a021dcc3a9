import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import type { Id } from '#protocol/common';

export interface SidebarRecord {
  userid: Id | null;
  usertype: string | null;
}

/** Announces who is signed in, at start-up and at logout. */
@Injectable({ providedIn: 'root' })
export class SidebarService {
  readonly sidebarVisibilityChange = new Subject<SidebarRecord>();
  menuPage?: SidebarRecord;

  constructor() {
    this.sidebarVisibilityChange.subscribe((record) => (this.menuPage = record));
  }

  get Usertype() {
    return this.menuPage?.usertype;
  }

  toggleSidebarVisibilty(record: SidebarRecord) {
    this.sidebarVisibilityChange.next(record);
  }
}
