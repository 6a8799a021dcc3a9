import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-orderdetail',
  template: '<page-frame heading="Orderdetail" />',
  imports: [PageFrame],
})
export class OrderdetailPage {}
