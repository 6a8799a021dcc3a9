import { inject, Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = inject(MenuController);

  /** The login pages turn the menu off, and the two home pages turn it on again. */
  readonly enabled = signal(true);
  /** True from when the menu starts to slide in until it starts to slide out. */
  isOpen = false;

  open() {
    void this.menus.open();
  }

  close() {
    void this.menus.close();
  }
}
