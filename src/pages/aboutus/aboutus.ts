import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-aboutus', template: '<page-frame heading="Aboutus" />', imports: [PageFrame] })
export class AboutusPage {}
