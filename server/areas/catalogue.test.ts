/*
 * Tests what customers see before they book: their city, the catalogue and search for it, the
 * details of a service, plans and the public feed. The catalogue depends on the city, so several
 * tests tell Hyderabad from Pune by Gardening, which is offered only in the first. Time is moved
 * through server.now, and the last test compares snapshots to show that refused requests leave the
 * data as it was.
 */
import { expect } from 'vitest';
import type { Reply } from '#protocol/actions';
import { DAY } from '../dates.ts';
import { test } from '../testing/fixture.ts';
import { CUSTOMER, PROFESSIONAL } from '../testing/test-server.ts';

const PUNE = 4;
const IN_PUNE = { lat: 18.5074, lon: 73.8077, location: 'Pune' };

/**
 * Flattens the groups of the reply into one list of names. A missing list counts as empty, so a
 * reply without categories gives [] and does not throw.
 */
const tilesOf = ({ categories = [] }: Reply<'supercategories'>) =>
  categories.flatMap(({ maincats = [] }) => maincats.map((tile) => tile.category_name));

test('a customer keeps the chosen city wherever the device is, and each city has its own catalogue', async ({
  server,
}) => {
  const userid = await server.signIn(CUSTOMER);
  const cityOf = async () => (await server.post('getusercitydata', { userid })).userdata;
  const catalogueOf = (city: string) => server.post('supercategories', { test: 'test', city, userid });

  // The device reports Pune, but this customer already has a city, so Hyderabad stays until
  // savelocation chooses another.
  await server.post('updatelocation', { ...IN_PUNE, userid });
  expect(await cityOf()).toEqual({ city: 'Hyderabad', location: 'Hyderabad' });
  expect(tilesOf(await catalogueOf('Hyderabad'))).toContain('Gardening');
  expect(await catalogueOf('Atlantis')).toEqual({ status: 'empty', categories: [] });

  await server.post('savelocation', { citiid: String(PUNE), location: 'Pune', userid });
  expect(await cityOf()).toEqual({ city: 'Pune', location: 'Pune' });
  // Asks by city id and without a userid, where the requests above name the city and the user. The
  // id goes as the text '4' to savelocation and as a number here, and both are accepted.
  const inPune = tilesOf(await server.post('supercategories', { cityid: PUNE }));
  expect(inPune).toContain('Plumber');
  expect(inPune).not.toContain('Gardening');
});

test('a customer without a city searches the one nearest to the reported position', async ({ server }) => {
  // Without a chosen city there is nothing for getusercitydata to return. The position reported
  // next is what gives the search a city.
  const userid = await server.newCustomer({ city: undefined });
  expect(await server.post('getusercitydata', { userid })).toEqual({ status: 'empty' });

  await server.post('updatelocation', { ...IN_PUNE, userid });
  expect((await server.post('searchcategories', { keyword: 'plumb', userid })).status).toBe('success');
  // An empty result for gardening shows that the search uses Pune's catalogue and not the whole
  // list.
  expect((await server.post('searchcategories', { keyword: 'garden', userid })).status).toBe('empty');
});

test("the search matches the start of a word in a category's name or in one of its services", async ({
  server,
}) => {
  const userid = await server.signIn(CUSTOMER);
  // Case and outer spaces do not matter in ' PLUM '. The keyword 'ac' finds Air Conditioner
  // through the service Split AC, as no word of the category's name starts with it. For 'water'
  // the category with the word in its own name comes before Plumber. '%' is taken as a plain
  // character, not as a wildcard that would match everything.
  const expected = {
    ' PLUM ': ['Plumber'],
    ac: ['Air Conditioner'],
    water: ['Water Purifier', 'Plumber'],
    '%': [],
  };
  for (const [keyword, names] of Object.entries(expected)) {
    const { searchcategories } = await server.post('searchcategories', { keyword, userid });
    expect(
      searchcategories?.map((found) => found.category_name),
      keyword,
    ).toEqual(names);
  }
});

test('a service states its own kinds in rupees, with its plan and its inclusions', async ({ server }) => {
  const scid = server.serviceId('Split AC');
  const detail = await server.post('getsubcategory', { scid });
  // The fields depend on how a kind of work is priced. Here price type 3 comes with the single
  // service_price of 499, while the repair of taps below has type 1 and two amounts, 199 and 99.
  expect(detail).toMatchObject({
    cat_id: scid,
    amc: { visits: 3, duration: 365 },
    attribute6: 'Service',
    service_price_type: 3,
    service_price: 499,
    repair_mincharge: 'Minimum charge ₹299',
  });
  // This field has to be absent from the reply altogether, not just empty.
  expect(detail).not.toHaveProperty('attribute4');
  expect((await server.post('getinclusions', { subcid: scid })).inclusion).toContain('<li>');
  expect(
    await server.post('subcategoryratecard', { scid: server.serviceId('Taps and Mixers') }),
  ).toMatchObject({
    parentcat: 'Plumber',
    repair_price_type: 1,
    repair_onehrprice: 199,
    repair_adhrprice: 99,
  });
});

test('a plan counts for its holder and its service only, and not once it has ended', async ({ server }) => {
  const holder = await server.signIn(CUSTOMER);
  // The status alone tells whether the plan holds, so the helper turns it into a boolean for each
  // pair of user and service.
  const holds = async (userid: typeof holder, service: string) =>
    (await server.post('checkamc', { userid, catid: server.serviceId(service) })).status === 'success';

  expect(await holds(holder, 'RO Purifier')).toBe(true);
  expect(await holds(holder, 'Split AC')).toBe(false);
  expect(await holds(await server.newCustomer(), 'RO Purifier')).toBe(false);
  // No visit has been booked, so the plan can only have ended by its days. The same request
  // succeeded before the clock moved.
  server.now += 365 * DAY;
  expect(await holds(holder, 'RO Purifier')).toBe(false);
});

test('the feed starts with the latest booking, and gives away no more than a first name', async ({
  server,
}) => {
  // A new customer books last, so their job has to be the first entry. The clock has not moved
  // since, which gives 'Just now'. toEqual also fails on extra fields, so a phone number or a
  // surname in the entry would be noticed.
  await server.book(await server.newCustomer());
  expect((await server.post('happeningtotal', { test: 'test' })).categories?.[0]).toEqual({
    name: 'Meera',
    city: 'Hyderabad',
    category_name: 'Air Conditioner',
    date: 'Just now',
  });
});

test('what is unknown or not for the caller is refused, and changes nothing', async ({ server }) => {
  const userid = await server.signIn(CUSTOMER);
  const professional = await server.signIn(PROFESSIONAL);
  // Taken after both sign-ins, which may write data themselves.
  const before = server.snapshot();
  // The requests fail for different reasons: ids that do not exist, a professional saving a
  // customer's city, the bare number 1 as a userid, and a request with no fields.
  const replies = await Promise.all([
    server.post('savelocation', { citiid: 99, location: 'Atlantis', userid }),
    server.post('savelocation', { citiid: PUNE, location: 'Pune', userid: professional }),
    server.post('updatelocation', { ...IN_PUNE, userid: 1 }),
    server.post('getcustaddress', { userid: 1 }),
    server.post('subcategories', {}),
    server.post('ratecard', { cid: 99 }),
    server.post('getsubcategory', { scid: 99 }),
  ]);
  // Comparing whole lists of statuses shows in one failure which of the replies was not an error.
  expect(replies.map(({ status }) => status)).toEqual(replies.map(() => 'error'));
  expect(server.snapshot()).toBe(before);
});
