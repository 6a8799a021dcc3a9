import { Component } from '@angular/core';

/** What stands in place of a list that has nothing in it. */
@Component({
  selector: 'empty-state',
  template: `
    <img src="assets/img/empty.png" alt="" width="162" height="126" />
    <p class="muted strong"><ng-content /></p>
  `,
  host: { class: 'notice' },
})
export class EmptyState {}
