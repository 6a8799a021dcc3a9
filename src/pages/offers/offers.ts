import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-offers', template: '<page-frame heading="Offers" />', imports: [PageFrame] })
export class OffersPage {}
