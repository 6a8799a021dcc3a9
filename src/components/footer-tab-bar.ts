import {
  booleanAttribute,
  Component,
  computed,
  inject,
  input,
  type OnInit,
  type Signal,
  signal,
} from '@angular/core';
import { Icon, type IconName } from '#components/icon';
import type { Role } from '#domain/role';
import type { Figure } from '#protocol/common';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import type { PageName } from '#services/navigation/page-names';

interface Tab {
  label: string;
  icon: IconName;
  page: PageName;
}

const ALERTS: Tab = { label: 'Alerts', icon: 'bell', page: 'NotificationsPage' };

const TABS: Record<Role, Tab[]> = {
  customer: [
    { label: 'Home', icon: 'home', page: 'HomePage' },
    { label: 'Account', icon: 'person', page: 'ProfilePage' },
    { label: 'My orders', icon: 'clipboard', page: 'RequestshistoryPage' },
  ],
  serviceprovider: [
    { label: 'Home', icon: 'home', page: 'JobsPage' },
    { label: 'Profile', icon: 'person', page: 'ProviderprofilePage' },
    { label: 'My Orders', icon: 'clipboard', page: 'OrdersPage' },
  ],
};

/** A role's four tabs. The bar asks for the unread count itself, once, when it is built. */
@Component({
  selector: 'footer-tab-bar',
  templateUrl: './footer-tab-bar.html',
  styleUrl: './footer-tab-bar.css',
  imports: [Icon],
})
export class FooterTabBar implements OnInit {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);

  /** Without a role the bar shows "Alerts" alone. */
  readonly utype = input.required<Role | null | undefined>();
  /** The page whose tab is marked. */
  readonly current = input.required<PageName>();
  readonly noBadge = input(false, { transform: booleanAttribute });
  /** From a page that asks for the count in its own turn. The bar then does not ask. */
  readonly count = input<Signal<Figure | undefined>>();

  private readonly ownCount = signal<Figure | undefined>(undefined);
  protected readonly tabs = computed(() => [...(TABS[this.utype() as Role] ?? []), ALERTS]);
  protected readonly not_cnt = computed(() => (this.count() ?? this.ownCount)());
  protected readonly hasUnread = computed(() => Number(this.not_cnt()) > 0);

  ngOnInit() {
    if (!this.noBadge() && !this.count()) void this.askCount();
  }

  async askCount() {
    const reply = await this.api.post('getnotificationcount', { userid: await this.login.userid() });
    this.ownCount.set(reply.not_cnt);
  }

  protected goto(page: PageName) {
    void this.navigation.setRoot(page);
  }
}
