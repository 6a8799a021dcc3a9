import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync, type StatementSync } from 'node:sqlite';

type Value = string | number | null | undefined;

/** The schema's steps, in the order of their names. Data folders have taken them, so a change is a new step. */
const SCHEMA_FOLDER = join(import.meta.dirname, 'schema');

/**
 * SQLite behind tagged templates: whatever is put into one becomes a parameter, so no input can
 * change a statement. An unset value is NULL.
 */
export class Database {
  private readonly sqlite: DatabaseSync;
  private readonly statements = new WeakMap<TemplateStringsArray, StatementSync>();

  constructor(file: string) {
    this.sqlite = new DatabaseSync(file);
    this.sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000');
  }

  /** Takes the steps of the schema that this file has not taken yet, and fills a new one. */
  initialise(fill: () => void) {
    this.transaction(() => {
      const isNew = !this.get`SELECT 1 FROM sqlite_schema`;
      // A file from before the steps were counted has taken the first.
      const taken = isNew ? 0 : this.value`PRAGMA user_version` || 1;
      const steps = readdirSync(SCHEMA_FOLDER)
        .filter((name) => name.endsWith('.sql'))
        .sort();
      for (const [index, step] of steps.entries()) {
        if (index < taken) continue;
        this.sqlite.exec(readFileSync(join(SCHEMA_FOLDER, step), 'utf8'));
        this.sqlite.exec(`PRAGMA user_version = ${index + 1}`);
      }
      if (isNew) fill();
    });
  }

  all<Row>(sql: TemplateStringsArray, ...values: Value[]): Row[] {
    return this.prepare(sql).all(...parameters(values)) as Row[];
  }

  get<Row>(sql: TemplateStringsArray, ...values: Value[]): Row | undefined {
    return this.prepare(sql).get(...parameters(values)) as Row | undefined;
  }

  /** The first column of the first row, for a query that always has one: a count, a sum. */
  value<T = number>(sql: TemplateStringsArray, ...values: Value[]): T {
    return Object.values(this.get<object>(sql, ...values) ?? {})[0] as T;
  }

  run(sql: TemplateStringsArray, ...values: Value[]): { changes: number; id: number } {
    const { changes, lastInsertRowid } = this.prepare(sql).run(...parameters(values));
    return { changes: Number(changes), id: Number(lastInsertRowid) };
  }

  /** All of the work, or none of it if it throws. */
  transaction<T>(work: () => T): T {
    this.sqlite.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      this.sqlite.exec('COMMIT');
      return result;
    } catch (error) {
      this.sqlite.exec('ROLLBACK');
      throw error;
    }
  }

  close() {
    this.sqlite.close();
  }

  private prepare(sql: TemplateStringsArray): StatementSync {
    const statement = this.statements.get(sql) ?? this.sqlite.prepare(sql.join('?'));
    this.statements.set(sql, statement);
    return statement;
  }
}

function parameters(values: Value[]) {
  return values.map((value) => value ?? null);
}
