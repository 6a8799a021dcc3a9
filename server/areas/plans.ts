import type { plansRequests } from '#protocol/plans';
import type { Handlers } from '../action.ts';

export const plans: Handlers<typeof plansRequests> = {};
