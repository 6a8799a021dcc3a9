import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Role } from '#domain/role';
import type { UploadAction } from '#protocol/actions';
import { type Context, refuse } from './action.ts';
import { randomId } from './secrets.ts';
import { addJobPhoto } from './store/job-photos.ts';
import { signedIn } from './store/users.ts';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The folder within the data folder, and so the start of every uploaded picture's path. */
export const UPLOADS = 'uploads';

/** Whose profile picture each action sets. The photo of a job comes without a user. */
const OWNERS: Record<UploadAction, Role | undefined> = {
  uploadprofile: undefined,
  uploadImage: 'customer',
  provideruploadImage: 'serviceprovider',
};

/** Every file comes as "name.jpg", so its first bytes, here in hex, must tell what it is. */
const SIGNATURES = Object.entries({
  jpg: /^ffd8ff/,
  png: /^89504e470d0a1a0a/,
  gif: /^474946383[79]61/,
  webp: /^52494646.{8}57454250/,
});

export interface Upload {
  action: UploadAction;
  userid: string;
  content: Buffer;
}

export function isUploadAction(name: string): name is UploadAction {
  return Object.hasOwn(OWNERS, name);
}

/** Stores a picture under a random name and answers its path, which is the app's reference to it. */
export function storeUpload(
  { action, userid, content }: Upload,
  context: Context,
  dataFolder: string,
): string {
  const role = OWNERS[action];
  const owner = role && signedIn(context, userid, role);
  const path = `${UPLOADS}/${randomId()}.${extensionOf(content)}`;
  mkdirSync(join(dataFolder, UPLOADS), { recursive: true });
  writeFileSync(join(dataFolder, path), content);

  if (owner) {
    context.db.run`UPDATE users SET picture = ${path} WHERE id = ${owner.id}`;
    if (owner.picture?.startsWith(`${UPLOADS}/`)) rmSync(join(dataFolder, owner.picture), { force: true });
  } else {
    addJobPhoto(context, path);
  }
  return path;
}

function extensionOf(content: Buffer): string {
  const start = content.toString('hex', 0, 12);
  const format = SIGNATURES.find(([, signature]) => signature.test(start));
  return format?.[0] ?? refuse('The file is not a JPEG, PNG, GIF or WebP picture');
}
