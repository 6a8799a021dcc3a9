import { Injectable } from '@angular/core';
import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import type { Http } from '#platform/http';

/**
 * Sends through the phone's own HTTP client, as the server need not allow the web view's origin.
 * Capacitor's switch that does this for every request stays off: it would take the map's requests too.
 */
@Injectable()
export class LiveHttp implements Http {
  async send(request: Request, timeLimit: number) {
    const response = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers),
      responseType: 'text',
      // Android counts connecting and reading apart. iOS takes the first for the whole request.
      connectTimeout: timeLimit,
      readTimeout: timeLimit,
      ...(await bodyOf(request)),
    });
    // A reply that calls itself JSON comes back parsed, whatever was asked for.
    const data: unknown = response.data;
    return { status: response.status, text: typeof data === 'string' ? data : JSON.stringify(data) };
  }
}

/** Only text crosses the bridge, so a form goes as its finished bytes in base64. */
async function bodyOf(request: Request): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  const contentType = request.headers.get('Content-Type');
  if (!contentType) return {};
  if (!contentType.startsWith('multipart/')) return { data: await request.text() };

  const bytes = new Uint8Array(await request.arrayBuffer());
  const slice = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += slice)
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  return { data: btoa(binary), dataType: 'file' };
}
