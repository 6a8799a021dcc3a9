import { Component, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { SupportForm } from '#components/support-form';
import { TextField } from '#components/text-field';
import { SupportDraft } from '#services/forms/support-draft';

/** An urgent message about an order. */
@Component({
  selector: 'page-emergency',
  template: `
    <page-frame heading="Emergency Conatct" noButton>
      <support-form messagePlaceholder="Type message here..." [draft]="draft" (send)="doFeedback()">
        <text-field placeholder="Enter Orderid" icon="clipboard" keyboard="tel" [(value)]="orderid" />
      </support-form>
    </page-frame>
  `,
  imports: [PageFrame, SupportForm, TextField],
})
export class EmergencyPage {
  protected readonly orderid = signal('');
  protected readonly draft = new SupportDraft();

  protected doFeedback() {
    return this.draft.send('emergencycontact', 'Message sent successfully', this.orderid());
  }
}
