import { Component } from '@angular/core';

/** The screens before sign-in: the logo on its backdrop, over a white panel. `signInTop` goes above the logo. */
@Component({
  selector: 'sign-in-frame',
  template: `
    <main tabindex="0">
      <div class="backdrop">
        <ng-content select="[signInTop]" />
        <img src="assets/img/logo.png" alt="Tovaro" width="200" height="60" />
      </div>
      <div class="panel stack roomy"><ng-content /></div>
    </main>
  `,
  styles: `
    main {
      display: flex;
      flex-direction: column;
      height: 100%;
      overflow: hidden auto;
      outline: none;
      background: var(--surface);
    }

    .backdrop {
      display: flex;
      flex: 1 0 auto;
      flex-direction: column;
      min-height: 190px;
      padding: var(--safe-top) var(--space-2) 72px;
      background: var(--accent-soft) url('/assets/img/main_bg.jpg') center bottom / cover;
    }

    img {
      margin: auto;
    }

    .panel {
      margin-top: calc(-1 * var(--space-4));
      padding: var(--space-6) var(--space-6) calc(var(--space-6) + var(--safe-bottom));
      border-radius: var(--radius-xl) var(--radius-xl) 0 0;
      background: var(--surface);
    }
  `,
})
export class SignInFrame {}
