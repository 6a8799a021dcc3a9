import { emailRules, type Rule } from '#domain/forms';

export interface SupportMessage {
  /** Only an emergency message has one. */
  orderid?: string;
  name: string;
  email: string;
  message: string;
}

/** What a message to support must have. Nothing is trimmed. */
export function supportMessageRules({ orderid, name, email, message }: SupportMessage): Rule[] {
  return [
    [orderid === '', 'Enter Order Id'],
    [name === '', 'Enter Name'],
    ...emailRules(email, 'Enter Email', 'Invalid Email'),
    [message === '', 'Enter Message'],
  ];
}
