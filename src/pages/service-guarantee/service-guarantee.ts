import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-service-guarantee',
  template: '<page-frame heading="ServiceGuarantee" />',
  imports: [PageFrame],
})
export class ServiceGuaranteePage {}
