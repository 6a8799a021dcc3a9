import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-couponcode',
  template: '<page-frame heading="Couponcode" />',
  imports: [PageFrame],
})
export class CouponcodePage {}
