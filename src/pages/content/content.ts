import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

/** A page of plain text. No screen leads here. */
@Component({
  selector: 'page-content',
  template: `
    <page-frame heading="Content">
      <p class="card prose">
        This page is meant for text. It suits anything that is read from top to bottom, such as a notice, a
        guide or an answer, and it scrolls when there is more to say than the screen can hold.
      </p>
    </page-frame>
  `,
  imports: [PageFrame],
})
export class ContentPage {}
