import { Injectable } from '@angular/core';
import type { Camera } from '#platform/camera';

@Injectable()
export class DemoCamera implements Camera {
  takePhoto() {
    // A hint for the rear camera; browsers without support for it show the ordinary chooser.
    return chooseFile({ capture: 'environment' });
  }

  pickFromLibrary() {
    return chooseFile({});
  }
}

function chooseFile(options: { capture?: string }): Promise<Blob | undefined> {
  const chooser = Object.assign(
    document.createElement('input'),
    { type: 'file', accept: 'image/*' },
    options,
  );
  return new Promise((resolve) => {
    // A cancelled chooser has no files, so the promise then resolves with undefined.
    chooser.onchange = chooser.oncancel = () => resolve(chooser.files?.[0]);
    chooser.click();
  });
}
