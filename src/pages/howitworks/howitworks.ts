/*
 * Asks the server once for its text, with an empty body as no user is needed, and hands the
 * reply's `hits` to `server-html`, or undefined while there is no reply.
 */
import { Component, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { ServerHtml } from '#components/server-html';
import { Api } from '#providers/api';
import { fetched } from '#services/waiting/fetched';

/** The server's explanation of the referral scheme. */
@Component({
  selector: 'page-howitworks',
  template: `
    <page-frame heading="How It Works?">
      <server-html class="card" [html]="reply()?.hits" />
    </page-frame>
  `,
  imports: [PageFrame, ServerHtml],
})
export class HowitworksPage {
  private readonly api = inject(Api);

  protected readonly reply = fetched(() => this.api.post('howitworks', {}));
}
