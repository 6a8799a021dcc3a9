import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-rateapp', template: '<page-frame heading="Rateapp" />', imports: [PageFrame] })
export class RateappPage {}
