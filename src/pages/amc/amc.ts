import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-amc', template: '<page-frame heading="Amc" />', imports: [PageFrame] })
export class AmcPage {}
