/*
 * Leaves the whole page to the server-content component, given the cid 2.
 */
import { Component } from '@angular/core';
import { ServerContent } from '#components/server-content';

@Component({
  selector: 'page-privacypolicy',
  template: '<server-content cid="2" />',
  imports: [ServerContent],
})
export class PrivacypolicyPage {}
