import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-withdrawamount',
  template: '<page-frame heading="Withdrawamount" />',
  imports: [PageFrame],
})
export class WithdrawamountPage {}
