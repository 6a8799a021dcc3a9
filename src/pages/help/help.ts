import { Component, inject } from '@angular/core';
import { Icon, type IconName } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { Navigation } from '#services/navigation';
import type { PageName } from '#services/page-names';

const TOPICS: readonly { label: string; icon: IconName; page: PageName }[] = [
  { label: 'About Us', icon: 'information', page: 'AboutusPage' },
  { label: 'Privacy Policy', icon: 'lock', page: 'PrivacypolicyPage' },
  { label: 'FAQs', icon: 'question', page: 'FaqsandtermsPage' },
  { label: 'Terms and Conditions', icon: 'paper', page: 'TermsPage' },
  { label: 'Contact Us', icon: 'mail', page: 'ContactPage' },
];

@Component({
  selector: 'page-help',
  template: `
    <page-frame heading="Help">
      <div class="card list">
        @for (topic of topics; track topic.page) {
          <button type="button" class="list-row" (click)="goto(topic.page)">
            <app-icon [name]="topic.icon" class="accent large" />
            <span class="grow strong">{{ topic.label }}</span>
            <app-icon name="forward" class="muted" />
          </button>
        }
      </div>
    </page-frame>
  `,
  styles: '.list-row { padding-block: var(--space-4); }',
  imports: [Icon, PageFrame],
})
export class HelpPage {
  private readonly navigation = inject(Navigation);

  protected readonly topics = TOPICS;

  protected goto(page: PageName) {
    void this.navigation.push(page);
  }
}
