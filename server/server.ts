import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { answer } from './api.ts';
import { Database } from './database.ts';
import { fillWithDemoData } from './demo/index.ts';

export interface ServerOptions {
  host: string;
  /** 0 takes any free port. */
  port: number;
  /** The folder of the database and the uploads. */
  dataFolder: string;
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

function routes(db: Database, { now, print }: ServerOptions): Hono {
  const app = new Hono();

  // A phone, or the live-reload server, calls from an origin of its own.
  app.use('/api/*', cors());
  app.post(
    '/api/api.php',
    bodyLimit({
      maxSize: MAX_JSON_BYTES,
      onError: (c) => c.json({ status: 'error', message: 'The request is too large' }),
    }),
    async (c) => {
      const json = await c.req.text();
      const context = { db, now: now(), origin: new URL(c.req.url).origin, print };
      return c.json(answer(c.req.query('action') ?? '', json, context));
    },
  );

  app.get('*', async (c, next) => {
    // Scripts and styles carry a hash in their names; the start page, which names them, must stay fresh.
    c.header('Cache-Control', /(\/|\.html)$/.test(c.req.path) ? 'no-cache' : 'max-age=3600');
    await next();
  });
  app.get('/pictures/*', serveStatic({ root: import.meta.dirname }));
  app.get('*', serveStatic({ root: APP_FOLDER }));

  app.onError((error, c) => {
    console.error(error);
    return c.json({ status: 'error', message: 'Something went wrong on the server' }, 500);
  });
  return app;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  mkdirSync(options.dataFolder, { recursive: true });
  const db = new Database(join(options.dataFolder, 'tovaro.sqlite'));
  db.initialise(() => fillWithDemoData(db, options.now()));

  const http = serve({
    fetch: routes(db, options).fetch,
    hostname: options.host,
    port: options.port,
  }) as Server;
  await once(http, 'listening');
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;

  return {
    url: `http://${host}:${(http.address() as AddressInfo).port}`,
    db,
    async close() {
      http.close().closeAllConnections();
      await once(http, 'close');
      db.close();
    },
  };
}
