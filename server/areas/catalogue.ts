import type { catalogueRequests } from '#protocol/catalogue';
import type { Handlers } from '../action.ts';

export const catalogue: Handlers<typeof catalogueRequests> = {};
