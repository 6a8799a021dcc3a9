import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { Shared, ShareSheet } from '#platform/share-sheet';

const DOWNLOAD_TIMEOUT = 4000;

@Injectable()
export class LiveShareSheet implements ShareSheet {
  async share({ message, subject, picture, link }: Shared) {
    // The invitation is worth sending without its picture.
    const files = await download(picture).then(
      (file) => [file],
      () => undefined,
    );
    // The plugin rejects when the user backs out, which is no failure.
    await Share.share({ title: subject, text: message, url: link, files }).catch(() => undefined);
  }
}

/** The share sheet takes pictures only as files on the phone. */
async function download(url: string): Promise<string> {
  const response = await CapacitorHttp.get({
    url,
    responseType: 'blob',
    connectTimeout: DOWNLOAD_TIMEOUT,
    readTimeout: DOWNLOAD_TIMEOUT,
  });
  if (response.status !== 200) throw new Error(`HTTP status ${response.status}`);
  return (
    await Filesystem.writeFile({
      path: 'shared-picture.jpeg',
      data: response.data as string,
      directory: Directory.Cache,
    })
  ).uri;
}
