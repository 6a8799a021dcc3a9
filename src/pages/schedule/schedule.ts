import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-schedule', template: '<page-frame heading="Schedule" />', imports: [PageFrame] })
export class SchedulePage {}
