import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-amcselected',
  template: '<page-frame heading="Amcselected" />',
  imports: [PageFrame],
})
export class AmcselectedPage {}
