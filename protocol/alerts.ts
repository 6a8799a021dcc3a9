/*
 * Gives the requests and reply fields for listing, clearing and counting a user's notifications.
 * Only the listing sends the role as well.
 */
import { type Figure, userAndRole, userOnly } from '#protocol/common';

export interface Notification {
  message?: string;
  /** The alert's age, in the server's words. */
  days?: Figure;
}

export const alertsRequests = {
  getnotifications: userAndRole,
  clearAllnotifications: userOnly,
  getnotificationcount: userOnly,
};

export interface AlertsReplies {
  getnotifications: { notifications: Notification[] };
  getnotificationcount: { not_cnt: Figure };
}
