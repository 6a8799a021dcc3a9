export interface HttpReply {
  status: number;
  text: string;
}

export abstract class Http {
  /** Rejects when no reply comes. An error status is a reply. */
  abstract send(request: Request, timeLimit: number): Promise<HttpReply>;
}
