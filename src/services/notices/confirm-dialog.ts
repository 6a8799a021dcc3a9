import { inject, Injectable, Injector } from '@angular/core';
import { BackActions } from '#platform/back-actions';

/** The question before something that cannot be taken back. */
@Injectable({ providedIn: 'root' })
export class ConfirmDialog {
  private readonly injector = inject(Injector);
  private readonly backActions = inject(BackActions);

  /** True on "Ok"; false on "Cancel" and on any other dismissal. */
  async ask(message: string): Promise<boolean> {
    // Loaded on demand, as the root component would otherwise draw it into the first bundle.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const dialog = await this.injector.get(AlertController).create({
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    const answer = this.backActions.until(dialog.onWillDismiss(), () => void dialog.dismiss());
    await dialog.present();
    return (await answer).role === 'confirm';
  }
}
