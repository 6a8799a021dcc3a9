/*
 * Starts the app and hosts its page stack. The constructor connects the platform's events, such as
 * back presses, stray payments and a lost network, to their handlers, and leaves the first page
 * until the view has rendered. That page depends on who is signed in, and a page requested through
 * the window is then pushed on top of it.
 */
import { afterNextRender, Component, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslateService } from '@ngx-translate/core';
import { ToastLayer } from '#components/toast-layer';
import { DEFAULT_LANGUAGE, languageFor } from '#domain/language';
import { AppWindow } from '#platform/app-window';
import { Checkout } from '#platform/checkout';
import { Device } from '#platform/device';
import { Network } from '#platform/network';
import { Push } from '#platform/push';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import type { ParamsOf } from '#services/navigation/opened-page';
import { type PageName, segmentOf } from '#services/navigation/page-names';
import { SideMenu } from '#services/navigation/side-menu';
import { SidebarService } from '#services/sidebar-service';
import { BackButtonRule } from './back-button-rule';
import { Menu } from './menu/menu';
import { pageTable } from './page-table';
import { pageTransition } from './page-transition';

/** The root component: the page stack, the side menu over it, and the start-up. */
@Component({
  selector: 'app-root',
  templateUrl: './my-app.html',
  styles: 'ion-menu { --width: 296px; }',
  imports: [IonApp, IonMenu, IonNav, Menu, ToastLayer],
})
export class MyApp {
  private readonly backButton = inject(BackButtonRule);
  private readonly device = inject(Device);
  private readonly login = inject(LoginState);
  private readonly sidebar = inject(SidebarService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(AppWindow);
  protected readonly menu = inject(SideMenu);
  protected readonly navigation = inject(Navigation);

  private readonly nav = viewChild.required(IonNav);
  /**
   * Calls `inject` inside, so it has to run while the component is being built, as a field
   * initialiser does.
   */
  protected readonly transition = pageTransition();

  constructor() {
    void inject(Push).start();
    void this.device.reveal();
    void this.initTranslate();
    this.window.onBackButton(() => void this.backButton.press());
    inject(Checkout).onStrayPayment((paymentId) => void this.tellOfStrayPayment(paymentId));
    // `nav` is a required view child, and reading it before the view exists would throw.
    afterNextRender(() => void this.openFirstPage());
    // `takeUntilDestroyed` without an argument needs the injection context, so this subscription
    // belongs in the constructor.
    inject(Network)
      .lost.pipe(takeUntilDestroyed())
      .subscribe(() => this.presentContactModal());
  }

  private async initTranslate() {
    // The fallback covers a language without a file, for which the loader answers an empty set of
    // texts.
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.translate.use(languageFor(await this.device.languageTag()));
  }

  private async openFirstPage() {
    const userid = await this.login.userid();
    const usertype = await this.login.type();
    // Any type other than "serviceprovider", even a missing one, gets the customer's home page,
    // though only if the user is signed in.
    const homePage = usertype === 'serviceprovider' ? 'JobsPage' : 'HomePage';
    // The navigation is given its stack before the first `setRoot`.
    this.navigation.attach(this.nav());
    await this.navigation.setRoot((await this.login.isSignedIn()) ? homePage : 'LoginPage');
    this.sidebar.toggleSidebarVisibilty({ userid, usertype });

    const requested = this.window.requestedPage();
    // The request names a page by its segment, so the table's names are searched for the one that
    // has it. If none matches, the first page stays alone.
    const name = (Object.keys(pageTable) as PageName[]).find(
      (name) => segmentOf(name) === requested?.segment,
    );
    // Pushed rather than set as root, so that the first page lies beneath it to go back to.
    if (name) await this.navigation.push(name, requested?.params as ParamsOf<PageName>);
  }

  private async tellOfStrayPayment(paymentId: string) {
    // Loaded only now, to keep the payment code out of the first bundle.
    const { NOT_CONFIRMED } = await import('#services/payment/payment-checkout');
    await this.device.alert(NOT_CONFIRMED + paymentId);
  }

  private presentContactModal() {
    void this.navigation.modal('NointernetPage');
  }
}
