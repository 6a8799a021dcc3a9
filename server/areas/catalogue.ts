import { toRupees } from '#domain/figures';
import { type KindFields, KINDS } from '#domain/kinds';
import { hasMinimumCharge, isHourly } from '#domain/price-type';
import type { catalogueRequests } from '#protocol/catalogue';
import { type Context, type Handlers, pictureAddress, type Request, statusOfList } from '../action.ts';
import { formatAge } from '../dates.ts';
import { addressesOf, asListed } from '../store/addresses.ts';
import {
  asTile,
  categoriesIn,
  type Rate,
  ratesOf,
  requireCategory,
  requireService,
  type Service,
  servicesOf,
} from '../store/catalogue.ts';
import { type City, cityNamed, findCity, requireCity, workingCity } from '../store/cities.ts';
import { usableSubscription } from '../store/subscriptions.ts';
import { recordPosition, signedIn } from '../store/users.ts';

export const catalogue: Handlers<typeof catalogueRequests> = {
  getusercitydata({ userid }, context) {
    const city = findCity(context, signedIn(context, userid, 'customer').city_id);
    return city ? { userdata: { city: city.name, location: city.name } } : { status: 'empty' };
  },

  savelocation({ citiid, userid }, context) {
    const customer = signedIn(context, userid, 'customer');
    context.db.run`UPDATE users SET city_id = ${requireCity(context, citiid).id} WHERE id = ${customer.id}`;
    return {};
  },

  /** Where the customer is has no bearing on the city that they have chosen. */
  updatelocation({ lat, lon, userid, location = '' }, context) {
    const customer = signedIn(context, userid, 'customer');
    recordPosition(context, customer.id, lat, lon);
    context.db.run`UPDATE users SET place_name = ${location} WHERE id = ${customer.id}`;
    return {};
  },

  supercategories(request, context) {
    const offered = categoriesIn(context, cityAskedFor(context, request)?.id);
    const categories = context.db.all<{
      id: number;
      name: string;
    }>`SELECT * FROM super_categories ORDER BY id`
      .map(({ id, name }) => ({
        category_name: name,
        maincats: offered.filter((one) => one.super_category_id === id).map((one) => asTile(context, one)),
      }))
      .filter(({ maincats }) => maincats.length > 0);
    return { status: statusOfList(categories), categories };
  },

  /** A category is found by its own name or by that of one of its services. */
  searchcategories({ keyword, userid }, context) {
    const city = workingCity(context, signedIn(context, userid, 'customer'));
    const searchcategories = categoriesIn(context, city?.id)
      .filter((category) =>
        [category, ...servicesOf(context, category.id)].some(({ name }) => hasWordStarting(name, keyword)),
      )
      .map((category) => asTile(context, category));
    return { status: statusOfList(searchcategories), searchcategories };
  },

  subcategories({ cid }, context) {
    const category = requireCategory(context, cid);
    const subcategories = servicesOf(context, category.id).map((service) => asTile(context, service));
    return { category: category.name, subcategories };
  },

  getsubcategory({ scid }, context) {
    const service = requireService(context, scid);
    const amc = context.db.get<{ visits: number; duration: number }>`
      SELECT visits, days AS duration FROM plans WHERE service_id = ${service.id}`;
    return {
      cat_id: service.id,
      category_name: service.name,
      amcstatus: String(amc !== undefined),
      amc,
      ...describeService(context, service),
    };
  },

  getinclusions: ({ subcid }, context) => ({ inclusion: requireService(context, subcid).inclusions_html }),

  checkamc: ({ userid, catid }, context) =>
    usableSubscription(context, signedIn(context, userid, 'customer').id, catid) ? {} : { status: 'empty' },

  getcustaddress({ userid }, context) {
    const custaddress = addressesOf(context, signedIn(context, userid, 'customer').id).map(asListed);
    return { status: statusOfList(custaddress), custaddress };
  },

  subcategoryratecard({ scid }, context) {
    const service = requireService(context, scid);
    return { parentcat: service.category, subcat: service.name, ...describeService(context, service) };
  },

  /** A row has room for one price: that of the service's first kind. */
  ratecard({ cid }, context) {
    const category = requireCategory(context, cid);
    const subcategories = servicesOf(context, category.id).map(({ id, name }) => {
      const [rate] = ratesOf(context, id);
      return {
        maincat: category.name,
        category_name: name,
        price_type: rate?.price_type,
        price: rate && toRupees(rate.price),
      };
    });
    return { status: statusOfList(subcategories), subcategories };
  },

  banners(_request, context) {
    const banners = context.db.all<{ picture: string }>`SELECT picture FROM banners ORDER BY id`.map(
      ({ picture }) => ({ image: pictureAddress(context, picture) }),
    );
    return { status: statusOfList(banners), banners };
  },

  satisfaction(_request, { db }) {
    const texts = db.all<{ key: string; html: string }>`SELECT key, html FROM guarantee_texts`;
    return { satisfy: Object.fromEntries(texts.map(({ key, html }) => [key, html])) };
  },

  happening: (_request, context) => recentBookings(context, 5),

  happeningtotal: (_request, context) => recentBookings(context, 50),
};

function cityAskedFor(context: Context, request: Request<'supercategories'>): City | undefined {
  if ('cityid' in request) return findCity(context, request.cityid);
  signedIn(context, request.userid, 'customer');
  return cityNamed(context, [request.city ?? '']);
}

/** "ac" finds "Split AC", and not "Washing Machine". */
function hasWordStarting(name: string, keyword: string): boolean {
  return ` ${name}`.toLowerCase().includes(` ${keyword.trim()}`.toLowerCase());
}

/** The fields that a service's detail and its rate card share. */
function describeService(context: Context, service: Service) {
  const fields: KindFields = {};
  for (const rate of ratesOf(context, service.id)) Object.assign(fields, fieldsOf(rate));
  return {
    category_image: pictureAddress(context, service.picture),
    description: service.description_html,
    ...fields,
  };
}

function fieldsOf({ kind, price_type, price, additional_hour_price }: Rate): KindFields {
  const { field, label } = KINDS.find(({ key }) => key === kind)!;
  const rupees = toRupees(price);
  return {
    [field]: label,
    [`${kind}_price_type`]: price_type,
    [`${kind}_price`]: rupees,
    [`${kind}_onehrprice`]: isHourly(price_type) ? rupees : null,
    [`${kind}_adhrprice`]: additional_hour_price && toRupees(additional_hour_price),
    // The app shows this field as it stands, so it has to explain itself.
    [`${kind}_mincharge`]: hasMinimumCharge(price_type) ? `Minimum charge ₹${rupees}` : null,
  };
}

/** Anyone may ask for these, so they name no more of a customer than the first name. */
function recentBookings({ db, now }: Context, limit: number) {
  const categories = db.all<{ name: string; city: string; category: string; placed_at: number }>`
    SELECT name, city, category, placed_at FROM job_details JOIN users ON users.id = customer_id
    WHERE status <> 'Cancelled' ORDER BY placed_at DESC, number DESC LIMIT ${limit}`.map((job) => ({
    name: job.name.trim().split(/\s/)[0],
    city: job.city,
    category_name: job.category,
    date: formatAge(job.placed_at, now),
  }));
  return { status: statusOfList(categories), categories };
}
