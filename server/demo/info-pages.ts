/*
 * Puts three pages of fixed HTML into `info_pages`: one about the service, one on privacy and one
 * with the terms. The texts are constants with no values filled in, so `addInfoPages` only has to
 * copy them row by row.
 */
import type { Database } from '../database.ts';

/**
 * The ids are written out as text, so a page keeps its id when the order changes or a page is
 * added. Some sentences repeat facts held elsewhere in the demo: the four cities are those of
 * catalogue.ts, and the ₹500 needed in a wallet is below the 2000 or more that people.ts gives its
 * professionals. A change there does not reach these texts.
 */
const INFO_PAGES = [
  {
    id: '1',
    title: 'About Us',
    html: `
      <p><strong>Tovaro</strong> brings skilled professionals to your door in Hyderabad, Bengaluru, Chennai and Pune:
      for appliances, electrics, plumbing, cleaning and the other jobs that a home needs.</p>
      <h2>For customers</h2>
      <ul>
        <li>See the price, or how it is worked out, before you book.</li>
        <li>Pick the day and the hour of arrival.</li>
        <li>Follow the job from acceptance to completion.</li>
        <li>Pay when you book or after the service.</li>
      </ul>
      <h2>For professionals</h2>
      <p>Choose up to four trades, accept the jobs in your city that suit you, and build a name with every rating.</p>`,
  },
  {
    id: '2',
    title: 'Privacy Policy',
    html: `
      <h2>What we keep</h2>
      <p>Your name, mobile number, e-mail address, picture and addresses; your bookings, their photos and your wallet;
      and what you write to us. Professionals also give us their identity and bank details.</p>
      <h2>Your position</h2>
      <p>The app reads your position to find your city and, for a professional, to show the customer the way to a job.
      It does not follow you in the background.</p>
      <h2>Who sees it</h2>
      <p>Professionals who are offered your job see its details and where it is. You see the name and number of
      the one who accepts it. Card details go to the payment gateway and never reach us.</p>
      <h2>Your choices</h2>
      <p>You can correct your details in your profile. For a copy of your data, or to have it deleted, write to us
      through <em>Contact Us</em>.</p>`,
  },
  {
    id: '3',
    title: 'Terms and Conditions',
    html: `
      <h2>Your account</h2>
      <p>You sign in with your mobile number and a one-time password. Never share that password with anyone.</p>
      <h2>Bookings</h2>
      <p>Tovaro connects customers with independent professionals. A booking is confirmed once a professional accepts
      it, and its slot is the hour of arrival.</p>
      <h2>Prices</h2>
      <p>Prices are in rupees. For work marked <em>Upon Inspection</em>, the professional enters the final amount when
      the job is done. Material is charged separately.</p>
      <h2>Cancelling</h2>
      <p>You can cancel a job until it is completed. What you have paid for it is returned to your wallet.</p>
      <h2>Plans</h2>
      <p>A plan gives a number of visits within a number of days. Visits that are left when it ends lapse.</p>
      <h2>Professionals</h2>
      <p>You need at least ₹500 in your wallet to accept a job. What customers pay through the app is credited to your
      wallet once the job is completed.</p>`,
  },
];

/**
 * Does not look for pages that are already there, so it belongs to the one filling of a new
 * database.
 */
export function addInfoPages(db: Database) {
  for (const { id, title, html } of INFO_PAGES) {
    // The HTML goes in as a parameter, so a quote in it needs no escaping for SQL. The line breaks
    // and indentation of the template are stored with it.
    db.run`INSERT INTO info_pages (id, title, html) VALUES (${id}, ${title}, ${html})`;
  }
}
