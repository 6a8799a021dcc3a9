export const workspaceRequests = {};

export type WorkspaceReplies = { workspace?: never };
