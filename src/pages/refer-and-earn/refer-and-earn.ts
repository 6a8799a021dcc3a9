import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-refer-and-earn',
  template: '<page-frame heading="ReferAndEarn" />',
  imports: [PageFrame],
})
export class ReferAndEarnPage {}
