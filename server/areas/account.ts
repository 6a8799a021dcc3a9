/*
 * Handles getting into an account and out again, for customers and for professionals, whose role
 * is 'serviceprovider'. A sign-up goes through register, which writes the users row, and then
 * joins the path of a login: beginSignIn opens a sign-in that stays pending until otpverification
 * completes it with the OTP. The steps in between find it again through requirePending. Accounts
 * are looked up by role and phone number together, so a customer and a professional with the same
 * number are kept apart.
 */
import { emailRules, firstProblem } from '#domain/forms';
import type { Role } from '#domain/role';
import type { accountRequests } from '#protocol/account';
import type { Id } from '#protocol/common';
import { type Context, type Handlers, pictureAddress, refuse, statusOfList } from '../action.ts';
import { randomCode } from '../secrets.ts';
import { asTile, type CatalogueEntry } from '../store/catalogue.ts';
import { allCities, requireCity } from '../store/cities.ts';
import { beginSignIn, completeSignIn, endSignIn, requirePending, resendPassword } from '../store/sign-ins.ts';
import { recordPosition, signedIn, type User } from '../store/users.ts';

/** Without the letters and digits that are mistaken for each other when a code is read aloud. */
const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * What both sign-up forms are reduced to before register checks them. The name may be undefined,
 * and register turns that into '' so that it gets the message about a missing name instead of
 * failing on trim.
 */
interface Registration {
  name: string | undefined;
  email: string;
  phone: string;
  referalcode?: string;
  city?: Id;
}

export const account: Handlers<typeof accountRequests> = {
  login({ phone, type, token }, context) {
    const user =
      findByPhone(context, type, phone.trim()) ?? refuse('This number is not registered. Please sign up');
    // An account that has not been verified yet gets a pending sign-in too. Only the status
    // differs, which tells the app that the number still has to be proved.
    return { status: user.verified ? 'success' : 'notverified', user: beginSignIn(context, user, token) };
  },

  otpverification({ otp, userid, type }, context) {
    const id = completeSignIn(context, requirePending(context, userid, type), otp.trim());
    // Answered and not thrown, so that the count of wrong tries is kept.
    return id ? { id } : { status: 'error', message: 'That OTP is not correct. Please try again' };
  },

  resend({ userid, type }, context) {
    resendPassword(context, requirePending(context, userid, type));
    return {};
  },

  fbotp({ phone, userid, type }, context) {
    const pending = requirePending(context, userid, type);
    // The number has to match the pending sign-in before a new OTP goes out. It is trimmed first,
    // so ' 5550000100' matches '5550000100'.
    if (phone.trim() !== pending.phone) refuse("This is not the account's mobile number");
    resendPassword(context, pending);
    return {};
  },

  forget: () =>
    refuse('Tovaro has no passwords. Log in with your mobile number and the OTP that we send you'),

  getcities({ userid }, context) {
    // Without a userid no city is the current one: every id is compared with undefined, and each
    // citystatus becomes the text 'false'.
    const current = userid === undefined ? undefined : signedIn(context, userid).city_id;
    const cities = allCities(context).map(({ id, name }) => ({
      id,
      city: name,
      citystatus: String(id === current),
    }));
    return { status: statusOfList(cities), cities };
  },

  categories(_request, context) {
    const categories = context.db.all<CatalogueEntry>`SELECT * FROM categories ORDER BY name`.map(
      (category) => asTile(context, category),
    );
    return { status: statusOfList(categories), categories };
  },

  checkrefferal({ code }, context) {
    // Only the refusal matters here, so the id that referrerOf finds is dropped. An empty code
    // passes.
    referrerOf(context, 'customer', code);
    return {};
  },

  procheckrefferal({ code }, context) {
    referrerOf(context, 'serviceprovider', code);
    return {};
  },

  signup(request, context) {
    const user = register(context, 'customer', { ...request, name: request.username });
    return { user: beginSignIn(context, user, request.token) };
  },

  providersignup(request, context) {
    const { db } = context;
    // The name comes after the spread so that it wins over any name in the request. The row has to
    // exist before the statements below, which all use its id.
    const user = register(context, 'serviceprovider', { ...request, name: request.restaurant_name });
    db.run`UPDATE users SET street = ${request.location} WHERE id = ${user.id}`;
    recordPosition(context, user.id, request.lat, request.lon);
    db.run`
      INSERT INTO professionals (user_id, aadhar, emergency_phone)
      VALUES (${user.id}, ${request.aadhar ?? ''}, ${request.emergency ?? ''})`;
    for (const category of request.category) {
      if (!db.get`SELECT 1 FROM categories WHERE id = ${category}`)
        refuse('Please select services from the list');
      // OR IGNORE lets a service that was picked twice count once: [3, 3] leaves one row for
      // category 3 and no error.
      db.run`INSERT OR IGNORE INTO professional_categories (user_id, category_id) VALUES (${user.id}, ${category})`;
    }
    return { user: beginSignIn(context, user, request.token) };
  },

  userprofile({ userid, usertype }, context) {
    const user = signedIn(context, userid, usertype);
    return { name: user.name, profile: pictureAddress(context, user.picture) };
  },

  logoutprovider({ userid }, context) {
    // Checks that the caller is signed in as a professional before the sign-in is ended.
    signedIn(context, userid, 'serviceprovider');
    endSignIn(context, userid);
    return {};
  },
};

/**
 * Finds verified and unverified accounts alike, so callers have to look at verified themselves.
 */
function findByPhone({ db }: Context, role: Role, phone: string): User | undefined {
  return db.get<User>`SELECT * FROM users WHERE role = ${role} AND phone = ${phone}`;
}

/** Who a referral code belongs to. Giving no code is fine; giving one that nobody of that role has is not. */
function referrerOf({ db }: Context, role: Role, code = ''): number | undefined {
  if (code.trim() === '') return undefined;
  // Only verified accounts can refer, and only within their own role: a customer's code is not
  // valid for a professional who signs up.
  const referrer = db.get<User>`SELECT id FROM users WHERE referral_code = ${code.trim()} AND role = ${role} AND verified`;
  return referrer?.id ?? refuse('This referral code is not valid');
}

/**
 * Checks the form, clears away an unproved account with the same role and number, and inserts the
 * new one. The result holds just the id, role and phone, which the sign-up handlers pass on to
 * beginSignIn.
 */
function register(
  context: Context,
  role: Role,
  { name = '', email, phone, referalcode, city }: Registration,
) {
  const { db } = context;
  // The conditions are in the order in which their messages should win. The phone is not trimmed
  // here, so '5550000100 ' with its trailing space is refused as not having 10 digits.
  const problem = firstProblem([
    [name.trim() === '', 'Please enter your name'],
    ...emailRules(email),
    [!/^\d{10}$/.test(phone), 'Please enter a 10-digit mobile number'],
    [findByPhone(context, role, phone)?.verified === 1, 'This number is already registered. Please sign in'],
  ]);
  if (problem) refuse(problem);
  const cityId = city === undefined ? undefined : requireCity(context, city).id;

  // Whoever began with this number and never proved it has no claim on it.
  db.run`DELETE FROM users WHERE role = ${role} AND phone = ${phone}`;
  // The DELETE above cannot hit a verified account, because the last check has already refused
  // that case. The referral code is checked while the values are gathered, so a wrong one is
  // refused before the INSERT runs.
  const { id } = db.run`
    INSERT INTO users (role, phone, email, name, city_id, referral_code, referred_by)
    VALUES (${role}, ${phone}, ${email}, ${name.trim()}, ${cityId},
      ${randomCode(REFERRAL_ALPHABET, 8)}, ${referrerOf(context, role, referalcode)})`;
  return { id, role, phone };
}
