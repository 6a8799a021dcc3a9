import type { ApiReply } from '#protocol/common';

export function isSuccess(reply: ApiReply | undefined): boolean {
  return reply?.status === 'success';
}

/** The reply if it is a success, so that its fields can be read in one step. */
export function ifSuccess<R extends ApiReply>(reply: R | undefined): R | undefined {
  return isSuccess(reply) ? reply : undefined;
}

/** The server has answered, and not with a success. A reply that is still awaited is no refusal. */
export function isRefusal(reply: ApiReply | undefined): boolean {
  return reply !== undefined && !isSuccess(reply);
}

/** For actions that a server may confirm without any status: only a status that says otherwise refuses. */
export function isStatedRefusal(reply: ApiReply): boolean {
  return reply.status != null && !isSuccess(reply);
}

/** A list field of a reply. Where there is none, a server may send `false`, 0 or the empty text instead. */
export function listOf<Item>(field: Item[] | undefined): Item[] {
  return Array.isArray(field) ? field : [];
}
