import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-track', template: '<page-frame heading="Track" />', imports: [PageFrame] })
export class TrackPage {}
