/*
 * Fills two tables of the demo database: one row per banner picture and one per guarantee text.
 * Both tables must exist before it runs.
 */
import type { GuaranteeTexts } from '#protocol/catalogue';
import type { Database } from '../database.ts';

const BANNERS = ['welcome', 'cooling', 'referral'];

const GUARANTEE: GuaranteeTexts = {
  sg: '<p>A job is done when <strong>you</strong> are happy with it. If something is not right, tell us and we will put it right.</p>',
  vp: '<p>We check the identity and the experience of every professional, and customers rate each job that they do.</p>',
  ba: '<p>If an appliance breaks down within <strong>7 days</strong> of our visit, we come back and inspect it free of charge.</p>',
  sgu: '<p>Our workmanship is covered for <strong>30 days</strong>. Should the same fault return, we redo the work at no cost.</p>',
  ps: '<p>Our team is there every day from 9 AM to 9 PM. Call or write to us from <em>Help</em> in the menu.</p>',
};

/** What the home screen shows beside the catalogue. */
export function addShopWindow(db: Database) {
  // Only the path is stored, so "welcome" becomes pictures/banners/welcome.jpg and the picture
  // itself has to lie there.
  for (const name of BANNERS)
    db.run`INSERT INTO banners (picture) VALUES (${`pictures/banners/${name}.jpg`})`;
  // The property names above become the row keys, so renaming one changes the stored data too.
  for (const [key, html] of Object.entries(GUARANTEE))
    db.run`INSERT INTO guarantee_texts (key, html) VALUES (${key}, ${html})`;
}
