/*
 * Lists the alerts for the signed-in user and role, and lets the user clear them. `notifications`
 * and `noAlerts` are both derived from `reply`, so one reload brings the whole page up to date.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { FooterTabBar } from '#components/footer-tab-bar';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { isRefusal, isSuccess, listOf } from '#domain/replies';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { ConfirmDialog } from '#services/notices/confirm-dialog';
import { Toasts } from '#services/notices/toasts';
import { fetched } from '#services/waiting/fetched';

/** The alerts of either role. */
@Component({
  selector: 'page-notifications',
  templateUrl: './notifications.html',
  styles: `
    page-frame {
      background: var(--ground) url('/assets/img/inner_bg.jpg') center / cover;
    }

    .age {
      flex: none;
      max-width: 29%;
      text-align: end;
    }
  `,
  imports: [EmptyState, FooterTabBar, Icon, PageFrame],
})
export class NotificationsPage {
  private readonly api = inject(Api);
  private readonly confirm = inject(ConfirmDialog);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  /**
   * Reading a required view child before the view exists throws. `clearAll` reads it only after
   * several awaits.
   */
  private readonly tabBar = viewChild.required(FooterTabBar);

  private readonly reply = fetched(async () =>
    this.api.post('getnotifications', { userid: await this.login.userid(), type: await this.login.type() }),
  );
  /**
   * Asked for separately so that the template can read the role as a signal.
   */
  protected readonly utype = fetched(() => this.login.type());
  protected readonly notifications = computed(() => listOf(this.reply()?.notifications));
  protected readonly noAlerts = computed(() => isRefusal(this.reply()));

  protected async clearAll() {
    // Clearing cannot be taken back from this page, so nothing is sent unless the question is
    // confirmed.
    if (!(await this.confirm.ask('Are you sure you want to clear all notifications?'))) return;
    // A refused request ends quietly: the list stays and no success is announced.
    if (!isSuccess(await this.api.post('clearAllnotifications', { userid: await this.login.userid() })))
      return;
    this.toasts.show('Notifications cleared successfully');
    // Awaited so that the check below reads the new reply and not the one from before the
    // clearing.
    await this.reply.reload();
    if (isSuccess(this.reply())) await this.tabBar().askCount();
  }
}
