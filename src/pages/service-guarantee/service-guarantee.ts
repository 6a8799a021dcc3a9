/*
 * Shows a fixed text about the guarantee, in which only the support phone number comes from the
 * build settings. It needs no parameters and sends no request.
 */
import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { buildSettings } from '#platform/build-settings';

@Component({
  selector: 'page-service-guarantee',
  template: `
    <page-frame heading="Service Guarantee" noButton>
      <p class="card prose">
        We stand behind the work that you book through Tovaro. If the same fault comes back, or the job was
        not done as agreed, call {{ support.phone }} with your order id and we will arrange to have it put
        right. The guarantee covers the work; parts and material are covered by their maker.
      </p>
    </page-frame>
  `,
  imports: [PageFrame],
})
export class ServiceGuaranteePage {
  /**
   * Exposed as a field because the template cannot read the imported settings itself.
   */
  protected readonly support = buildSettings.support;
}
