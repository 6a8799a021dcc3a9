import { inject, Injectable } from '@angular/core';
import { BackActions } from '#platform/back-actions';
import { tapGuard } from '#platform/tap-guard';
import { OneAtATime } from '#services/waiting/one-at-a-time';

/** Shows the dialogs and action sheets, one at a time. The back button closes them; a double tap does not. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly backActions = inject(BackActions);
  private readonly showing = new OneAtATime();

  /** Answers how it was closed, or nothing if another is open or on its way. */
  show<Data>(create: () => Promise<HTMLIonAlertElement | HTMLIonActionSheetElement>) {
    return this.showing.run(async () => {
      const dialog = await create();
      const answer = this.backActions.until(dialog.onWillDismiss<Data>(), () => void dialog.dismiss());
      tapGuard(dialog)();
      await dialog.present();
      return answer;
    });
  }
}
