/*
 * Draws one full-width button with the guarantee's picture and title above a row of promises. It
 * holds no state and navigates nowhere: a click emits `opened`, and whoever places the card
 * decides what follows.
 */
import { Component, output } from '@angular/core';
import { Icon } from '#components/icon';
import { GUARANTEE, PROMISES } from '#domain/guarantee';

/** The satisfaction guarantee at a glance. All of it is one button. */
@Component({
  selector: 'guarantee-card',
  template: `
    <button type="button" class="card stack roomy" (click)="opened.emit()">
      <span class="row">
        <img [src]="guarantee.picture" alt="" width="28" height="28" />
        <span class="grow strong">{{ guarantee.title }}</span>
        <app-icon class="muted" name="forward" />
      </span>
      <span class="promises">
        @for (promise of promises; track promise.key) {
          <span class="promise">
            <img [src]="promise.picture" alt="" width="36" height="36" />
            <span>{{ promise.title }}</span>
          </span>
        }
      </span>
    </button>
  `,
  styles: `
    button {
      width: 100%;
      align-items: stretch;
      background: linear-gradient(var(--accent-soft), var(--surface));
    }

    .promises {
      display: flex;
      margin-inline: calc(-1 * var(--space-2));
    }

    .promise {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 25%;
      font-size: var(--text-xs);
      font-weight: 500;
      line-height: 1.3;
      letter-spacing: -0.02em;
      text-align: center;

      /* One word to a line. */
      span {
        width: min-content;
        overflow-wrap: normal;
      }
    }
  `,
  imports: [Icon],
})
export class GuaranteeCard {
  /**
   * Emits without a value, as the whole card is a single target and there is nothing to tell
   * apart.
   */
  readonly opened = output();

  protected readonly guarantee = GUARANTEE;
  /**
   * The styles give each promise 25% of the row, so four fill it. A fifth would squeeze them all,
   * since the row does not wrap. `key` has to be unique, because the loop tracks by it.
   */
  protected readonly promises = PROMISES;
}
