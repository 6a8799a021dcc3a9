import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-mysubscription',
  template: '<page-frame heading="Mysubscription" />',
  imports: [PageFrame],
})
export class MysubscriptionPage {}
