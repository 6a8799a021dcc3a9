/*
 * Frames a sheet's content in a native modal dialog with a heading and a Close button. The dialog
 * opens itself after its first rendering. Closing it settles the promise held by Sheets, which
 * then removes the whole component.
 */
import { afterNextRender, Component, type ElementRef, input, viewChild } from '@angular/core';
import { tapGuard } from '#platform/tap-guard';
import { openSheet } from './sheets';

/** The frame of the demo's stand-ins for the phone's own sheets. As a native dialog it lies over everything. */
@Component({
  selector: 'demo-sheet',
  template: `
    <dialog #dialog [attr.aria-label]="heading()" (close)="sheet.close()">
      <div class="stack roomy" tabindex="-1">
        <h2 class="large">{{ heading() }}</h2>
        <ng-content />
        <button type="button" class="button soft" (click)="sheet.close()">Close</button>
      </div>
    </dialog>
  `,
  styles: `
    dialog {
      width: 100%;
      max-width: 600px;
      max-height: 100%;
      margin: auto auto 0;
      padding: var(--space-6) var(--space-4) calc(var(--space-4) + var(--safe-bottom));
      border: 0;
      border-radius: var(--radius-xl) var(--radius-xl) 0 0;
      color: inherit;

      @media (min-width: 600px) {
        max-width: 430px;
      }

      &::backdrop {
        background: rgb(16 35 58 / 40%);
      }
    }

    div {
      outline: none;
    }
  `,
})
export class DemoSheet {
  /**
   * Found through the injector of the surrounding content component, so frame and content share
   * one close function. Escape closes the native dialog by itself, and its close event then leads
   * here too.
   */
  protected readonly sheet = openSheet();
  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');

  readonly heading = input.required<string>();

  constructor() {
    // The dialog element does not exist until the template has been rendered.
    afterNextRender(() => {
      const dialog = this.dialog().nativeElement;
      // Starts the guard just before the dialog appears, so a tap meant for the page beneath does
      // not press a button in it.
      tapGuard(dialog)();
      dialog.showModal();
    });
  }
}
