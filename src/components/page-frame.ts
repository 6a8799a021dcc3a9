import { booleanAttribute, Component, inject, input } from '@angular/core';
import { translate } from '@ngx-translate/core';
import { Icon } from '#components/icon';
import { OpenedPage } from '#services/navigation/opened-page';
import { segmentOf } from '#services/navigation/page-names';
import { SideMenu } from '#services/navigation/side-menu';

/**
 * The header, the scrolling body and the footer of a page. Its children stand in the body, one under
 * the other, unless they are marked `pageAction` (end of the header), `pageTop` (fixed under the
 * header) or `pageFooter`.
 */
@Component({
  selector: 'page-frame',
  templateUrl: './page-frame.html',
  styleUrl: './page-frame.css',
  imports: [Icon],
})
export class PageFrame {
  protected readonly page = inject<OpenedPage>(OpenedPage);
  protected readonly menu = inject(SideMenu);

  readonly heading = input<string>();
  /** For a root page that offers no side menu, or a modal that the user cannot leave. */
  readonly noButton = input(false, { transform: booleanAttribute });

  protected readonly backText = translate('BACK_BUTTON_TEXT');
  /** A modal takes its accessible name from this heading. */
  protected readonly headingId =
    this.page.placement === 'modal' ? `${segmentOf(this.page.name)}-heading` : null;
}
