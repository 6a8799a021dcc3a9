export const bookingRequests = {};

export type BookingReplies = { booking?: never };
