/*
 * Reads categories, services and their rates from the database and works out what a number of
 * units costs. Lookups by id refuse when there is no row, so callers need no check of their own,
 * while lists may come back empty. Entries keep the stored picture reference, which becomes an
 * address only when a tile is made for a reply.
 */
import type { ServiceAttribute } from '#domain/kinds';
import type { Figure, Id } from '#protocol/common';
import { type Context, pictureAddress, refuse } from '../action.ts';

/** What categories and services have in common. */
export interface CatalogueEntry {
  id: number;
  name: string;
  picture: string;
}

export interface Service extends CatalogueEntry {
  category: string;
  description_html: string;
  inclusions_html: string;
}

/** The price of one kind of work. */
export interface Rate {
  kind: ServiceAttribute;
  price_type: number;
  /**
   * In paise for one unit, like the result of the price calculation below.
   */
  price: number;
  additional_hour_price: number | null;
}

export function categoriesIn({ db }: Context, cityId: number | undefined) {
  return db.all<CatalogueEntry & { super_category_id: number }>`
    SELECT categories.* FROM categories JOIN city_categories ON category_id = id WHERE city_id = ${cityId} ORDER BY id`;
}

export function requireCategory({ db }: Context, id: Id | null | undefined): CatalogueEntry {
  return (
    db.get<CatalogueEntry>`SELECT * FROM categories WHERE id = ${id}` ?? refuse('This category was not found')
  );
}

export function servicesOf({ db }: Context, categoryId: number): CatalogueEntry[] {
  return db.all<CatalogueEntry>`SELECT id, name, picture FROM services WHERE category_id = ${categoryId} ORDER BY id`;
}

export function requireService({ db }: Context, id: Id): Service {
  // Both tables have a name, so the category's is selected under another one and the service keeps
  // its own.
  const service = db.get<Service>`
    SELECT services.*, categories.name AS category FROM services JOIN categories ON categories.id = category_id
    WHERE services.id = ${id}`;
  return service ?? refuse('This service was not found');
}

export function ratesOf({ db }: Context, serviceId: number): Rate[] {
  // Rates come in the order of their row ids, not sorted by kind or price.
  return db.all<Rate>`SELECT * FROM service_kinds WHERE service_id = ${serviceId} ORDER BY rowid`;
}

/** Replies give a category and a service the same three fields. */
export function asTile(context: Context, { id, name, picture }: CatalogueEntry) {
  // The name goes out as category_name even when the entry is a service.
  return { id, category_name: name, category_image: pictureAddress(context, picture) };
}

/** What a number of units costs, in paise. Anything but a whole number from 1 up is refused. */
export function priceOfUnits(unitPrice: number, asked: Figure) {
  // Text is converted too: "3" at 20000 paise gives 60000. Empty text becomes 0 and "abc" becomes
  // NaN, and both are refused below.
  const quantity = Number(asked);
  const price = unitPrice * quantity;
  // The last test refuses a quantity so large that the product would no longer be an exact
  // integer.
  if (!Number.isInteger(quantity) || quantity < 1 || !Number.isSafeInteger(price))
    refuse('Please choose a valid quantity');
  return { quantity, price };
}
