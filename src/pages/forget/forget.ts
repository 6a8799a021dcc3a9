import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-forget', template: '<page-frame heading="Forget" />', imports: [PageFrame] })
export class ForgetPage {}
