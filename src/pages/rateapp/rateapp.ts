/*
 * Asks the user for a rating and links to the app's store listing. The link is a plain anchor that
 * opens in a new window, so no method is needed here.
 */
import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { buildSettings } from '#platform/build-settings';

@Component({
  selector: 'page-rateapp',
  template: `
    <page-frame heading="Rate App">
      <div class="notice">
        <h2>Happy with Tovaro</h2>
        <p class="muted">If you are happy, would you mind taking a moment to rate?</p>
        <a class="button" target="_blank" rel="noopener" [href]="listing">Rate now</a>
        <img src="assets/img/rateapp.png" alt="" width="720" height="600" />
      </div>
    </page-frame>
  `,
  styles: `
    h2 {
      font-size: var(--text-xl);
    }

    a,
    img {
      width: 100%;
      height: auto;
      margin-top: var(--space-2);
    }
  `,
  imports: [PageFrame],
})
export class RateappPage {
  /**
   * Taken from the build settings, which lets the listing differ between builds without a change
   * to the template.
   */
  protected readonly listing = buildSettings.storeListingUrl;
}
