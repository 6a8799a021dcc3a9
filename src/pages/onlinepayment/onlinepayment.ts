import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-onlinepayment',
  template: '<page-frame heading="Onlinepayment" />',
  imports: [PageFrame],
})
export class OnlinepaymentPage {}
