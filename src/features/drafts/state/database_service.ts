import { platformSqlite, type SqlDatabase, type SqlOpener } from '../../../platform/sqlite';
import { ApplicationObj } from '../records/application_obj';

// The drafts store: one database file, one table, read whole and emptied row by row. These
// fixed statements are the only ones it runs; an id is always bound, never written into one.

export const DATABASE_FILE = 'velnor_offline.db';
export const SCHEMA_VERSION = 1;
export const CREATE_APPLICATIONS = 'CREATE TABLE applications(id INTEGER PRIMARY KEY, name TEXT, pio TEXT, type TEXT, date TEXT, applicationjson TEXT)';
const FOREIGN_KEYS_ON = 'PRAGMA foreign_keys = ON';
const READ_VERSION = 'PRAGMA user_version';
const WRITE_VERSION = `PRAGMA user_version = ${SCHEMA_VERSION}`;
const SELECT_ALL = 'SELECT * FROM applications';
const DELETE_ONE = 'DELETE FROM applications WHERE id = ?';

export class DatabaseService {
  private static shared: DatabaseService | null = null;
  private static opener: SqlOpener = platformSqlite;
  // One open database for the life of the app.
  private static db: Promise<SqlDatabase> | null = null;

  /** The one instance, made on first use. */
  static get instance(): DatabaseService {
    return (DatabaseService.shared ??= new DatabaseService());
  }

  /** Opens databases with another SQLite from now on (tests); forgets the open one. */
  static openWith(opener: SqlOpener): void {
    DatabaseService.opener = opener;
    DatabaseService.db = null;
  }

  get database(): Promise<SqlDatabase> {
    // A failed open is tried again on the next use rather than kept.
    DatabaseService.db ??= this._initDatabase().catch((e: unknown) => {
      DatabaseService.db = null;
      throw e;
    });
    return DatabaseService.db;
  }

  private async _initDatabase(): Promise<SqlDatabase> {
    const db = await DatabaseService.opener.open(DATABASE_FILE);
    await db.execute(FOREIGN_KEYS_ON);
    const [row] = await db.query(READ_VERSION);
    if (Number(row?.user_version ?? 0) === 0) {
      await this._onCreate(db);
      await db.execute(WRITE_VERSION);
    }
    return db;
  }

  private async _onCreate(db: SqlDatabase): Promise<void> {
    await db.execute(CREATE_APPLICATIONS);
  }

  /** How many drafts there are: the rows read. */
  async applicationSize(): Promise<number> {
    return (await (await this.database).query(SELECT_ALL)).length;
  }

  /** Every draft, in the order the database gives them. */
  async applications(): Promise<ApplicationObj[]> {
    return (await (await this.database).query(SELECT_ALL)).map((row) => ApplicationObj.fromMap(row));
  }

  async deleteApplication(id: number): Promise<void> {
    await (await this.database).run(DELETE_ONE, [id]);
  }
}
