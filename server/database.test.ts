/*
 * Makes a database file from the first schema step alone, fills it, and checks that `initialise`
 * brings it to the same schema as the server's database while its records stay as they were.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { expect, onTestFinished } from 'vitest';
import { Database } from './database.ts';
import { fillWithDemoData } from './demo/index.ts';
import { test } from './testing/fixture.ts';

const schemaOf = (db: Database) => db.all`SELECT sql FROM sqlite_schema ORDER BY name`;
const recordsOf = (db: Database) => [db.all`SELECT * FROM jobs`, db.all`SELECT * FROM wallet_entries`];

test('a database of the first version keeps its records, and gets the schema of a new one', ({ server }) => {
  const folder = mkdtempSync(join(tmpdir(), 'tovaro-'));
  const file = join(folder, 'tovaro.sqlite');
  const first = new DatabaseSync(file);
  first.exec(readFileSync(join(import.meta.dirname, 'schema/01-tables.sql'), 'utf8'));
  first.close();
  const db = new Database(file);
  onTestFinished(() => {
    db.close();
    rmSync(folder, { recursive: true });
  });
  fillWithDemoData(db, server.now);
  const records = recordsOf(db);

  // The second pass finds every step taken and must change nothing. The file already has tables,
  // so a call of `fill` fails the test.
  for (let start = 0; start < 2; start++) db.initialise(() => expect.unreachable('filled again'));

  expect(recordsOf(db)).toEqual(records);
  expect(schemaOf(db)).toEqual(schemaOf(server.db));
});
