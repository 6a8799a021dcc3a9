import { inject, Injectable } from '@angular/core';
import { addressAt, buildSettings } from '#platform/build-settings';
import { Http } from '#platform/http';
import type { Action, Body, Reply, UploadAction } from '#protocol/actions';

/** A request that got no usable reply. It names the action and the cause, never a body. */
class TransportError extends Error {
  constructor(action: string, cause: string) {
    super(`The request "${action}" failed: ${cause}`);
  }
}

/** The one road to the marketplace server. A request that fails in transport rejects; a refusal is a reply. */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly http = inject(Http);

  readonly url = addressAt(buildSettings.serverUrl, '/api/api.php?action');

  post<A extends Action>(action: A, body: Body<A>) {
    return this.exchange('POST', action, body);
  }

  put<A extends Action>(action: A, body: Body<A>) {
    return this.exchange('PUT', action, body);
  }

  patch<A extends Action>(action: A, body: Body<A>) {
    return this.exchange('PATCH', action, body);
  }

  delete<A extends Action>(action: A) {
    return this.exchange('DELETE', action);
  }

  get<A extends Action>(action: A, query: Record<string, string> = {}) {
    return this.exchange('GET', action, undefined, query);
  }

  /** Posts a multipart form and answers the reply's body as it came. */
  upload(action: UploadAction, form: FormData, query?: Record<string, string>): Promise<string> {
    return this.send(action, { method: 'POST', body: form }, query);
  }

  private async exchange<A extends Action>(
    method: string,
    action: A,
    body?: Body<A>,
    query?: Record<string, string>,
  ) {
    const json = body && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
    const reply = decode(await this.send(action, { method, ...json }, query));
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TransportError(action, 'the reply is not a JSON object');
    }
    return reply as Reply<A>;
  }

  private async send(action: string, init: RequestInit, query?: Record<string, string>): Promise<string> {
    const address = [`${this.url}=${action}`, new URLSearchParams(query).toString()]
      .filter(Boolean)
      .join('&');
    try {
      const { status, text } = await this.http.send(new Request(address, init));
      if (status < 200 || status > 299) throw new Error(`HTTP status ${status}`);
      return text;
    } catch (error) {
      throw new TransportError(action, (error as Error).message);
    }
  }
}

/** The parser's own error would quote the reply, which must not reach the log. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
