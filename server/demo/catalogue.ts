/*
 * Writes the demo's cities, categories, services, prices, plans and coupons into the database from
 * constants held here. `addCatalogue` inserts the cities first, then walks the catalogue
 * downwards, each level handing the id of its new row to the next: super category, category,
 * service, then the service's kinds and plan. Amounts are written in rupees and go through
 * `toPaise` on their way into a statement. The people and the history of the demo are added
 * afterwards, since they look up categories and services by name.
 */
import { toPaise } from '#domain/figures';
import type { ServiceAttribute } from '#domain/kinds';
import { PriceType } from '#domain/price-type';
import type { Database } from '../database.ts';
import { DAY, dayOf } from '../dates.ts';

interface Pricing {
  type: number;
  rupees: number;
  /**
   * In rupees, and set by `hourly` alone. Elsewhere it is undefined, which the database stores as
   * NULL.
   */
  additionalHour?: number;
}

interface DemoService {
  /**
   * Also the key by which history.ts finds the service, so it has to be unique across the whole
   * catalogue, and a new name has to be changed there too.
   */
  name: string;
  /** Left out where the category's own picture shows the service. */
  picture?: string;
  /**
   * Becomes the first paragraph of the description as it stands, so a character such as & or <
   * would have to be written as HTML.
   */
  about: string;
  /**
   * A kind left out gets no row in `service_kinds`. For a job of such a kind, `addJob` in
   * history.ts would find no rate and record a price of 0.
   */
  kinds: Partial<Record<ServiceAttribute, Pricing>>;
  /**
   * A bundle of visits, where `rupees` pays for all of them: 1199 for 4 visits comes to 299.75 a
   * visit, the amount that history.ts credits for the visit under the RO Purifier plan.
   */
  plan?: { rupees: number; visits: number; days: number; description: string };
}

interface DemoCategory {
  /**
   * Matched letter for letter by the `offers` in people.ts, so the two have to change together.
   */
  name: string;
  picture: string;
  /** What every service of the category includes. */
  includes: string[];
  /**
   * The one city that goes without this category, by its name in `CITIES`. Left out, the category
   * is offered in all of them.
   */
  notIn?: string;
  services: DemoService[];
}

/**
 * A price for each unit: `addJob` multiplies it by the quantity, so two Split AC services at 499
 * come to 998.
 */
const each = (rupees: number): Pricing => ({ type: PriceType.perUnit, rupees });
const from = (rupees: number): Pricing => ({ type: PriceType.minimumCharge, rupees });
/**
 * The order of the arguments matters, and as both are numbers the compiler would not notice a
 * swap: `hourly(399, 199)` means 399 rupees as the price and 199 for an additional hour.
 */
const hourly = (rupees: number, additionalHour: number): Pricing => ({
  type: PriceType.hourly,
  rupees,
  additionalHour,
});

/**
 * Hyderabad has to stay first: people.ts counts on the city with id 1, and its addresses name
 * Hyderabad.
 */
const CITIES = [
  { name: 'Hyderabad', state: 'Telangana', latitude: 17.4065, longitude: 78.4772 },
  { name: 'Bengaluru', state: 'Karnataka', latitude: 12.9716, longitude: 77.5946 },
  { name: 'Chennai', state: 'Tamil Nadu', latitude: 13.0827, longitude: 80.2707 },
  { name: 'Pune', state: 'Maharashtra', latitude: 18.5204, longitude: 73.8567 },
];

const APPLIANCE_VISIT = [
  'A full check of the appliance',
  'Labour and standard tools',
  'A test run before we leave',
];
const REPAIR_VISIT = ['A quote before any work starts', 'Labour and standard tools', 'Clean-up afterwards'];
const CLEANING_VISIT = [
  'Machines and cleaning agents',
  'Products that are safe for children and pets',
  'A final check with you',
];

/**
 * The outer keys become super categories, and rows are inserted in the order written. Some figures
 * are repeated as fixed values in history.ts: the Ceiling Fan installation at 199 gives the 597 of
 * an alert for three fans, and the Split AC service at 499 gives the 998 credited for two. A price
 * changed here has to be changed there too.
 */
const CATALOGUE: Record<string, DemoCategory[]> = {
  'Appliance Care': [
    {
      name: 'Air Conditioner',
      picture: 'air-conditioner',
      includes: APPLIANCE_VISIT,
      services: [
        {
          name: 'Split AC',
          about:
            'Keep your split AC cooling well, from a jet wash of filters and coils to a full installation.',
          kinds: {
            installation: each(1499),
            reinstallation: each(1799),
            removal: each(649),
            repair: from(299),
            service: each(499),
          },
          plan: { rupees: 1299, visits: 3, days: 365, description: 'Three jet-wash services over a year' },
        },
        {
          name: 'Window AC',
          picture: 'window-ac',
          about: 'Fitting, removal, repair and deep cleaning for window units of every make.',
          kinds: { installation: each(699), removal: each(399), repair: from(249), service: each(449) },
        },
      ],
    },
    {
      name: 'Refrigerator',
      picture: 'refrigerator',
      includes: APPLIANCE_VISIT,
      services: [
        {
          name: 'Single Door Fridge',
          about: 'For weak cooling, leaks, noise or too much frost.',
          kinds: { repair: from(199), service: each(349) },
        },
        {
          name: 'Double Door Fridge',
          picture: 'double-door-fridge',
          about: 'Care for frost-free and inverter models, thermostat and seals included.',
          kinds: { repair: from(249), service: each(449) },
        },
      ],
    },
    {
      name: 'Washing Machine',
      picture: 'washing-machine',
      includes: APPLIANCE_VISIT,
      services: [
        {
          name: 'Front Load Washer',
          about: 'Levelling and plumbing-in, drum descaling, and help with spin or drain faults.',
          kinds: { installation: each(399), repair: from(249), service: each(599) },
          plan: { rupees: 999, visits: 2, days: 365, description: 'Two drum cleans and check-ups a year' },
        },
        {
          name: 'Top Load Washer',
          picture: 'top-load-washer',
          about: 'Set-up, tub cleaning and repair of automatic and semi-automatic machines.',
          kinds: { installation: each(349), repair: from(199), service: each(499) },
        },
      ],
    },
    {
      name: 'Water Purifier',
      picture: 'water-purifier',
      includes: APPLIANCE_VISIT,
      services: [
        {
          name: 'RO Purifier',
          about: 'Tank cleaning, a leak check and a water test before and after.',
          kinds: {
            installation: each(449),
            reinstallation: each(549),
            repair: from(199),
            service: each(399),
          },
          plan: { rupees: 1199, visits: 4, days: 365, description: 'A service and water test every quarter' },
        },
        {
          name: 'Filter Change',
          picture: 'filter-kit',
          about: 'New sediment and carbon filters, fitted and flushed.',
          kinds: { service: each(899) },
        },
      ],
    },
    {
      name: 'Television',
      picture: 'television',
      includes: APPLIANCE_VISIT,
      services: [
        {
          name: 'LED TV',
          about: 'Wall mounting with tidy cables, and help with picture or sound faults.',
          kinds: {
            installation: each(399),
            reinstallation: each(499),
            removal: each(199),
            repair: from(299),
          },
        },
        {
          name: 'Home Theatre',
          picture: 'home-theatre',
          about: 'Speakers placed, wired and tuned to your room.',
          kinds: { installation: hourly(399, 199), repair: from(349) },
        },
      ],
    },
  ],
  'Home Repairs': [
    {
      name: 'Electrician',
      picture: 'electrician',
      includes: REPAIR_VISIT,
      services: [
        {
          name: 'Ceiling Fan',
          picture: 'ceiling-fan',
          about: 'Fans hung, balanced, moved or brought back to speed.',
          kinds: { installation: each(199), reinstallation: each(249), removal: each(99), repair: from(149) },
        },
        {
          name: 'Switches and Wiring',
          picture: 'switchboard',
          about: 'New points, tripping breakers and worn wiring, done safely.',
          kinds: { repair: hourly(199, 99), freshwork: hourly(299, 149), rework: hourly(249, 149) },
        },
        {
          name: 'Light Fitting',
          picture: 'light-fitting',
          about: 'Tube lights, ceiling lights and pendants.',
          kinds: { installation: each(129), removal: each(79) },
        },
      ],
    },
    {
      name: 'Plumber',
      picture: 'plumber',
      includes: REPAIR_VISIT,
      services: [
        {
          name: 'Taps and Mixers',
          picture: 'tap',
          about: 'Drips stopped, and new taps and mixers fitted.',
          kinds: { installation: each(179), repair: hourly(199, 99) },
        },
        {
          name: 'Water Heater',
          picture: 'water-heater',
          about: 'Mounting, descaling and repair of storage and instant heaters.',
          kinds: { installation: each(449), removal: each(249), repair: from(249), service: each(549) },
        },
      ],
    },
    {
      name: 'Carpenter',
      picture: 'carpenter',
      includes: REPAIR_VISIT,
      services: [
        {
          name: 'Doors and Locks',
          picture: 'door-lock',
          about: 'Sticking doors, loose hinges and new locks.',
          kinds: { installation: each(349), repair: from(199) },
        },
        {
          name: 'Furniture',
          picture: 'wardrobe',
          about: 'Wardrobes, beds and shelves assembled, mended or made to measure.',
          kinds: { repair: hourly(299, 149), freshwork: from(999), rework: from(499) },
        },
      ],
    },
    {
      name: 'Painter',
      picture: 'painter',
      includes: REPAIR_VISIT,
      services: [
        {
          name: 'Interior Walls',
          about: 'From a touch-up to a whole room, with furniture and floors covered.',
          kinds: { freshwork: from(2499), rework: from(1499) },
        },
        {
          name: 'Wood Polish',
          picture: 'wood-polish',
          about: 'Sanding and polish that bring doors and furniture back to life.',
          kinds: { freshwork: hourly(449, 249), rework: hourly(349, 199) },
        },
      ],
    },
  ],
  'Cleaning and Outdoors': [
    {
      name: 'Home Cleaning',
      picture: 'home-cleaning',
      includes: CLEANING_VISIT,
      services: [
        {
          name: 'Kitchen Cleaning',
          picture: 'kitchen',
          about: 'Hob, tiles, sink and cabinet fronts degreased.',
          kinds: { service: each(1199) },
        },
        {
          name: 'Bathroom Cleaning',
          picture: 'bathroom',
          about: 'Limescale and stains removed from tiles, glass and fittings.',
          kinds: { service: each(449) },
          plan: {
            rupees: 2199,
            visits: 6,
            days: 180,
            description: 'A deep clean every month for six months',
          },
        },
      ],
    },
    {
      name: 'Sofa and Carpet',
      picture: 'sofa-and-carpet',
      includes: CLEANING_VISIT,
      services: [
        {
          name: 'Sofa Shampoo',
          about: 'Vacuumed, shampooed and dry within hours. Priced by the seat.',
          kinds: { service: each(199) },
        },
        {
          name: 'Carpet Shampoo',
          picture: 'carpet',
          about: 'Dust, stains and smells lifted from carpets and rugs.',
          kinds: { service: each(599) },
        },
      ],
    },
    {
      name: 'Pest Control',
      picture: 'pest-control',
      includes: CLEANING_VISIT,
      services: [
        {
          name: 'Cockroaches and Ants',
          about: 'An odourless gel treatment, with no need to empty the kitchen.',
          kinds: { service: each(799) },
        },
        {
          name: 'Termites',
          picture: 'termite',
          about: 'An inspection, then a drill-and-seal treatment where it is needed.',
          kinds: { freshwork: from(1999), rework: from(999) },
        },
      ],
    },
    {
      name: 'Gardening',
      picture: 'gardening',
      includes: REPAIR_VISIT,
      notIn: 'Pune',
      services: [
        {
          name: 'Plant Care',
          about: 'Pruning, repotting and feeding for balcony and indoor plants.',
          kinds: { service: hourly(299, 149) },
        },
        {
          name: 'Lawn Care',
          picture: 'lawn',
          about: 'Mowing, edging and weeding, or a new lawn from scratch.',
          kinds: { freshwork: from(1499), service: hourly(349, 199) },
        },
      ],
    },
  ],
};

/**
 * The minimum is repeated inside each description, so the two have to be changed together.
 */
const COUPONS = [
  { code: 'WELCOME100', rupees: 100, minimum: 299, description: 'On one booking of ₹299 or more' },
  { code: 'HOME50', rupees: 50, minimum: 99, description: 'On one booking of ₹99 or more' },
  { code: 'BIGFIX250', rupees: 250, minimum: 1499, description: 'On one booking of ₹1,499 or more' },
];

/**
 * Takes a bare name, without folder or extension: `window-ac` becomes
 * `pictures/catalogue/window-ac.png`.
 */
const picturePath = (name: string) => `pictures/catalogue/${name}.png`;

/**
 * `now` only decides when the coupons end. The cities have to be in before any category, because
 * `addCategory` builds its links from the rows of that table.
 */
export function addCatalogue(db: Database, now: number) {
  for (const { name, state, latitude, longitude } of CITIES) {
    // The strings of one template are the same array on each pass, so `Database` prepares this
    // statement once and runs it four times with new parameters.
    db.run`INSERT INTO cities (name, state, latitude, longitude) VALUES (${name}, ${state}, ${latitude}, ${longitude})`;
  }
  for (const [name, categories] of Object.entries(CATALOGUE)) {
    const { id } = db.run`INSERT INTO super_categories (name) VALUES (${name})`;
    for (const category of categories) addCategory(db, id, category);
  }
  for (const { code, rupees, minimum, description } of COUPONS) {
    // The last day is counted from `now`, 365 days on, so the coupons are still valid whenever the
    // demo is filled.
    db.run`
      INSERT INTO coupons (code, amount, minimum_price, description, last_day)
      VALUES (${code}, ${toPaise(rupees)}, ${toPaise(minimum)}, ${description}, ${dayOf(now + 365 * DAY)})`;
  }
}

function addCategory(db: Database, superCategoryId: number, category: DemoCategory) {
  const { id } = db.run`
    INSERT INTO categories (super_category_id, name, picture)
    VALUES (${superCategoryId}, ${category.name}, ${picturePath(category.picture)})`;
  // `IS NOT` rather than `<>`, because `notIn` is mostly unset and arrives as NULL: `name <> NULL`
  // is never true and would link no city, while `name IS NOT NULL` lets all four through. For
  // Gardening, 'Pune' leaves three. The columns are filled by position, so the city id comes
  // first.
  db.run`INSERT INTO city_categories SELECT id, ${id} FROM cities WHERE name IS NOT ${category.notIn}`;
  for (const service of category.services) addService(db, id, category, service);
}

/**
 * `category` supplies the inclusions, and the picture for a service without its own: Split AC is
 * stored with `air-conditioner`, Window AC with `window-ac`.
 */
function addService(
  db: Database,
  categoryId: number,
  category: DemoCategory,
  { name, picture, about, kinds, plan }: DemoService,
) {
  const items = category.includes.map((item) => `<li>${item}</li>`).join('');
  // Stored twice: alone in `inclusions_html`, and after the `about` paragraph in
  // `description_html`.
  const inclusions = `<h3>What is included</h3><ul>${items}</ul><p>Spare parts and materials are charged separately.</p>`;
  const { id } = db.run`
    INSERT INTO services (category_id, name, picture, description_html, inclusions_html)
    VALUES (${categoryId}, ${name}, ${picturePath(picture ?? category.picture)}, ${`<p>${about}</p>${inclusions}`}, ${inclusions})`;
  for (const [kind, { type, rupees, additionalHour }] of Object.entries(kinds)) {
    // `&&` passes an unset additional hour on as undefined, to be stored as NULL, instead of
    // handing it to `toPaise`.
    db.run`
      INSERT INTO service_kinds (service_id, kind, price_type, price, additional_hour_price)
      VALUES (${id}, ${kind}, ${type}, ${toPaise(rupees)}, ${additionalHour && toPaise(additionalHour)})`;
  }
  // The plans of RO Purifier and Bathroom Cleaning have to stay: history.ts subscribes the
  // customer to them and takes for granted that they exist.
  if (plan) {
    db.run`
      INSERT INTO plans (service_id, price, visits, days, description)
      VALUES (${id}, ${toPaise(plan.rupees)}, ${plan.visits}, ${plan.days}, ${plan.description})`;
  }
}
