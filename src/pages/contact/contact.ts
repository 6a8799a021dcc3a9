import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-contact', template: '<page-frame heading="Contact" />', imports: [PageFrame] })
export class ContactPage {}
