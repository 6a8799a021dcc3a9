import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-provider-signup',
  template: '<page-frame heading="ProviderSignup" />',
  imports: [PageFrame],
})
export class ProviderSignupPage {}
