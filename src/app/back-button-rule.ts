/*
 * Decides what a press of the back button does by trying cases from the top layer down: the latest
 * overlay, the side menu, then the active page. A pushed page goes back, a main page at the root
 * gives way to the role's home page, and elsewhere the user is asked whether to leave. Two flags,
 * set together when the question opens, let a second press exit without an answer.
 */
import { inject, Injectable } from '@angular/core';
import { AppWindow } from '#platform/app-window';
import { BackActions } from '#platform/back-actions';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import type { PageName } from '#services/navigation/page-names';
import { SideMenu } from '#services/navigation/side-menu';
import { ConfirmDialog } from '#services/notices/confirm-dialog';

const SECOND_PRESS_WINDOW = 3000;

/** From these the back button leads out of the app, even if there is a page beneath. */
const OUTERMOST_PAGES: PageName[] = ['HomePage', 'JobsPage', 'LoginPage', 'ProviderloginPage'];

/** As the root, these lead back to the role's home page. */
const MAIN_PAGES: PageName[] = [
  'RequestshistoryPage',
  'NotificationsPage',
  'ProfilePage',
  'OrdersPage',
  'ProviderprofilePage',
  'WalletPage',
  'RateappPage',
  'ReferAndEarnPage',
  'CouponcodePage',
  'AmcPage',
  'HelpPage',
  'CustorderhistoryPage',
  'MysubscriptionPage',
];

/** What a press of the hardware back button does. */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  private readonly backActions = inject(BackActions);
  private readonly confirm = inject(ConfirmDialog);
  private readonly login = inject(LoginState);
  private readonly menu = inject(SideMenu);
  private readonly navigation = inject(Navigation);
  private readonly window = inject(AppWindow);

  private secondPressExits = false;
  private askingToExit = false;

  async press() {
    // Stands before the overlay check, so that a second press exits while the question is open
    // instead of going to the latest back action.
    if (this.askingToExit && this.secondPressExits) return this.window.exit();

    const closeOverlay = this.backActions.latest();
    if (closeOverlay) return closeOverlay();
    if (this.menu.isOpen) return this.menu.close();

    const page = this.navigation.active;
    // A held page swallows the press: it neither goes back nor asks.
    if (!page || page.held()) return;
    if (page.placement === 'pushed' && !OUTERMOST_PAGES.includes(page.name)) return page.back();
    if (MAIN_PAGES.includes(page.name)) {
      return this.navigation.setRoot((await this.login.type()) === 'customer' ? 'HomePage' : 'JobsPage');
    }
    // Reached once the question is answered: after "Cancel" at 1 second a press at 2 seconds
    // exits, but one at 4 seconds asks again.
    if (this.secondPressExits) return this.window.exit();
    await this.showAlert();
  }

  /** "Cancel" leaves the window for a second press running. */
  private async showAlert() {
    this.secondPressExits = this.askingToExit = true;
    setTimeout(() => (this.secondPressExits = false), SECOND_PRESS_WINDOW);
    const confirmed = await this.confirm.ask('Are you sure you want to exit app?');
    this.askingToExit = false;
    if (confirmed) this.window.exit();
  }
}
