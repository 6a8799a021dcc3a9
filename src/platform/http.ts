export interface HttpReply {
  status: number;
  text: string;
}

export abstract class Http {
  /**
   * Rejects when no reply comes. An error status is a reply. `timeLimit`, in milliseconds, is for a client
   * that the request's signal cannot stop.
   */
  abstract send(request: Request, timeLimit: number): Promise<HttpReply>;
}
