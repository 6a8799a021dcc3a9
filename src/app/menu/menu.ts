/*
 * Polls the login state and shows the menu that fits it: the slower timer asks the server for the
 * header, the faster one sets the role from which the entries are computed. Choosing an entry
 * closes the menu and replaces the root page, with a sign-out first where the entry is `LOGOUT`.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Icon } from '#components/icon';
import { RemotePicture } from '#components/remote-picture';
import type { Role } from '#domain/role';
import type { Reply } from '#protocol/actions';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { SideMenu } from '#services/navigation/side-menu';
import { SidebarService } from '#services/sidebar-service';
import { every } from '#services/waiting/timers';
import { LOGOUT, type MenuEntry, pages, pages1 } from './entries';

/**
 * Both periods are in milliseconds, so the role is looked at twelve times for each request for the
 * header.
 */
const HEADER_PERIOD = 3000;
const ROLE_PERIOD = 250;

/** What the side menu holds. Two timers keep its header and its list in step with whoever is signed in. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.html',
  styleUrl: './menu.css',
  imports: [Icon, RemotePicture],
})
export class Menu {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly menu = inject(SideMenu);
  private readonly navigation = inject(Navigation);
  private readonly sidebar = inject(SidebarService);

  protected readonly header = signal<Reply<'userprofile'>>({});
  private readonly menutype = signal<Role | null>(null);
  /**
   * Until a role is known the list is empty.
   */
  protected readonly entries = computed(() => {
    if (this.menutype() === 'customer') return pages;
    return this.menutype() === 'serviceprovider' ? pages1 : [];
  });

  constructor() {
    every(HEADER_PERIOD, () => this.refreshHeader());
    every(ROLE_PERIOD, () => this.refreshRole());
  }

  protected async openPage(entry: MenuEntry) {
    this.menu.close();
    // Awaited, so that the user is signed out before the login page, this entry's `component`,
    // becomes the root.
    if (entry === LOGOUT) await this.logout();
    await this.navigation.setRoot(entry.component);
  }

  protected async gotoProfile() {
    const type = await this.login.type();
    // Without a known role there is no profile to open, and the menu stays as it is.
    if (type !== 'customer' && type !== 'serviceprovider') return;
    void this.navigation.push(type === 'customer' ? 'ProfilePage' : 'ProviderprofilePage');
    this.menu.close();
  }

  private async refreshHeader() {
    const body = { userid: await this.login.userid(), usertype: await this.login.type() };
    this.header.set(await this.api.post('userprofile', body));
  }

  private async refreshRole() {
    const type = await this.login.type();
    // The role is set only while someone is signed in, so the last list stays in place after a
    // sign-out.
    if (await this.login.isSignedIn()) this.menutype.set(type);
  }

  /** The user is signed out whatever the server says, so its reply is not awaited. */
  private async logout() {
    // Read before `signOut`, because the request to the server has to name the user who is
    // leaving.
    const userid = await this.login.userid();
    if ((await this.login.type()) === 'serviceprovider') void this.api.post('logoutprovider', { userid });
    this.login.signOut();
    this.sidebar.toggleSidebarVisibilty({ userid: '', usertype: '' });
  }
}
