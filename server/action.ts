import type { z } from 'zod';
import type { Action, Reply, requests } from '#protocol/actions';
import type { Database } from './database.ts';

/** What an action has to work with. */
export interface Context {
  db: Database;
  /** The time of the request, in milliseconds. */
  now: number;
  /** The address by which the caller reached this server. */
  origin: string;
  /** Writes a line to the server's console, which stands in for text messages. */
  print: (line: string) => void;
}

/** An action's body, once it has passed its schema. */
export type Request<A extends Action> = z.output<(typeof requests)[A]>;

/** Runs in one transaction. Its reply is a success unless it names another status. */
export type Handler<A extends Action> = (request: Request<A>, context: Context) => Reply<A>;

export type Handlers<Requests> = { [A in keyof Requests & Action]: Handler<A> };

class Refusal extends Error {}

/** Ends the action: all that it has written is undone, and the caller is told why. */
export function refuse(message: string): never {
  throw new Refusal(message);
}

export function isRefusal(error: unknown): error is Refusal {
  return error instanceof Refusal;
}

/** The status of a reply with a list. The app shows its empty text only on a status other than "success". */
export function statusOfList(list: readonly unknown[]): string {
  return list.length > 0 ? 'success' : 'empty';
}

/** The address of a stored picture, or the empty text where there is none. */
export function pictureAddress({ origin }: Context, path: string | null): string {
  return path ? `${origin}/${path}` : '';
}
