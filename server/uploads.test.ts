/*
 * Drives the upload actions over HTTP against the server that the fixture gives each test. An
 * upload is followed by a fetch of the address it left behind, so storing, serving and removing
 * are checked together. The refusals are checked as one batch between two snapshots, which must be
 * equal.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { expect } from 'vitest';
import { test } from './testing/fixture.ts';
import { CUSTOMER, PICTURE_FILE, PROFESSIONAL } from './testing/test-server.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';

const PICTURE = readFileSync(PICTURE_FILE);

test('a photo is served back as what it really is, and nothing else of the data folder is', async ({
  server,
}) => {
  const reference = await (await server.upload('uploadprofile')).text();
  const served = await fetch(`${server.url}/${reference}`);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);

  for (const path of ['/tovaro.sqlite', '/uploads/../tovaro.sqlite', '/uploads/..%2ftovaro.sqlite']) {
    // Not through `fetch`, which would tidy the path up before sending it.
    const status = await new Promise((resolve) =>
      get(server.url, { path }, (reply) => resolve(reply.resume().statusCode)),
    );
    expect(status, path).toBe(404);
  }
});

test.for([
  { account: CUSTOMER, upload: 'uploadImage', view: 'viewprofile' },
  { account: PROFESSIONAL, upload: 'provideruploadImage', view: 'viewproviderprofile' },
] as const)(
  '$upload replaces the picture and removes the one before',
  async ({ account, upload, view }, { server }) => {
    const userid = await server.signIn(account);
    // Read before any upload, so the first address is that of the picture the account started
    // with.
    const pictures = [(await server.post(view, { userid })).profile];
    // Two rounds are needed: `storeUpload` deletes only a predecessor whose path starts with
    // "uploads/", so the first round deletes nothing and the second deletes the first round's
    // file.
    for (let round = 0; round < 2; round++) {
      await server.upload(upload, userid);
      pictures.push((await server.post(view, { userid })).profile);
    }
    const statuses = await Promise.all(pictures.map(async (address) => (await fetch(address ?? '')).status));
    expect(statuses, "the demo's own picture, the first upload, the second").toEqual([200, 404, 200]);
  },
);

test('a refused upload is an HTTP error and leaves nothing behind', async ({ server }) => {
  const customer = await server.signIn(CUSTOMER);
  const before = server.snapshot();
  const address = `${server.url}/api/api.php?action=uploadprofile`;

  // The last body begins with the bytes of a real picture and is 10,485,761 long, one over the
  // limit, so its size alone can be the ground for the 413.
  const responses = [
    await server.upload('uploadImage', customer, '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'),
    await server.upload('uploadImage', customer, ''),
    await server.upload('uploadImage', '1'),
    await server.upload('provideruploadImage', customer),
    await fetch(address, { method: 'POST', body: '{}' }),
    await fetch(address, { method: 'POST', body: new FormData() }),
    await server.upload('uploadprofile', '', Buffer.concat([PICTURE], MAX_UPLOAD_BYTES + 1)),
  ];

  expect(responses.map(({ status }) => status)).toEqual([400, 400, 400, 400, 400, 400, 413]);
  expect(server.snapshot()).toBe(before);
  // `storeUpload` checks the user and the signature before it makes the folder, so a refusal there
  // does not even create it.
  expect(readdirSync(server.dataFolder)).not.toContain('uploads');
});
