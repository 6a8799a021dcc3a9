/*
 * Shows the server's content number 3, leaving the loading to server-content.
 */
import { Component } from '@angular/core';
import { ServerContent } from '#components/server-content';

@Component({ selector: 'page-terms', template: '<server-content cid="3" />', imports: [ServerContent] })
export class TermsPage {}
