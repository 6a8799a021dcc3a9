/*
 * Answers the app's calls with plain reply objects. Both entry points do their work inside one
 * database transaction, where the body is decoded and checked before anything acts on it. A
 * refusal raised along the way comes back as an error reply, while another kind of error passes on
 * to the caller.
 */
import { z } from 'zod';
import { type Action, requests } from '#protocol/actions';
import { type ApiReply, id } from '#protocol/common';
import { type Context, type Handler, isRefusal, refuse } from './action.ts';
import { handlers } from './areas/index.ts';
import { keepReport } from './store/payments.ts';
import { SIGN_IN_AGAIN, signedIn } from './store/users.ts';

const checkoutReport = z.object({ userid: id, paise: z.int().positive() });

/** Answers one action: checks its body, then runs its handler. */
export function answer(action: string, json: string, context: Context): ApiReply {
  return inTransaction(context, () => {
    if (!isAction(action)) refuse('Unknown action');
    const handler = handlers[action] as Handler<Action>;
    return handler(parse(requests[action], json), context);
  });
}

/** Answers the demo's test checkout, which tells what it has taken. */
export function answerCheckout(json: string, context: Context): ApiReply {
  return inTransaction(context, () => {
    const { userid, paise } = parse(checkoutReport, json);
    keepReport(context, signedIn(context, userid).id, paise);
    return {};
  });
}

function inTransaction({ db }: Context, work: () => ApiReply): ApiReply {
  try {
    // The handler's reply is spread last, so a status of its own, such as `empty`, replaces
    // `success`.
    return { status: 'success', ...db.transaction(work) };
  } catch (error) {
    if (isRefusal(error)) return { status: 'error', message: error.message };
    throw error;
  }
}

function isAction(name: string): name is Action {
  // Only own keys count; otherwise `constructor`, which objects inherit, would pass for an action.
  return Object.hasOwn(requests, name);
}

function parse<Schema extends z.ZodType>(schema: Schema, json: string): z.output<Schema> {
  const parsed = schema.safeParse(decode(json));
  if (parsed.success) return parsed.data;
  // The path is empty when the body as a whole is wrong, for example `[]`, so there is no key to
  // name.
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
