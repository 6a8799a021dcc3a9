import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-happening',
  template: '<page-frame heading="Happening" />',
  imports: [PageFrame],
})
export class HappeningPage {}
