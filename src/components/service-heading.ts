import { Component, input } from '@angular/core';
import { RemotePicture } from '#components/remote-picture';

/** A service's picture and name. Its text stands under the name, and a `quantity-counter` at the row's end. */
@Component({
  selector: 'service-heading',
  template: `
    <img class="avatar" [picture]="picture()" alt="" />
    <div class="grow">
      @if (name()) {
        <h2 class="capitalized">{{ name() }}</h2>
      }
      <div class="small muted"><ng-content /></div>
    </div>
    <ng-content select="quantity-counter" />
  `,
  host: { class: 'row' },
  styles: `
    img {
      align-self: flex-start;
    }
  `,
  imports: [RemotePicture],
})
export class ServiceHeading {
  readonly picture = input.required<string | undefined>();
  readonly name = input.required<string | undefined>();
}
