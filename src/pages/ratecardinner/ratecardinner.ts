import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-ratecardinner',
  template: '<page-frame heading="Ratecardinner" />',
  imports: [PageFrame],
})
export class RatecardinnerPage {}
