import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-signup', template: '<page-frame heading="Signup" />', imports: [PageFrame] })
export class SignupPage {}
