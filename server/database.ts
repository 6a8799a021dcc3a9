import { readFileSync } from 'node:fs';
import { DatabaseSync, type StatementSync } from 'node:sqlite';

type Value = string | number | null | undefined;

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

  /** Creates the tables and fills them, unless an earlier run has done so. */
  initialise(fill: () => void) {
    this.transaction(() => {
      if (this.get`SELECT 1 FROM sqlite_schema`) return;
      this.sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
      fill();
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
