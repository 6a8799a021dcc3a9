import type { helpRequests } from '#protocol/help';
import type { Handlers } from '../action.ts';

export const help: Handlers<typeof helpRequests> = {};
