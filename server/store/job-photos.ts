import { type Context, refuse } from '../action.ts';

export function addJobPhoto({ db, now }: Context, path: string) {
  db.run`INSERT INTO job_photos (path, uploaded_at) VALUES (${path}, ${now})`;
}

/** The picture that a booking's `profile_image` names, if it names one. Only an answer of `uploadprofile` will do. */
export function requireJobPhoto({ db }: Context, reference: string | null | undefined): string | undefined {
  if (!reference) return undefined;
  if (!db.get`SELECT 1 FROM job_photos WHERE path = ${reference}`) refuse('Please upload the photo again');
  return reference;
}
