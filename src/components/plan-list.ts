/*
 * Presents the plans of a reply that the parent supplies, and reports a chosen plan through
 * `chosen` without acting on it. The list and the empty state are both computed from that one
 * reply, so they follow whenever the parent replaces it. The only navigation done here is the
 * switch between the two tab pages.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { RemotePicture } from '#components/remote-picture';
import { type StripTab, TabStrip } from '#components/tab-strip';
import { ifSuccess, isRefusal, listOf } from '#domain/replies';
import type { ApiReply } from '#protocol/common';
import type { ListedPlan } from '#protocol/plans';
import { Navigation } from '#services/navigation/navigation';
import { OpenedPage } from '#services/navigation/opened-page';
import type { PageName } from '#services/navigation/page-names';

/** A whole page of plans, on sale or held, under the tabs that lead from the one list to the other. */
@Component({
  selector: 'plan-list',
  templateUrl: './plan-list.html',
  imports: [EmptyState, Icon, PageFrame, RemotePicture, TabStrip],
})
export class PlanList<Plan extends ListedPlan> {
  private readonly navigation = inject(Navigation);
  protected readonly page = inject<OpenedPage>(OpenedPage);

  readonly heading = input.required<string>();
  /**
   * `Plan` is inferred from the reply bound here, so `chosen` hands back the parent's own, more
   * specific plan type.
   */
  readonly reply = input.required<(ApiReply & { amc?: Plan[] }) | undefined>();
  readonly chosen = output<Plan>();

  protected readonly tabs: readonly StripTab<PageName>[] = [
    { label: 'Subcriptions', value: 'AmcPage' },
    { label: 'My Subscriptions', value: 'MysubscriptionPage' },
  ];
  protected readonly plans = computed(() => listOf(ifSuccess(this.reply())?.amc));
  protected readonly noPlans = computed(() => isRefusal(this.reply()));

  protected goto(page: PageName) {
    // Replaces the root instead of pushing, so switching between the tabs does not stack one list
    // on the other.
    void this.navigation.setRoot(page);
  }
}
