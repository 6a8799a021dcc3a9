import type { z } from 'zod';
import { type Action, requests } from '#protocol/actions';
import type { ApiReply } from '#protocol/common';
import { type Context, type Handler, isRefusal, refuse, type Request } from './action.ts';
import { handlers } from './areas/index.ts';
import { SIGN_IN_AGAIN } from './store/users.ts';

/** Answers one action: checks its body, then runs its handler in a transaction. */
export function answer(action: string, json: string, context: Context): ApiReply {
  try {
    if (!isAction(action)) refuse('Unknown action');
    const request = parse(requests[action], json) as Request<Action>;
    const handler = handlers[action] as Handler<Action>;
    return { status: 'success', ...context.db.transaction(() => handler(request, context)) };
  } catch (error) {
    if (isRefusal(error)) return { status: 'error', message: error.message };
    throw error;
  }
}

function isAction(name: string): name is Action {
  return Object.hasOwn(requests, name);
}

function parse(schema: z.ZodType, json: string): unknown {
  const parsed = schema.safeParse(decode(json));
  if (parsed.success) return parsed.data;
  const key = parsed.error.issues[0]?.path[0];
  if (key === 'userid') refuse(SIGN_IN_AGAIN);
  refuse(key === undefined ? 'The request is not valid' : `The request has no valid "${String(key)}"`);
}

function decode(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    refuse('The request is not JSON');
  }
}
