import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-requestshistory',
  template: '<page-frame heading="Requestshistory" />',
  imports: [PageFrame],
})
export class RequestshistoryPage {}
