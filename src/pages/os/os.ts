import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-os', template: '<page-frame heading="Os" />', imports: [PageFrame] })
export class OsPage {}
