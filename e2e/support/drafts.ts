import { expect, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { expectTopRoute, topPage } from './app.ts';

// The drafts store as a device would hold it: a SQLite file made outside the app (nothing in the
// app writes drafts), put where the web build keeps it (jeep-sqlite's IndexedDB store), with the
// attachments in the Filesystem plugin's web store under the app's data folder.

const STORE = { db: 'jeepSqliteStore', table: 'databases', key: 'velnor_offlineSQLite.db' };
const CREATE = 'CREATE TABLE applications(id INTEGER PRIMARY KEY, name TEXT, pio TEXT, type TEXT, date TEXT, applicationjson TEXT)';

export interface DraftRow {
  id: number;
  name: string;
  pio: string;
  type: string;
  date: string;
  json: Record<string, unknown>;
}

async function fileOf(rows: readonly DraftRow[]): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE);
  db.run('PRAGMA user_version = 1');
  for (const r of rows) db.run('INSERT INTO applications VALUES (?, ?, ?, ?, ?, ?)', [r.id, r.name, r.pio, r.type, r.date, JSON.stringify(r.json)]);
  const bytes = Array.from(db.export());
  db.close();
  return bytes;
}

/**
 * Puts drafts and their attachments (by path inside the drafts folder) in the page's stores. The
 * app must not have opened its database yet.
 */
export async function seedDrafts(page: Page, rows: readonly DraftRow[], attachments: Record<string, Buffer> = {}): Promise<void> {
  const file = await fileOf(rows);
  const files = Object.entries(attachments).map(([path, data]) => [path, data.toString('base64')] as const);
  await page.evaluate(
    async ({ store, file, files }) => {
      const open = (name: string, upgrade: (db: IDBDatabase) => void) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(name, 1);
          req.onupgradeneeded = () => upgrade(req.result);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const put = (db: IDBDatabase, table: string, value: unknown, key?: string) =>
        new Promise<void>((resolve, reject) => {
          const tx = db.transaction(table, 'readwrite');
          tx.objectStore(table).put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      // The stores as localforage (jeep-sqlite's) and the Filesystem plugin make them.
      const sqlite = await open(store.db, (db) => {
        db.createObjectStore(store.table);
        db.createObjectStore('local-forage-detect-blob-support');
      });
      await put(sqlite, store.table, new Uint8Array(file), store.key);
      sqlite.close();
      const disc = await open('Disc', (db) => db.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder'));
      for (const [path, content] of files) {
        const full = `/DATA/drafts/${path}`;
        const now = Date.now();
        await put(disc, 'FileStorage', { path: full, folder: full.slice(0, full.lastIndexOf('/')), type: 'file', size: content.length, ctime: now, mtime: now, content });
      }
      disc.close();
    },
    { store: STORE, file, files },
  );
}

/** The ids and names the page's drafts file holds now, read with SQLite outside the app; null when there is no file. */
export async function storedDrafts(page: Page): Promise<{ file: { id: number; name: string }[]; userVersion: number } | null> {
  const bytes = await page.evaluate(
    (store) =>
      new Promise<number[] | null>((resolve, reject) => {
        const req = indexedDB.open(store.db);
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains(store.table)) return resolve(null);
          const get = db.transaction(store.table).objectStore(store.table).get(store.key);
          get.onsuccess = () => resolve(get.result ? Array.from(get.result as Uint8Array) : null);
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
    STORE,
  );
  if (!bytes) return null;
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  try {
    const [drafts] = db.exec('SELECT id, name FROM applications');
    const [version] = db.exec('PRAGMA user_version');
    return {
      file: (drafts?.values ?? []).map(([id, name]) => ({ id: Number(id), name: String(name) })),
      userVersion: Number(version?.values[0]?.[0]),
    };
  } finally {
    db.close();
  }
}

/** Opens the drafts list the only way there is: by its route name, through the dev server's navigator. */
export async function openDrafts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const path = '/src/ui/nav/navigator.ts';
    const { nav } = (await import(/* @vite-ignore */ path)) as { nav: { pushNamed(name: string): boolean } };
    nav.pushNamed('/offline_application');
  });
  await expectTopRoute(page, '/offline_application');
  await expect(topPage(page).locator('.circular-progress')).toHaveCount(0, { timeout: 30_000 });
}

export const draftCard = (page: Page, id: number) => topPage(page).locator(`.draft-card[data-draft="${id}"]`);
