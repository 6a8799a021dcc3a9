import type { z } from 'zod';
import { type AccountReplies, accountRequests } from '#protocol/account';
import { type AlertsReplies, alertsRequests } from '#protocol/alerts';
import { type BookingReplies, bookingRequests } from '#protocol/booking';
import { type CatalogueReplies, catalogueRequests } from '#protocol/catalogue';
import { type HelpReplies, helpRequests } from '#protocol/help';
import { type OrdersReplies, ordersRequests } from '#protocol/orders';
import { type PlansReplies, plansRequests } from '#protocol/plans';
import { type ProfileReplies, profileRequests } from '#protocol/profile';
import { type WalletReplies, walletRequests } from '#protocol/wallet';
import { type WorkspaceReplies, workspaceRequests } from '#protocol/workspace';
import type { ApiReply } from '#protocol/common';

/** Every action's request, its keys in the order in which they are sent. */
export const requests = {
  ...accountRequests,
  ...alertsRequests,
  ...bookingRequests,
  ...catalogueRequests,
  ...helpRequests,
  ...ordersRequests,
  ...plansRequests,
  ...profileRequests,
  ...walletRequests,
  ...workspaceRequests,
};

/** The reply fields of those actions that have any. */
type Replies = AccountReplies &
  AlertsReplies &
  BookingReplies &
  CatalogueReplies &
  HelpReplies &
  OrdersReplies &
  PlansReplies &
  ProfileReplies &
  WalletReplies &
  WorkspaceReplies;

export type Action = keyof typeof requests;

type AsHeld<Request> = { [Key in keyof Request]: Request[Key] | null | undefined };

/**
 * A body as the app builds it. It names every key, but passes values on as it holds them: an unset
 * one is left out of the JSON, and an empty store entry goes as null.
 */
export type Body<A extends Action> = AsHeld<z.input<(typeof requests)[A]>>;

/** A reply as the app may meet it: any field can be missing. */
export type Reply<A extends Action> = ApiReply & (A extends keyof Replies ? Partial<Replies[A]> : unknown);

export type UploadAction = 'uploadprofile' | 'provideruploadImage' | 'uploadImage';
