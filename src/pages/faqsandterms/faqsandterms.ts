import { Component, signal } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { QUESTIONS } from './questions';

/** The frequently asked questions, with at most one answer open. */
@Component({
  selector: 'page-faqsandterms',
  templateUrl: './faqsandterms.html',
  styles: 'button { width: 100%; padding: var(--space-4); }',
  imports: [Icon, PageFrame],
})
export class FaqsandtermsPage {
  private readonly shownGroup = signal<number | undefined>(undefined);

  protected readonly questions = QUESTIONS;

  protected isGroupShown(index: number): boolean {
    return this.shownGroup() === index;
  }

  protected toggleGroup(index: number) {
    this.shownGroup.set(this.isGroupShown(index) ? undefined : index);
  }
}
