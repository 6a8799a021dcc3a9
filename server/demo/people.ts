/*
 * Creates the demo's five accounts with their wallets, trades and addresses, and shares three of
 * them with history.ts, which hangs jobs and alerts on them. `offers` tells a professional from a
 * customer throughout. `addPeople` needs the cities and categories of the catalogue to be there
 * already. For each person it adds the user, then the first wallet entry, then any trade; only
 * after that loop come the customer's home and saved addresses.
 */
import { toPaise } from '#domain/figures';
import type { Database } from '../database.ts';
import { DAY } from '../dates.ts';
import { randomId } from '../secrets.ts';
import { credit } from '../store/ledger.ts';

export interface DemoPerson {
  /**
   * Written out, not drawn by the database, so that history.ts can refer to it. `addTrade` also
   * appends it to invented numbers, which keep their length only while it has one digit.
   */
  id: number;
  phone: string;
  name: string;
  picture?: string;
  district: string;
  latitude: number;
  longitude: number;
  /** The first entry of the wallet, in rupees. */
  topUp: number;
  /** The categories of a professional. A customer has none. */
  offers?: string[];
}

export const ANANYA: DemoPerson = {
  id: 1,
  phone: '5550000001',
  name: 'Ananya Rao',
  picture: 'ananya',
  district: 'Banjara Hills',
  latitude: 17.4156,
  longitude: 78.4347,
  topUp: 250,
};
export const RAVI: DemoPerson = {
  id: 2,
  phone: '5550000002',
  name: 'Ravi Kumar',
  picture: 'ravi',
  district: 'Ameerpet',
  latitude: 17.4375,
  longitude: 78.4483,
  topUp: 6000,
  offers: ['Air Conditioner', 'Refrigerator', 'Electrician', 'Plumber'],
};
export const IMRAN: DemoPerson = {
  id: 3,
  phone: '5550000003',
  name: 'Imran Shaikh',
  picture: 'imran',
  district: 'Madhapur',
  latitude: 17.4483,
  longitude: 78.3915,
  topUp: 2000,
  offers: ['Air Conditioner', 'Washing Machine', 'Water Purifier', 'Television'],
};

/** The last two are there so that every category has someone to take its jobs. */
const PEOPLE: DemoPerson[] = [
  ANANYA,
  RAVI,
  IMRAN,
  {
    id: 4,
    phone: '5550000702',
    name: 'Lakshmi Devi',
    district: 'Begumpet',
    latitude: 17.4447,
    longitude: 78.4664,
    topUp: 2000,
    offers: ['Home Cleaning', 'Sofa and Carpet', 'Pest Control', 'Gardening'],
  },
  {
    id: 5,
    phone: '5550000703',
    name: 'Joseph Thomas',
    district: 'Gachibowli',
    latitude: 17.4401,
    longitude: 78.3489,
    topUp: 2000,
    offers: ['Carpenter', 'Painter'],
  },
];

export const FIRST_CITY = 1;
/**
 * Serves three times: as the customer's own address, as a saved address, and as the place of her
 * jobs in history.ts.
 */
export const HOME = {
  type: 'Home',
  street: 'Flat 402, Lakeview Residency, Road No. 12',
  landmark: 'Near City Library',
  place: 'Hyderabad,Banjara Hills,Hyderabad,500034,Telangana,India',
};
const OFFICE = {
  type: 'Office',
  street: '3rd Floor, Cedar Towers, Madhapur',
  landmark: 'Opposite the metro station',
  place: 'Hyderabad,Madhapur,Hyderabad,500081,Telangana,India',
};

export function describeDemoAccounts(): string {
  return PEOPLE.map(
    ({ phone, offers }) => `  ${phone}  ${offers ? `professional: ${offers.join(', ')}` : 'customer'}`,
  ).join('\n');
}

export function addPeople(db: Database, now: number) {
  for (const person of PEOPLE) {
    const { id, phone, name, picture, district, latitude, longitude, offers } = person;
    // Cuts at the first space. The e-mail address and the referral code, such as `RAVI100`, are
    // made from the result, so two people with one first name would share both.
    const firstName = name.replace(/ .*/, '');
    db.run`
      INSERT INTO users (id, role, phone, email, name, verified, picture, city_id, street, zipcode,
        place_name, latitude, longitude, referral_code)
      VALUES (${id}, ${offers ? 'serviceprovider' : 'customer'}, ${phone}, ${`${firstName.toLowerCase()}@tovaro.example`},
        ${name}, 1, ${picture && `pictures/people/${picture}.png`}, ${FIRST_CITY}, ${`${district}, Hyderabad`}, '500034',
        'Hyderabad', ${latitude}, ${longitude}, ${`${firstName.toUpperCase()}100`})`;
    // Dated 40 days back, before the plan bought 30 days ago that opens the history.
    credit({ db, now: now - 40 * DAY }, id, toPaise(person.topUp), 'Money added to wallet');
    if (offers) addTrade(db, id, offers);
  }

  // Has to follow the loop, which first stores the district as her street.
  db.run`UPDATE users SET street = ${HOME.street}, landmark = ${HOME.landmark} WHERE id = ${ANANYA.id}`;
  // The index doubles as an age: HOME at 0 was used one day ago and OFFICE at 1 two days ago, so
  // HOME is the latest.
  for (const [daysAgo, { type, street, landmark, place }] of [HOME, OFFICE].entries()) {
    db.run`
      INSERT INTO addresses (id, user_id, type, name, phone, street, landmark, place_text, city_id, used_at)
      VALUES (${randomId()}, ${ANANYA.id}, ${type}, ${ANANYA.name}, ${ANANYA.phone}, ${street}, ${landmark},
        ${place}, ${FIRST_CITY}, ${now - (daysAgo + 1) * DAY})`;
  }
}

function addTrade(db: Database, id: number, offers: string[]) {
  // The id makes the invented numbers differ, and the experience is 10 minus it: '8' for id 2, '5'
  // for id 5.
  db.run`
    INSERT INTO professionals (user_id, emergency_phone, aadhar, pan, driving_licence, bank_name, account_number, ifsc, experience)
    VALUES (${id}, ${`555000090${id}`}, ${`0000 1111 222${id}`}, ${`AAAPZ000${id}A`}, ${`TS00 2019 000${id}`},
      'Deccan Savings Bank', ${`00012345000${id}`}, 'DECN0000123', ${String(10 - id)})`;
  for (const category of offers) {
    // A name that matches no category selects no row, so nothing is inserted and no error is
    // raised.
    db.run`INSERT INTO professional_categories SELECT ${id}, id FROM categories WHERE name = ${category}`;
  }
}
