import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-mysubscriptiondetails',
  template: '<page-frame heading="Mysubscriptiondetails" />',
  imports: [PageFrame],
})
export class MysubscriptiondetailsPage {}
