import { inject, Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = inject(MenuController);

  /** The login pages turn the menu off, and the two home pages turn it on again. */
  readonly enabled = signal(true);
  /** Where the menu is, or is going. A swipe that snaps back ends where it began. */
  isOpen = false;

  open() {
    void this.menus.open();
  }

  close() {
    void this.menus.close();
  }
}
