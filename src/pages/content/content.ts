import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-content', template: '<page-frame heading="Content" />', imports: [PageFrame] })
export class ContentPage {}
