import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { type PageLink, PageLinks } from '#components/page-links';

@Component({
  selector: 'page-help',
  template: '<page-frame heading="Help"><page-links [links]="topics" /></page-frame>',
  imports: [PageFrame, PageLinks],
})
export class HelpPage {
  protected readonly topics: readonly PageLink[] = [
    { label: 'About Us', icon: 'information', page: 'AboutusPage' },
    { label: 'Privacy Policy', icon: 'lock', page: 'PrivacypolicyPage' },
    { label: 'FAQs', icon: 'question', page: 'FaqsandtermsPage' },
    { label: 'Terms and Conditions', icon: 'paper', page: 'TermsPage' },
    { label: 'Contact Us', icon: 'mail', page: 'ContactPage' },
  ];
}
