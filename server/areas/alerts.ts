import type { alertsRequests } from '#protocol/alerts';
import { type Handlers, statusOfList } from '../action.ts';
import { formatAge } from '../dates.ts';
import { signedIn } from '../store/users.ts';

export const alerts: Handlers<typeof alertsRequests> = {
  getnotifications({ userid, type }, context) {
    const { db, now } = context;
    const user = signedIn(context, userid, type);
    const notifications = db.all<{ message: string; created_at: number }>`
      SELECT message, created_at FROM alerts WHERE user_id = ${user.id} ORDER BY created_at DESC, id DESC`.map(
      ({ message, created_at }) => ({ message, days: formatAge(created_at, now) }),
    );
    db.run`UPDATE alerts SET seen = 1 WHERE user_id = ${user.id}`;
    return { status: statusOfList(notifications), notifications };
  },

  clearAllnotifications({ userid }, context) {
    context.db.run`DELETE FROM alerts WHERE user_id = ${signedIn(context, userid).id}`;
    return {};
  },

  getnotificationcount({ userid }, context) {
    const user = signedIn(context, userid);
    return { not_cnt: context.db.value`SELECT count(*) FROM alerts WHERE user_id = ${user.id} AND NOT seen` };
  },
};
