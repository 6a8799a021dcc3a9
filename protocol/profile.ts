import { z } from 'zod';
import { type Figure, type Id, id, latitude, longitude, noKeys, text, userOnly } from '#protocol/common';

/** A value of an account. A server may send any of them as a number or as null. */
export type Detail = string | number | null;

export interface Country {
  id?: Id;
  country?: string;
}

export interface CustomerDetails {
  username?: Detail;
  contact_phone?: Detail;
  email_address?: Detail;
  street?: Detail;
  /** The id of a city. */
  city?: Id | null;
  landmark?: Detail;
  zipcode?: Detail;
  location_name?: Detail;
  latitude?: Figure | null;
  longitude?: Figure | null;
  country?: Detail;
}

export interface ProviderDetails {
  /** The professional's name. */
  restaurant_name?: Detail;
  username?: Detail;
  contact_phone?: Detail;
  contact_email?: Detail;
  emergency?: Detail;
  street?: Detail;
  /** A second address, beside `street`. */
  address?: Detail;
  zipcode?: Detail;
  /** The id of a city. */
  city?: Id | null;
  country?: Detail;
  aadhar?: Detail;
  pan?: Detail;
  driving?: Detail;
  /** The name of the bank. */
  account_name?: Detail;
  account_number?: Detail;
  /** The IFSC code of the bank's branch. */
  bsb_number?: Detail;
  /** In years. */
  experience?: Detail;
}

/** Some servers put the account's password into `user`, so take the fields that are needed and keep no reply. */
interface Profile<Details> {
  user: Details;
  /** The address of the picture. */
  profile: string;
}

export type CustomerProfile = Profile<CustomerDetails> & { country: Detail; city: Detail };
export type ProviderProfile = Profile<ProviderDetails> & { category: { category?: string }[] };

/** A detail goes back as it was read, so it can be missing too. */
const detail = z.union([text, z.number()]).nullish();

export const profileRequests = {
  getcountries: noKeys,
  viewprofile: userOnly,
  editprofile: z.object({
    username: detail,
    email: detail,
    contact_phone: detail,
    zipcode: detail,
    address: detail,
    userid: id,
    landmark: detail,
    lat: latitude,
    lon: longitude,
    location: detail,
    city: detail,
  }),
  viewproviderprofile: userOnly,
  getfourcategories1: userOnly,
  editproviderprofile: z.object({
    restaurant_name: detail,
    username: detail,
    email: detail,
    contact_phone: detail,
    zipcode: detail,
    caddress: detail,
    aadhar: detail,
    pan: detail,
    driving: detail,
    account_name: detail,
    experience: detail,
    account_number: detail,
    bsb_number: detail,
    address: detail,
    lat: latitude,
    lon: longitude,
    userid: id,
    country: detail,
    city: detail,
    emergency: detail,
  }),
};

export interface ProfileReplies {
  getcountries: { countries: Country[] };
  viewprofile: CustomerProfile;
  viewproviderprofile: ProviderProfile;
  getfourcategories1: Pick<ProviderProfile, 'category'>;
}
