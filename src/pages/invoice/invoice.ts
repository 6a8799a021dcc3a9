import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-invoice', template: '<page-frame heading="Invoice" />', imports: [PageFrame] })
export class InvoicePage {}
