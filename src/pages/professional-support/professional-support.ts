/*
 * Shows a fixed help text with the support phone number and email address filled in, and makes no
 * request of its own.
 */
import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { buildSettings } from '#platform/build-settings';

@Component({
  selector: 'page-professional-support',
  template: `
    <page-frame heading="Professional Support" noButton>
      <p class="card prose">
        Not sure which service you need, or have a question about a booking, a payment or a plan? Call
        {{ support.phone }} or write to {{ support.email }}. If it is about a job, have its order id at hand:
        you will find it under My orders.
      </p>
    </page-frame>
  `,
  imports: [PageFrame],
})
export class ProfessionalSupportPage {
  /**
   * Comes from the build settings, so new contact details need no change to the template.
   */
  protected readonly support = buildSettings.support;
}
