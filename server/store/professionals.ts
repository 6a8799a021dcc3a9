import type { Context } from '../action.ts';

/** The categories whose jobs a professional takes, by name, as replies list them. */
export function categoriesOf({ db }: Context, userId: number): { category: string }[] {
  return db.all`
    SELECT name AS category FROM professional_categories JOIN categories ON categories.id = category_id
    WHERE user_id = ${userId} ORDER BY name`;
}
