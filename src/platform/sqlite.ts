import { Capacitor } from '@capacitor/core';

// The app's SQLite databases. On a device the platform's own SQLite (the community plugin, files
// in the platform's databases folder); in a browser the same plugin over jeep-sqlite, which runs
// sql.js in memory and keeps the file in IndexedDB. Everything is loaded on the first open.
// Statements are fixed texts; values are always bound, never joined into a statement.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** An open database. */
export interface SqlDatabase {
  /** Runs a fixed statement outside any transaction (pragmas take no effect inside one). */
  execute(statement: string): Promise<void>;
  /** The rows of a query, its "?" bound to the values in order. */
  query(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement, its "?" bound to the values in order. */
  run(statement: string, values?: readonly SqlValue[]): Promise<void>;
}

export interface SqlOpener {
  /** Opens the database file of that name, making an empty one when there is none. */
  open(fileName: string): Promise<SqlDatabase>;
}

// jeep-sqlite's promise never settles when its wasm does not fit its glue code: give up instead.
const OPEN_DEADLINE_MS = 20_000;

function within<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

type Plugin = typeof import('@capacitor-community/sqlite');
type Connection = InstanceType<Plugin['SQLiteConnection']>;

let connection: Promise<Connection> | null = null;

/** The web store must be running before the first connection: the element, then its store. */
async function startWebStore(sqlite: Connection): Promise<void> {
  const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite');
  defineCustomElement();
  if (!document.querySelector('jeep-sqlite')) {
    const el = document.createElement('jeep-sqlite');
    // Each change reaches IndexedDB at once: a page closed before an explicit save would lose a deletion.
    el.setAttribute('autosave', 'true');
    el.setAttribute('wasmpath', `${import.meta.env.BASE_URL}assets`);
    el.hidden = true;
    document.body.append(el);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

function sqliteConnection(): Promise<Connection> {
  connection ??= (async () => {
    const plugin = await import('@capacitor-community/sqlite');
    const sqlite = new plugin.SQLiteConnection(plugin.CapacitorSQLite);
    if (!Capacitor.isNativePlatform()) await startWebStore(sqlite);
    return sqlite;
  })().catch((e: unknown) => {
    connection = null;
    throw e;
  });
  return connection;
}

async function openWithPlugin(fileName: string): Promise<SqlDatabase> {
  const sqlite = await sqliteConnection();
  // After a reload of the web view the native side may still hold connections this page never
  // made: the check closes those, so that the connection is made afresh.
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  // The plugin names the connection after the file, without its ".db". Schema versions are the
  // caller's (the database's user version): no upgrade statements are given to the plugin.
  const db = consistent && (await sqlite.isConnection(fileName, false)).result
    ? await sqlite.retrieveConnection(fileName, false)
    : await sqlite.createConnection(fileName, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return {
    async execute(statement) {
      await db.execute(statement, false);
    },
    async query(statement, values = []) {
      return ((await db.query(statement, [...values])).values ?? []) as SqlRow[];
    },
    async run(statement, values = []) {
      await db.run(statement, [...values], false);
    },
  };
}

export const platformSqlite: SqlOpener = {
  open: (fileName) => within(openWithPlugin(fileName), OPEN_DEADLINE_MS, `opening ${fileName}`),
};
