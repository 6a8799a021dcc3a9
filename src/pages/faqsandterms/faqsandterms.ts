import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-faqsandterms',
  template: '<page-frame heading="Faqsandterms" />',
  imports: [PageFrame],
})
export class FaqsandtermsPage {}
