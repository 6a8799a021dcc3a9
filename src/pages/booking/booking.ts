import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-booking', template: '<page-frame heading="Booking" />', imports: [PageFrame] })
export class BookingPage {}
