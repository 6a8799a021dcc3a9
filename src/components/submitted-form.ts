import { Directive, output } from '@angular/core';

/** `<form (submitted)="…">`: its button and the keyboard's Go key both submit it, and the page does the checking. */
@Directive({ selector: 'form[submitted]', host: { novalidate: '', '(submit)': 'submit($event)' } })
export class SubmittedForm {
  readonly submitted = output();

  protected submit(event: Event) {
    event.preventDefault();
    this.submitted.emit();
  }
}
