import type { bookingRequests } from '#protocol/booking';
import type { Handlers } from '../action.ts';

export const booking: Handlers<typeof bookingRequests> = {};
