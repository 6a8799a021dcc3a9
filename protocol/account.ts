/*
 * Describes the account actions, from login and sign-up to profile and logout, with zod schemas
 * for what is sent and interfaces for what comes back. The two maps share action names as keys,
 * and protocol/actions.ts merges them with those of the other areas. An action without an entry in
 * the replies, such as resend, has only the common status and message.
 */
import { z } from 'zod';
import {
  type Id,
  id,
  latitude,
  longitude,
  role,
  testOnly,
  text,
  userAndRole,
  userOnly,
} from '#protocol/common';

export interface City {
  id?: Id;
  city?: string;
  /** The text "true" marks the user's current city. */
  citystatus?: string;
}

export interface Category {
  id?: Id | null;
  category_name?: string;
  category_image?: string;
}

/** The id that waits for its one-time password, under the key of its role. */
export interface PendingUser {
  client_id?: Id;
  merchant_id?: Id;
}

/**
 * Shared by both referral checks. A body without a code passes, but a code over 2000 characters
 * does not.
 */
const referralCheck = z.object({ code: text.optional() });

/**
 * Unlike signup, providersignup needs a position within range and one to four category ids.
 */
export const accountRequests = {
  login: z.object({ phone: text, type: role, token: text }),
  otpverification: z.object({ otp: text, userid: id, type: role }),
  resend: userAndRole,
  fbotp: z.object({ phone: text, userid: id, type: role }),
  forget: z.object({ email: text }),
  getcities: z.object({ userid: id.optional() }),
  categories: testOnly,
  checkrefferal: referralCheck,
  procheckrefferal: referralCheck,
  signup: z.object({
    username: text,
    email: text,
    phone: text,
    referalcode: text.optional(),
    city: id.optional(),
    token: text,
  }),
  providersignup: z.object({
    restaurant_name: text.optional(),
    email: text,
    phone: text,
    location: text,
    category: z.array(id).min(1).max(4),
    lat: latitude,
    lon: longitude,
    referalcode: text.optional(),
    city: id.optional(),
    aadhar: text.optional(),
    emergency: text.optional(),
    token: text,
  }),
  userprofile: z.object({ userid: id, usertype: role }),
  logoutprovider: userOnly,
};

export interface AccountReplies {
  login: { user: PendingUser };
  otpverification: { id: Id };
  getcities: { cities: City[] };
  categories: { categories: Category[] };
  signup: { user: PendingUser };
  providersignup: { user: PendingUser };
  userprofile: { name: string; profile: string };
}
