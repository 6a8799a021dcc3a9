import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-paymenttype',
  template: '<page-frame heading="Paymenttype" />',
  imports: [PageFrame],
})
export class PaymenttypePage {}
