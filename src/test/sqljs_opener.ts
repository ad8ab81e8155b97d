import initSqlJs, { type BindValue, type Database, type SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlOpener, SqlRow, SqlValue } from '../platform/sqlite';

// SQLite for the unit tests: sql.js in Node, with the "files" kept in memory. A database stays
// live until its file is opened again, as a device keeps one connection; exporting sooner would
// reset its pragmas.

let sqlJs: Promise<SqlJsStatic> | null = null;

export function loadSqlJs(): Promise<SqlJsStatic> {
  return (sqlJs ??= initSqlJs());
}

export function rowsOf(db: Database, statement: string, values: readonly SqlValue[] = []): SqlRow[] {
  const st = db.prepare(statement);
  try {
    st.bind(values as BindValue[]);
    const rows: SqlRow[] = [];
    while (st.step()) rows.push(st.getAsObject());
    return rows;
  } finally {
    st.free();
  }
}

export class SqlJsFiles implements SqlOpener {
  private readonly files = new Map<string, Uint8Array>();
  private readonly live = new Map<string, Database>();
  /** Every open and statement, with its bound values, in order. */
  readonly log: { file: string; statement: string; values?: readonly SqlValue[] }[] = [];

  /** The file's bytes as they stand now (what a device would find on disk). */
  async bytes(fileName: string): Promise<Uint8Array | undefined> {
    const db = this.live.get(fileName);
    if (db) this.files.set(fileName, db.export());
    return this.files.get(fileName);
  }

  /** Writes a file directly, as something other than the app would. */
  async write(fileName: string, build: (db: Database) => void): Promise<void> {
    const SQL = await loadSqlJs();
    const db = new SQL.Database(await this.bytes(fileName));
    build(db);
    this.files.set(fileName, db.export());
    db.close();
    this.live.get(fileName)?.close();
    this.live.delete(fileName);
  }

  async open(fileName: string): Promise<SqlDatabase> {
    const SQL = await loadSqlJs();
    const db = new SQL.Database(await this.bytes(fileName));
    this.live.get(fileName)?.close();
    this.live.set(fileName, db);
    this.log.push({ file: fileName, statement: '(open)' });
    const note = (statement: string, values?: readonly SqlValue[]) => this.log.push({ file: fileName, statement, values });
    return {
      execute: async (statement) => {
        note(statement);
        db.run(statement);
      },
      query: async (statement, values = []) => {
        note(statement, values);
        return rowsOf(db, statement, values);
      },
      run: async (statement, values = []) => {
        note(statement, values);
        db.run(statement, values as BindValue[]);
      },
    };
  }
}
