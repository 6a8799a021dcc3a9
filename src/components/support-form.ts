/*
 * Binds three text fields to a draft that the parent owns, and emits `send` when the form is
 * submitted. Nothing is checked or sent here.
 */
import { Component, input, output } from '@angular/core';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import type { SupportDraft } from '#services/forms/support-draft';

/** The fields of a page's `SupportDraft`, after any that the page adds. */
@Component({
  selector: 'support-form',
  template: `
    <form class="card stack" (submitted)="send.emit()">
      <ng-content />
      <text-field placeholder="Enter Name" icon="person" autocomplete="name" [(value)]="draft().name" />
      <text-field
        placeholder="Enter Email"
        icon="mail"
        keyboard="email"
        autocomplete="email"
        [(value)]="draft().email"
      />
      <text-field rows="4" [placeholder]="messagePlaceholder()" [(value)]="draft().message" />
      <button type="submit" class="button">Submit</button>
    </form>
  `,
  imports: [SubmittedForm, TextField],
})
export class SupportForm {
  /**
   * The two-way bindings write what is typed straight into this object. The parent thus already
   * has the current text when `send` arrives, which is why that event carries nothing.
   */
  readonly draft = input.required<SupportDraft>();
  readonly messagePlaceholder = input.required<string>();
  readonly send = output();
}
