import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-refer', template: '<page-frame heading="Refer" />', imports: [PageFrame] })
export class ReferPage {}
