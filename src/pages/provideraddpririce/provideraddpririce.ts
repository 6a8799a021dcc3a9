import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-provideraddpririce',
  template: '<page-frame heading="Provideraddpririce" />',
  imports: [PageFrame],
})
export class ProvideraddpriricePage {}
