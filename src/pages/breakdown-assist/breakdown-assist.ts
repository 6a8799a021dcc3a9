import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { buildSettings } from '#platform/build-settings';

@Component({
  selector: 'page-breakdown-assist',
  template: `
    <page-frame heading="Breakdown Assistance" noButton>
      <p class="card prose">
        When an appliance stops or a pipe bursts, first switch off its power or close the water supply. Then
        book a repair for the earliest free slot, and add a photo so that the fault is on record. If it cannot
        wait, call us on {{ support.phone }}.
      </p>
    </page-frame>
  `,
  imports: [PageFrame],
})
export class BreakdownAssistPage {
  protected readonly support = buildSettings.support;
}
