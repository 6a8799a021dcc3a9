import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-howitworks',
  template: '<page-frame heading="Howitworks" />',
  imports: [PageFrame],
})
export class HowitworksPage {}
