import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-amcsummary',
  template: '<page-frame heading="Amcsummary" />',
  imports: [PageFrame],
})
export class AmcsummaryPage {}
