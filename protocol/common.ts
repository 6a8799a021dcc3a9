import { z } from 'zod';

/** An id as a server sends it. It goes back in the same JSON type. */
export type Id = string | number;

/** A number, which a server may just as well send as text. */
export type Figure = string | number;

/** What every reply may carry beside its action's own fields. */
export interface ApiReply {
  /** "success" when the server did what was asked. */
  status?: string;
  /** A sentence for the user. */
  message?: string;
}

export const text = z.string().max(2000);
export const id = z.union([z.string().min(1).max(200), z.number()]);
export const figure = z.union([z.string().max(32), z.number()]);
export const role = z.enum(['customer', 'serviceprovider']);
export const latitude = z.number().min(-90).max(90);
export const longitude = z.number().min(-180).max(180);

export const noKeys = z.object({});
export const userOnly = z.object({ userid: id });
export const userAndRole = z.object({ userid: id, type: role });
/** A few lists are asked for with this constant body. */
export const testOnly = z.object({ test: z.literal('test') });
