import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-ratecard', template: '<page-frame heading="Ratecard" />', imports: [PageFrame] })
export class RatecardPage {}
