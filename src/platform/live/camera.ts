/*
 * Takes a photo or picks one from the gallery, then fetches the file behind the plugin's web path
 * as a Blob; both ways share the helper at the end.
 */
import { Injectable } from '@angular/core';
import { Camera as Plugin, EncodingType, type MediaResult, MediaTypeSelection } from '@capacitor/camera';
import type { Camera } from '#platform/camera';

@Injectable()
export class LiveCamera implements Camera {
  takePhoto() {
    return fileOf(
      Plugin.takePhoto({ quality: 75, encodingType: EncodingType.JPEG, correctOrientation: true }),
    );
  }

  pickFromLibrary() {
    return fileOf(
      Plugin.chooseFromGallery({ mediaType: MediaTypeSelection.Photo }).then(({ results }) => results[0]),
    );
  }
}

/** The plugin rejects both when the user cancels and when the device fails. */
async function fileOf(picked: Promise<MediaResult | undefined>): Promise<Blob | undefined> {
  // An empty choice ends as undefined, like a rejection. A failing `fetch` still rejects.
  const address = (await picked.catch(() => undefined))?.webPath;
  return address ? (await fetch(address)).blob() : undefined;
}
