/*
 * Shows a link styled as a button that dials the support number from the build settings.
 */
import { Component } from '@angular/core';
import { Icon } from '#components/icon';
import { telephoneLink } from '#domain/phone';
import { buildSettings } from '#platform/build-settings';

@Component({
  selector: 'call-support',
  template: '<a class="button" [href]="link"><app-icon name="call" />Call Us</a>',
  host: { class: 'stack' },
  imports: [Icon],
})
export class CallSupport {
  protected readonly link = telephoneLink(buildSettings.support.phone);
}
