/*
 * Shows the professional's details from three inputs that the job board supplies, and fetches
 * nothing itself. The two computed values are derived from `userdata`, so they change along with
 * it.
 */
import { Component, computed, input } from '@angular/core';
import { Icon } from '#components/icon';
import { RemotePicture } from '#components/remote-picture';
import { isEmpty } from '#domain/figures';
import { ratingRow } from '#domain/provider-jobs';
import type { Figure } from '#protocol/common';
import type { ProviderOnlineStatus } from '#protocol/workspace';

/** The professional at the top of the job board. */
@Component({
  selector: 'provider-summary',
  templateUrl: './provider-summary.html',
  styleUrl: './provider-summary.css',
  imports: [Icon, RemotePicture],
})
export class ProviderSummary {
  /**
   * Required and yet possibly undefined: the parent has to bind it, but may do so before its own
   * request has an answer.
   */
  readonly userdata = input.required<ProviderOnlineStatus['userdata'] | undefined>();
  readonly completed = input.required<Figure | undefined>();
  readonly services = input.required<readonly { category?: string }[] | undefined>();

  protected readonly hasExperience = computed(() => !isEmpty(this.userdata()?.experience));
  protected readonly rating = computed(() => ratingRow(this.userdata()?.avgrate));
}
