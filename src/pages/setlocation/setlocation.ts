import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-setlocation',
  template: '<page-frame heading="Setlocation" />',
  imports: [PageFrame],
})
export class SetlocationPage {}
