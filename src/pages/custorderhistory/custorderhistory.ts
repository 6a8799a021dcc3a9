import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-custorderhistory',
  template: '<page-frame heading="Custorderhistory" />',
  imports: [PageFrame],
})
export class CustorderhistoryPage {}
