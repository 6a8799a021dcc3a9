import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-privacypolicy',
  template: '<page-frame heading="Privacypolicy" />',
  imports: [PageFrame],
})
export class PrivacypolicyPage {}
