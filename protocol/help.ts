export const helpRequests = {};

export type HelpReplies = { help?: never };
