import type { workspaceRequests } from '#protocol/workspace';
import type { Handlers } from '../action.ts';

export const workspace: Handlers<typeof workspaceRequests> = {};
