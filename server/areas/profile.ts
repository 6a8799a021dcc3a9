import type { profileRequests } from '#protocol/profile';
import type { Handlers } from '../action.ts';

export const profile: Handlers<typeof profileRequests> = {};
