import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-terms', template: '<page-frame heading="Terms" />', imports: [PageFrame] })
export class TermsPage {}
