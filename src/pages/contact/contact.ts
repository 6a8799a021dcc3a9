import { Component } from '@angular/core';
import { CallSupport } from '#components/call-support';
import { PageFrame } from '#components/page-frame';
import { SupportForm } from '#components/support-form';
import { SupportDraft } from '#services/forms/support-draft';

/** Feedback from either role, and the way to call support. */
@Component({
  selector: 'page-contact',
  templateUrl: './contact.html',
  styles: 'h2 { justify-content: center; }',
  imports: [CallSupport, PageFrame, SupportForm],
})
export class ContactPage {
  protected readonly draft = new SupportDraft();

  protected doFeedback() {
    return this.draft.send('feedbacksendtoadmin', 'Your feedback sent successfully');
  }
}
