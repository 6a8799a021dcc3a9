import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-emergency',
  template: '<page-frame heading="Emergency" />',
  imports: [PageFrame],
})
export class EmergencyPage {}
