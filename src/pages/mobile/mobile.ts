import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-mobile', template: '<page-frame heading="Mobile" />', imports: [PageFrame] })
export class MobilePage {}
