import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-providerprofile',
  template: '<page-frame heading="Providerprofile" />',
  imports: [PageFrame],
})
export class ProviderprofilePage {}
