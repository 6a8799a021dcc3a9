import { inject, Injectable, Injector } from '@angular/core';
import { Dialogs } from '#services/notices/dialogs';

/** The question before something that cannot be taken back. */
@Injectable({ providedIn: 'root' })
export class ConfirmDialog {
  private readonly injector = inject(Injector);
  private readonly dialogs = inject(Dialogs);

  /** True on "Ok"; false on "Cancel" and on any other dismissal. */
  async ask(message: string): Promise<boolean> {
    const answer = await this.dialogs.show(async () => {
      // Loaded on demand, as the root component would otherwise draw it into the first bundle.
      const { AlertController } = await import('@ionic/angular/alert-controller');
      return this.injector.get(AlertController).create({
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', role: 'confirm' },
        ],
      });
    });
    return answer?.role === 'confirm';
  }
}
