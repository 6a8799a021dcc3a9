import { ApplicationRef, inject, Injectable } from '@angular/core';
import type { AppWindow, RequestedPage } from '#platform/app-window';

const GUARD = 'back-button-guard';

const CLOSED_SCREEN = `
  <main class="notice" style="height: 100%; background: var(--surface)">
    <h1>The app has closed</h1>
    <a class="button" href="./">Open it again</a>
  </main>`;

@Injectable()
export class DemoWindow implements AppWindow {
  private readonly app = inject(ApplicationRef);

  /** Keeps one extra history entry on top, so that the browser's Back button pops that and stays in the app. */
  onBackButton(press: () => void) {
    const guard = () => history.pushState(GUARD, '');
    const listener = () => {
      guard();
      press();
    };
    if (history.state !== GUARD) guard();
    addEventListener('popstate', listener);
    this.app.onDestroy(() => removeEventListener('popstate', listener));
  }

  exit() {
    this.app.destroy();
    document.body.innerHTML = CLOSED_SCREEN;
  }

  /** `/?page=<segment>&params=<JSON>` opens any page, also one that no screen leads to. */
  requestedPage(): RequestedPage | undefined {
    const query = new URLSearchParams(location.search);
    const segment = query.get('page');
    return segment ? { segment, params: JSON.parse(query.get('params') ?? '{}') } : undefined;
  }
}
