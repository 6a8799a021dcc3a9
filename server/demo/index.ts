import type { Database } from '../database.ts';
import { addCatalogue } from './catalogue.ts';
import { addHistory } from './history.ts';
import { addInfoPages } from './info-pages.ts';
import { addPeople } from './people.ts';
import { addShopWindow } from './shop-window.ts';

/** Invented data, dated around `now`, with which every screen has something to show. */
export function fillWithDemoData(db: Database, now: number) {
  addCatalogue(db, now);
  addShopWindow(db);
  addInfoPages(db);
  addPeople(db, now);
  addHistory(db, now);
}
