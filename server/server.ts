/*
 * Builds the HTTP server around one database: the API, the payment pages, the uploads and the
 * built app. A POST first passes the origin check, then a size limit if it goes to the API or the
 * checkout report, and then reaches its handler, which gets a fresh context. Starting creates the
 * folder, opens and fills the database, and only then listens; closing goes the other way round.
 */
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type HonoRequest } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { SHARE_BANNER_PATH } from '#domain/referral';
import { CHECKOUT_REPORT_PATH } from '#platform/demo/checkout-report';
import { isRefusal, refuse } from './action.ts';
import { answer, answerCheckout } from './api.ts';
import { Database } from './database.ts';
import { fillWithDemoData } from './demo/index.ts';
import { paymentSite } from './payment-site.ts';
import { isUploadAction, MAX_UPLOAD_BYTES, storeUpload, UPLOADS } from './uploads.ts';

export interface ServerOptions {
  host: string;
  /** 0 takes any free port. */
  port: number;
  /** The folder of the database and the uploads. */
  dataFolder: string;
  /**
   * A function, so that each request reads the clock anew.
   */
  now: () => number;
  print: (line: string) => void;
}

export interface RunningServer {
  url: string;
  db: Database;
  close(): Promise<void>;
}

const APP_FOLDER = join(import.meta.dirname, '../dist');
const MAX_JSON_BYTES = 64 * 1024;

const limitJson = bodyLimit({
  maxSize: MAX_JSON_BYTES,
  // No status is given, so this goes out as 200 with the error in the body, unlike the 413 for
  // pictures below.
  onError: (c) => c.json({ status: 'error', message: 'The request is too large' }),
});
const limitUpload = bodyLimit({
  maxSize: MAX_UPLOAD_BYTES,
  onError: (c) => c.text('The picture is too large', 413),
});

function routes(db: Database, { dataFolder, now, print }: ServerOptions): Hono {
  const app = new Hono();
  // The time is read once per context, so everything that one action stores carries the same
  // moment.
  const contextOf = ({ url }: HonoRequest) => ({ db, now: now(), origin: new URL(url).origin, print });

  // Any page can post a form to any address, so it is not enough to withhold CORS. A phone names no origin.
  app.post('*', async (c, next) => {
    const origin = c.req.header('Origin');
    // The host is compared with its port. An origin that does not parse, such as "null", gives
    // undefined and is refused.
    if (origin && URL.parse(origin)?.host !== c.req.header('Host'))
      return c.text('Other origins may not call this server', 403);
    await next();
  });
  app.post(
    '/api/api.php',
    (c, next) => (isUploadAction(actionOf(c.req)) ? limitUpload : limitJson)(c, next),
    async (c) => {
      const action = actionOf(c.req);
      // The body is passed on as raw text, and parsing it is left to the action code.
      if (!isUploadAction(action)) return c.json(answer(action, await c.req.text(), contextOf(c.req)));
      try {
        const upload = { action, userid: c.req.query('userid') ?? '', content: await pictureIn(c.req) };
        return c.text(storeUpload(upload, contextOf(c.req), dataFolder));
      } catch (error) {
        // The app takes the body of any successful reply for the stored picture's reference.
        if (isRefusal(error)) return c.text(error.message, 400);
        // Anything but a refusal goes on to the error handler at the end and is answered with 500.
        throw error;
      }
    },
  );

  app.route('/', paymentSite);
  app.post(CHECKOUT_REPORT_PATH, limitJson, async (c) =>
    c.json(answerCheckout(await c.req.text(), contextOf(c.req))),
  );

  app.get('*', async (c, next) => {
    // Scripts and styles carry a hash in their names; the start page, which names them, must stay fresh.
    c.header('Cache-Control', /(\/|\.html)$/.test(c.req.path) ? 'no-cache' : 'max-age=3600');
    await next();
  });
  // The request path is appended to the root, so /pictures/a.jpg is read from the pictures folder
  // beside this module.
  app.get('/pictures/*', serveStatic({ root: import.meta.dirname }));
  app.get(SHARE_BANNER_PATH, serveStatic({ root: import.meta.dirname, path: 'pictures/share-banner.jpeg' }));
  app.get(`/${UPLOADS}/*`, serveStatic({ root: dataFolder }));
  // This matches every path, so it has to stay behind the more specific routes.
  app.get('*', serveStatic({ root: APP_FOLDER }));

  app.onError((error, c) => {
    console.error(error);
    return c.json({ status: 'error', message: 'Something went wrong on the server' }, 500);
  });
  return app;
}

function actionOf(request: HonoRequest): string {
  return request.query('action') ?? '';
}

async function pictureIn(request: HonoRequest): Promise<Buffer> {
  // A body that cannot be parsed as a form becomes a refusal, which the caller sees as 400 instead
  // of 500.
  const form = await request.formData().catch(() => refuse('The request is not a form'));
  const file = form.get('image');
  // A plain text field named "image" arrives as a string and is refused as well.
  return file instanceof File
    ? Buffer.from(await file.arrayBuffer())
    : refuse('The form has no file "image"');
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  // The folder must exist before the database file is opened in it. An existing folder is left as
  // it is.
  mkdirSync(options.dataFolder, { recursive: true });
  const db = new Database(join(options.dataFolder, 'tovaro.sqlite'));
  db.initialise(() => fillWithDemoData(db, options.now()));

  const http = serve({
    fetch: routes(db, options).fetch,
    hostname: options.host,
    port: options.port,
  }) as Server;
  // If listening fails, the server emits an error and this wait rejects, which is how a port in
  // use reaches the caller.
  await once(http, 'listening');
  // An IPv6 address needs brackets in a URL: ::1 becomes [::1].
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;

  return {
    url: `http://${host}:${(http.address() as AddressInfo).port}`,
    db,
    async close() {
      // Idle keep-alive connections would hold up the close event, so they are cut. The database
      // is closed only after that event.
      http.close().closeAllConnections();
      await once(http, 'close');
      db.close();
    },
  };
}
