import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-orders', template: '<page-frame heading="Orders" />', imports: [PageFrame] })
export class OrdersPage {}
