import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CallSupport } from '#components/call-support';
import { PageFrame } from '#components/page-frame';
import { AppWindow } from '#platform/app-window';
import { Network } from '#platform/network';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';

/** Covers the app for as long as the network is gone. */
@Component({
  selector: 'page-nointernet',
  templateUrl: './nointernet.html',
  imports: [CallSupport, PageFrame],
})
export class NointernetPage {
  private readonly navigation = inject(Navigation);
  private readonly page = openedAs('NointernetPage');
  private readonly window = inject(AppWindow);

  constructor() {
    this.page.onBack = () => {
      // A customer who has paid must still get the payment id if its record fails.
      if (!this.navigation.awaitsReply) this.window.exit();
    };
    inject(Network)
      .regained.pipe(takeUntilDestroyed())
      .subscribe(() => this.page.close());
  }
}
