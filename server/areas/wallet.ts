import type { walletRequests } from '#protocol/wallet';
import type { Handlers } from '../action.ts';

export const wallet: Handlers<typeof walletRequests> = {};
