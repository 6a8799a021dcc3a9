import { Component, inject, input, type OnInit, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { ServerHtml } from '#components/server-html';
import type { InfoContent } from '#protocol/help';
import { Api } from '#providers/api';

/** A whole page of text that the server keeps. It is blank, title included, until the text has come. */
@Component({
  selector: 'server-content',
  template: `
    <page-frame [heading]="content()?.title" noButton>
      <server-html class="card" [html]="content()?.message" />
    </page-frame>
  `,
  imports: [PageFrame, ServerHtml],
})
export class ServerContent implements OnInit {
  private readonly api = inject(Api);

  readonly cid = input.required<string>();

  protected readonly content = signal<InfoContent | undefined>(undefined);

  ngOnInit() {
    void this.api.post('getcontent', { cid: this.cid() }).then(({ content }) => this.content.set(content));
  }
}
