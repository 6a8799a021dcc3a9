import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-jobstatus',
  template: '<page-frame heading="Jobstatus" />',
  imports: [PageFrame],
})
export class JobstatusPage {}
