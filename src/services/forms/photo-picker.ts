import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { Camera } from '#platform/camera';
import type { UploadAction } from '#protocol/actions';
import { Api } from '#providers/api';
import { Dialogs } from '#services/notices/dialogs';

type Source = 'library' | 'camera';

/** The one way to take a picture from the camera or the photo library, and to upload it. */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly api = inject(Api);
  private readonly camera = inject(Camera);
  private readonly dialogs = inject(Dialogs);
  private readonly sheets = inject(ActionSheetController);

  /** Asks where the picture is to come from and answers it, or nothing if the user backs out. */
  async presentActionSheet(libraryLabel: string): Promise<Blob | undefined> {
    const choice = await this.dialogs.show<Source>(() =>
      this.sheets.create({
        htmlAttributes: { 'aria-label': 'Choose a picture' },
        buttons: [
          { text: libraryLabel, icon: imageOutline, data: 'library' },
          { text: 'Camera', icon: cameraOutline, data: 'camera' },
        ],
      }),
    );
    return choice?.data && this.takePicture(choice.data);
  }

  /** Uploads a picture, always under the same name and type, and answers the server's reference to it. */
  filepath1(picture: Blob, action: UploadAction, query?: Record<string, string>): Promise<string> {
    const form = new FormData();
    form.append('image', new Blob([picture], { type: 'image/jpg' }), 'name.jpg');
    return this.api.upload(action, form, query);
  }

  private takePicture(source: Source) {
    return source === 'camera' ? this.camera.takePhoto() : this.camera.pickFromLibrary();
  }
}
