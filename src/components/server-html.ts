import { Component, inject, input } from '@angular/core';
import { telephoneLink } from '#domain/phone';
import { Device } from '#platform/device';

/** Markup from the server as formatted text. Angular's sanitiser drops whatever could run. */
@Component({
  selector: 'server-html',
  template: '',
  host: { class: 'prose', '[innerHTML]': 'html() ?? ""', '(click)': 'follow($event)' },
})
export class ServerHtml {
  private readonly device = inject(Device);

  readonly html = input.required<string | null | undefined>();

  /** A link would replace the app in its own window, so it is opened outside. */
  protected follow(event: Event) {
    const link = (event.target as Element).closest<HTMLAnchorElement>('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    if (link.protocol === 'tel:') this.device.openOutside(telephoneLink(decodeURIComponent(link.pathname)));
    else if (['http:', 'https:', 'mailto:'].includes(link.protocol)) this.device.openOutside(link.href);
  }
}
