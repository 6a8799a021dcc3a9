/*
 * Merges the handler tables of the areas into one, keyed by action name. If two areas held the
 * same name, the later spread would silently win, so action names must be unique across areas.
 */
import type { requests } from '#protocol/actions';
import type { Handlers } from '../action.ts';
import { account } from './account.ts';
import { alerts } from './alerts.ts';
import { booking } from './booking.ts';
import { catalogue } from './catalogue.ts';
import { help } from './help.ts';
import { orders } from './orders.ts';
import { plans } from './plans.ts';
import { profile } from './profile.ts';
import { wallet } from './wallet.ts';
import { workspace } from './workspace.ts';

export const handlers: Handlers<typeof requests> = {
  ...account,
  ...alerts,
  ...booking,
  ...catalogue,
  ...help,
  ...orders,
  ...plans,
  ...profile,
  ...wallet,
  ...workspace,
};
