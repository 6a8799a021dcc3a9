import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { BackActions } from '#platform/back-actions';
import { tapGuard } from '#platform/tap-guard';

/**
 * `<button deliberate>`: one that books, pays or moves a job on. It takes no tap just after it has appeared,
 * been uncovered or been tapped, nor after `[deliberate]="…"`, which stands for its meaning, has changed.
 */
@Directive({ selector: 'button[deliberate]', host: { '(click)': 'holdOff()' } })
export class Deliberate {
  protected readonly holdOff = tapGuard(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);

  readonly deliberate = input<unknown>();

  constructor() {
    const covers = inject(BackActions);
    effect(() => {
      this.deliberate();
      covers.latest();
      this.holdOff();
    });
  }
}
