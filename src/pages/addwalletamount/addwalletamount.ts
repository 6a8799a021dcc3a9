import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-addwalletamount',
  template: '<page-frame heading="Addwalletamount" />',
  imports: [PageFrame],
})
export class AddwalletamountPage {}
