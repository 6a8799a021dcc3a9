import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-breakdown-assist',
  template: '<page-frame heading="BreakdownAssist" />',
  imports: [PageFrame],
})
export class BreakdownAssistPage {}
