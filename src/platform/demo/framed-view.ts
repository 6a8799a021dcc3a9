import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { DemoSheet } from './sheet';
import { openSheet } from './sheets';

@Component({
  selector: 'framed-view',
  template: `
    <demo-sheet heading="In-app browser">
      <iframe #frame title="Web page" [src]="address" (load)="report(frame)"></iframe>
    </demo-sheet>
  `,
  styles: 'iframe { height: 68vh; border: 1px solid var(--line); border-radius: var(--radius-lg); }',
  imports: [DemoSheet],
})
export class FramedView {
  readonly sheet = openSheet<{ address: string; onLoaded: (address: string) => void }>();
  /** Trusted because the app builds it from its own settings. */
  protected readonly address = inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.sheet.data.address);

  /** A browser tells the address only of a frame from the app's own origin. */
  protected report({ contentDocument }: HTMLIFrameElement) {
    if (contentDocument) this.sheet.data.onLoaded(contentDocument.URL);
  }
}
