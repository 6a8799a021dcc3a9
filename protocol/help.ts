/*
 * Defines the requests for help texts, feedback and emergency messages. Only getcontent has reply
 * fields of its own.
 */
import { z } from 'zod';
import { id, text } from '#protocol/common';

export interface InfoContent {
  title?: string;
  /** HTML. */
  message?: string;
}

/**
 * Spread into both message forms. The message may be five times as long as text allows.
 */
const supportMessage = { name: text, email: text, message: z.string().max(10_000), userid: id };

export const helpRequests = {
  /** "1" is about the service, "2" the privacy policy, "3" the terms. */
  getcontent: z.object({ cid: text }),
  feedbacksendtoadmin: z.object(supportMessage),
  emergencycontact: z.object({ orderid: text, ...supportMessage }),
};

export interface HelpReplies {
  getcontent: { content: InfoContent };
}
