import { inject, Injectable } from '@angular/core';
import { addressAt, buildSettings } from '#platform/build-settings';
import { Http, type HttpReply } from '#platform/http';
import type { Action, Body, Reply, UploadAction } from '#protocol/actions';

const TIME_LIMIT = 30_000;
const UPLOAD_TIME_LIMIT = 120_000;

/** A request that got no usable reply. It names the action and the cause, never a body. */
class TransportError extends Error {
  constructor(action: string, cause: string) {
    super(`The request "${action}" failed: ${cause}`);
  }
}

/**
 * The one road to the marketplace server. Every request ends: one that fails in transport, or has no reply
 * within its time limit, rejects. A refusal is a reply.
 */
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
    return this.send(action, { method: 'POST', body: form }, UPLOAD_TIME_LIMIT, query);
  }

  private async exchange<A extends Action>(
    method: string,
    action: A,
    body?: Body<A>,
    query?: Record<string, string>,
  ) {
    const json = body && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
    const reply = decode(await this.send(action, { method, ...json }, TIME_LIMIT, query));
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TransportError(action, 'the reply is not a JSON object');
    }
    return reply as Reply<A>;
  }

  private async send(action: string, init: RequestInit, timeLimit: number, query?: Record<string, string>) {
    const address = [`${this.url}=${action}`, new URLSearchParams(query).toString()]
      .filter(Boolean)
      .join('&');
    const abandon = new AbortController();
    const timer = setTimeout(() => abandon.abort(new Error('no reply came in time')), timeLimit);
    const { signal } = abandon;
    try {
      const { status, text } = await new Promise<HttpReply>((resolve, reject) => {
        // A phone's own client cannot be called back, so it is not waited for.
        signal.onabort = () => reject(signal.reason as Error);
        this.http.send(new Request(address, { ...init, signal }), timeLimit).then(resolve, reject);
      });
      if (status < 200 || status > 299) throw new Error(`HTTP status ${status}`);
      return text;
    } catch (error) {
      throw new TransportError(action, (error as Error).message);
    } finally {
      clearTimeout(timer);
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
