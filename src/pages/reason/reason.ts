import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-reason', template: '<page-frame heading="Reason" />', imports: [PageFrame] })
export class ReasonPage {}
