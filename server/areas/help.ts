/*
 * Reads information pages and stores messages to support. Both message actions share one function,
 * which settles who the sender is and whether the form is sound before it writes a row.
 */
import { firstProblem } from '#domain/forms';
import { supportMessageRules } from '#domain/support-message';
import type { helpRequests, InfoContent } from '#protocol/help';
import { type Context, type Handlers, refuse, type Request } from '../action.ts';
import { signedIn } from '../store/users.ts';

export const help: Handlers<typeof helpRequests> = {
  getcontent({ cid }, { db }) {
    const content = db.get<InfoContent>`SELECT title, html AS message FROM info_pages WHERE id = ${cid}`;
    return { content: content ?? refuse('There is no such page') };
  },

  feedbacksendtoadmin: takeMessage,
  emergencycontact: takeMessage,
};

function takeMessage(request: Request<'feedbacksendtoadmin'> & { orderid?: string }, context: Context) {
  const { orderid, name, email, message, userid } = request;
  // No role is asked for here, unlike in the customer actions.
  const user = signedIn(context, userid);
  const problem = firstProblem(supportMessageRules(request));
  // `refuse` does not return, so a message with a problem never reaches the insert.
  if (problem) refuse(problem);
  context.db.run`
    INSERT INTO support_messages (user_id, order_id, name, email, message, sent_at)
    VALUES (${user.id}, ${orderid}, ${name}, ${email}, ${message}, ${context.now})`;
  return {};
}
