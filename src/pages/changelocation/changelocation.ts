import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-changelocation',
  template: '<page-frame heading="Changelocation" />',
  imports: [PageFrame],
})
export class ChangelocationPage {}
