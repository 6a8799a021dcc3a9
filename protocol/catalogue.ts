export const catalogueRequests = {};

export type CatalogueReplies = { catalogue?: never };
