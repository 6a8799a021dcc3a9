export const walletRequests = {};

export type WalletReplies = { wallet?: never };
