import { z } from 'zod';
import type { KindFields } from '#domain/kinds';
import type { Category } from '#protocol/account';
import type { CustomerAddress } from '#protocol/booking';
import {
  type Figure,
  type Id,
  id,
  latitude,
  longitude,
  noKeys,
  role,
  testOnly,
  text,
  userOnly,
} from '#protocol/common';

export interface Banner {
  image?: string;
}

export interface SuperCategory {
  category_name?: string;
  maincats?: Category[];
}

/** A service, as its category lists it. */
export interface Subcategory {
  id?: Id;
  category_name?: string;
  category_image?: string;
}

export interface SubcategoryDetail extends KindFields {
  /** The service's own id, which a plan purchase sends on. */
  cat_id?: Id;
  category_name?: string;
  category_image?: string;
  /** HTML. */
  description?: string;
  /** The text "true" when a plan is on sale for the service. */
  amcstatus?: string;
  /** That plan's number of visits and of days. */
  amc?: { visits?: Figure; duration?: Figure };
}

export interface SubcategoryRateCard extends KindFields {
  /** The names of the category and of the service. */
  parentcat?: string;
  subcat?: string;
  category_image?: string;
  description?: string;
}

export interface RateCardRow {
  /** The names of the category and of the service. */
  maincat?: string;
  category_name?: string;
  price_type?: Figure;
  price?: Figure;
}

export interface ServiceInclusions {
  /** HTML. */
  inclusion: string;
}

/** The guarantee's texts in HTML: as a whole, then professionals, breakdown, service and support. */
export type GuaranteeTexts = Partial<Record<'sg' | 'vp' | 'ba' | 'sgu' | 'ps', string>>;

/** A recent booking. */
export interface HappeningEntry {
  name?: string;
  city?: string;
  category_name?: string;
  date?: string;
}

const serviceOnly = z.object({ scid: id });

export const catalogueRequests = {
  getusercitydata: userOnly,
  savelocation: z.object({ citiid: id, location: text, userid: id }),
  updatelocation: z.object({ lat: latitude, lon: longitude, userid: id, location: text.optional() }),

  /** For the city that has just been chosen, or for a place name. */
  supercategories: z.union([
    z.object({ cityid: id }),
    testOnly.extend({
      lat: latitude.optional(),
      lon: longitude.optional(),
      city: text.optional(),
      userid: id,
    }),
  ]),
  searchcategories: z.object({ keyword: text, userid: id }),
  /** The address choice sends this without a category. */
  subcategories: z.object({ cid: id.nullish() }),

  getsubcategory: serviceOnly,
  getinclusions: z.object({ subcid: id }),
  /** `catid` is the id of the service, not of its category. */
  checkamc: z.object({ userid: id, catid: id }),
  getcustaddress: userOnly,
  subcategoryratecard: serviceOnly,
  ratecard: z.object({ cid: id }),

  banners: z.object({ type: role.nullish() }),
  satisfaction: noKeys,
  happening: testOnly,
  happeningtotal: testOnly,
};

export interface CatalogueReplies {
  getusercitydata: {
    /** The city's name as it is shown, and the place name by which its catalogue is asked for. */
    userdata: { city?: string; location?: string };
  };
  supercategories: { categories: SuperCategory[] };
  searchcategories: { searchcategories: Category[] };
  subcategories: { category: string; subcategories: Subcategory[] };
  getsubcategory: SubcategoryDetail;
  getinclusions: ServiceInclusions;
  getcustaddress: { custaddress: CustomerAddress[] };
  subcategoryratecard: SubcategoryRateCard;
  ratecard: { subcategories: RateCardRow[] };
  banners: { banners: Banner[] };
  satisfaction: { satisfy: GuaranteeTexts };
  happening: { categories: HappeningEntry[] };
  happeningtotal: { categories: HappeningEntry[] };
}
