export const profileRequests = {};

export type ProfileReplies = { profile?: never };
