import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-help', template: '<page-frame heading="Help" />', imports: [PageFrame] })
export class HelpPage {}
