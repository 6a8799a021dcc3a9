/*
 * Shows the guarantee card followed by the promise cards, and beside them the text that the server
 * returns as satisfy. The cards are constants, so only that text has to be waited for.
 */
import { Component, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { ServerHtml } from '#components/server-html';
import { GUARANTEE, PROMISES } from '#domain/guarantee';
import { Api } from '#providers/api';
import { fetched } from '#services/waiting/fetched';

/** The satisfaction guarantee and its four promises, in the server's words. */
@Component({
  selector: 'page-satifaction',
  templateUrl: './satifaction.html',
  styles: `
    h2 {
      justify-content: center;
    }
  `,
  imports: [PageFrame, ServerHtml],
})
export class SatifactionPage {
  private readonly api = inject(Api);

  protected readonly cards = [GUARANTEE, ...PROMISES];
  protected readonly satisfy = fetched(async () => (await this.api.post('satisfaction', {})).satisfy);
}
