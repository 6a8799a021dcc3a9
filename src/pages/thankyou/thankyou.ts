import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-thankyou', template: '<page-frame heading="Thankyou" />', imports: [PageFrame] })
export class ThankyouPage {}
