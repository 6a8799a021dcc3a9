/*
 * Shows and saves the profiles of customers and professionals. The view and edit handlers first
 * resolve the user id to a user of the required role, and then use that user's own id in their
 * queries. Both edits pass through saveAccount, which checks the input and writes the shared
 * columns, before they update the columns of their own role. Throughout a save, a missing or null
 * detail keeps the stored value, while an empty string replaces it, except for the name, which may
 * not be blank, and the city, where empty means unchanged.
 */
import type { Detail, profileRequests, ProviderDetails } from '#protocol/profile';
import {
  type Context,
  type Handlers,
  pictureAddress,
  refuse,
  type Request,
  statusOfList,
} from '../action.ts';
import { findCity, requireCity } from '../store/cities.ts';
import { categoriesOf } from '../store/professionals.ts';
import { recordPosition, signedIn, type User } from '../store/users.ts';

const COUNTRY = { id: 1, country: 'India' };

export const profile: Handlers<typeof profileRequests> = {
  getcountries: () => ({ countries: [COUNTRY] }),

  // The city goes out twice: as an id inside user, and as a name beside it, which is '' when no
  // city is found.
  viewprofile({ userid }, context) {
    const user = signedIn(context, userid, 'customer');
    return {
      user: {
        username: user.name,
        contact_phone: user.phone,
        email_address: user.email,
        street: user.street,
        city: user.city_id,
        landmark: user.landmark,
        zipcode: user.zipcode,
        location_name: user.place_name,
        latitude: user.latitude,
        longitude: user.longitude,
        country: COUNTRY.id,
      },
      profile: pictureAddress(context, user.picture),
      country: COUNTRY.country,
      city: findCity(context, user.city_id)?.name ?? '',
    };
  },

  editprofile(request, context) {
    const user = signedIn(context, request.userid, 'customer');
    // Goes first because it can refuse the request, and the update below should not have run by
    // then.
    saveAccount(context, user, request.username, request);
    // An undefined detail has to reach SQL as NULL for coalesce to fall back on the column. An
    // empty string is not NULL, so it clears the field.
    context.db.run`
      UPDATE users
      SET landmark = coalesce(${given(request.landmark)}, landmark),
        place_name = coalesce(${given(request.location)}, place_name)
      WHERE id = ${user.id}`;
    return {};
  },

  viewproviderprofile({ userid }, context) {
    const user = signedIn(context, userid, 'serviceprovider');
    // The aliases give the columns the reply's key names, so the row can be spread into user as it
    // is. Here address is the second address; the main one goes out as street.
    const trade = context.db.get<ProviderDetails>`
      SELECT emergency_phone AS emergency, second_address AS address, aadhar, pan, driving_licence AS driving,
        bank_name AS account_name, account_number, ifsc AS bsb_number, experience
      FROM professionals WHERE user_id = ${user.id}`;
    return {
      user: {
        restaurant_name: user.name,
        username: user.name,
        contact_phone: user.phone,
        contact_email: user.email,
        street: user.street,
        zipcode: user.zipcode,
        city: user.city_id,
        country: COUNTRY.id,
        ...trade,
      },
      profile: pictureAddress(context, user.picture),
      category: categoriesOf(context, user.id),
    };
  },

  getfourcategories1({ userid }, context) {
    const category = categoriesOf(context, signedIn(context, userid, 'serviceprovider').id);
    return { status: statusOfList(category), category };
  },

  editproviderprofile(request, context) {
    const user = signedIn(context, request.userid, 'serviceprovider');
    // A professional's name arrives as restaurant_name, not username. The request's address is
    // saved here as the street, and caddress goes to second_address below.
    saveAccount(context, user, request.restaurant_name, request);
    context.db.run`
      UPDATE professionals
      SET emergency_phone = coalesce(${given(request.emergency)}, emergency_phone),
        second_address = coalesce(${given(request.caddress)}, second_address),
        aadhar = coalesce(${given(request.aadhar)}, aadhar),
        pan = coalesce(${given(request.pan)}, pan),
        driving_licence = coalesce(${given(request.driving)}, driving_licence),
        bank_name = coalesce(${given(request.account_name)}, bank_name),
        account_number = coalesce(${given(request.account_number)}, account_number),
        ifsc = coalesce(${given(request.bsb_number)}, ifsc),
        experience = coalesce(${given(request.experience)}, experience)
      WHERE user_id = ${user.id}`;
    return {};
  },
};

/** A detail as it is stored. One that the request leaves out, or gives as null, stays as it is. */
function given(detail: Detail | undefined): string | undefined {
  // Numbers become text, so 560038 gives '560038'. Blank input such as '  ' gives '', which is not
  // nullish and therefore counts as a given value.
  return detail?.toString().trim();
}

/** What both roles can change. The mobile number and the e-mail address are the account's for good. */
function saveAccount(
  context: Context,
  user: User,
  name: Detail | undefined,
  { address, zipcode, city, lat, lon }: Request<'editprofile' | 'editproviderprofile'>,
) {
  // Only a name that was sent and is blank is refused; one left out gives undefined and passes.
  if (given(name) === '') refuse('Please enter your name');
  // An empty, zero or missing city keeps the current one. Both checks stand before the first
  // write, so a refusal leaves the account untouched.
  const cityId = city ? requireCity(context, city).id : user.city_id;
  context.db.run`
    UPDATE users
    SET name = ${given(name) ?? user.name}, street = ${given(address) ?? user.street},
      zipcode = ${given(zipcode) ?? user.zipcode}, city_id = ${cityId}
    WHERE id = ${user.id}`;
  recordPosition(context, user.id, lat, lon);
}
