import { Component, output } from '@angular/core';

/** Tells a customer that a plan covers the service, and leads on to booking a visit under it. */
@Component({
  selector: 'plan-holder',
  template: `
    <img src="assets/img/amc.png" alt="" width="56" height="56" />
    <p class="strong centered">You are an AMC user for this service.</p>
    <button type="button" class="button" (click)="continued.emit()">Continue</button>
  `,
  host: { class: 'card stack roomy' },
  styles: `
    img {
      align-self: center;
    }
  `,
})
export class PlanHolder {
  readonly continued = output();
}
