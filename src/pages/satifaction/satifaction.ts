import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-satifaction',
  template: '<page-frame heading="Satifaction" />',
  imports: [PageFrame],
})
export class SatifactionPage {}
