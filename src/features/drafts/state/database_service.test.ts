/*
 * Tests the drafts store on real SQLite files through sql.js, then the record type its rows are
 * read into. The usual path is to seed a file directly, relaunch the service so that it opens that
 * file anew, and call its methods. Results are checked from the returned drafts, from the opener's
 * log of statements, or from the file's own bytes. Each test starts with new files, because the
 * service keeps its open database in a static field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rowsOf, SqlJsFiles } from '../../../test/sqljs_opener';
import { ApplicationObj } from '../records/application_obj';
import { CREATE_APPLICATIONS, DATABASE_FILE, DatabaseService } from './database_service';

const HOSTILE = "x'); DROP TABLE applications; --";

let files: SqlJsFiles;
beforeEach(() => {
  files = new SqlJsFiles();
  DatabaseService.openWith(files);
});

/** Drafts as something other than the app writes them (nothing in the app does). */
async function seed(rows: [number, string, string][]): Promise<void> {
  await files.write(DATABASE_FILE, (db) => {
    // One test seeds a file in which the service has already made the table, and others seed an
    // empty one; IF NOT EXISTS lets the same statement serve both.
    db.run(CREATE_APPLICATIONS.replace('CREATE TABLE', 'CREATE TABLE IF NOT EXISTS'));
    db.run('PRAGMA user_version = 1');
    for (const [id, name, type] of rows) {
      db.run('INSERT INTO applications VALUES (?, ?, ?, ?, ?, ?)', [id, name, 'लोक सूचना अधिकारी', type, '01/02/2026', '{}']);
    }
  });
}

/** Starts again as a fresh launch of the app would: the same files, nothing open. */
function relaunch(): DatabaseService {
  // openWith forgets the open database but not the service instance, so the next call opens the
  // file again and sees rows seeded since.
  DatabaseService.openWith(files);
  return DatabaseService.instance;
}

/**
 * Opens a separate copy from the file's bytes, so a check sees what was written out and not what
 * the service holds in memory. The copy is closed even when the read throws.
 */
async function onDisk<T>(read: (db: import('sql.js').Database) => T): Promise<T> {
  const { loadSqlJs } = await import('../../../test/sqljs_opener');
  const SQL = await loadSqlJs();
  const db = new SQL.Database(await files.bytes(DATABASE_FILE));
  try {
    return read(db);
  } finally {
    db.close();
  }
}

describe('DatabaseService', () => {
  it('makes a new file with the one table at version 1, and leaves an existing file as it is', async () => {
    expect(await DatabaseService.instance.applicationSize()).toBe(0);
    const [table] = await onDisk((db) => rowsOf(db, "SELECT sql FROM sqlite_master WHERE type = 'table'"));
    expect(table).toEqual({ sql: CREATE_APPLICATIONS });
    expect(await onDisk((db) => rowsOf(db, 'PRAGMA user_version'))).toEqual([{ user_version: 1 }]);
    await seed([[4, 'राम कुमार', 'C']]);
    expect(await relaunch().applicationSize()).toBe(1);
    // The one entry comes from the first open. After the relaunch the file is at version 1, so the
    // creation step is skipped.
    expect(files.log.filter((l) => l.statement === CREATE_APPLICATIONS)).toHaveLength(1);
  });

  it('turns foreign keys on first, at every open', async () => {
    await seed([]);
    await relaunch().applicationSize();
    await relaunch().applications();
    const afterOpen = files.log.flatMap((l, i) => (l.statement === '(open)' ? [files.log[i + 1]?.statement] : []));
    expect(afterOpen).toEqual(['PRAGMA foreign_keys = ON', 'PRAGMA foreign_keys = ON']);
    const db = await DatabaseService.instance.database;
    expect(await db.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  it('opens the file once and keeps it open', async () => {
    const service = DatabaseService.instance;
    // The three calls start before the open has finished. They share one open because the service
    // stores the promise itself, not the database it later yields.
    await Promise.all([service.applicationSize(), service.applications(), service.applicationSize()]);
    expect(files.log.filter((l) => l.statement === '(open)')).toHaveLength(1);
  });

  it('reads every row in the order the table holds them, and counts the rows read', async () => {
    // Inserted as 3, 1, 2 but expected back as 1, 2, 3: an INTEGER PRIMARY KEY is SQLite's row id,
    // and this plain scan of the table follows it.
    await seed([[3, 'सीता देवी', 'A'], [1, 'राम कुमार', 'C'], [2, 'Mohd Arif', 'X']]);
    const service = relaunch();
    expect(await service.applicationSize()).toBe(3);
    expect((await service.applications()).map((a) => [a.id, a.name, a.type])).toEqual([[1, 'राम कुमार', 'C'], [2, 'Mohd Arif', 'X'], [3, 'सीता देवी', 'A']]);
  });

  it('deletes one row by its bound id', async () => {
    await seed([[1, 'a', 'C'], [2, 'b', 'A'], [3, 'c', 'C']]);
    const service = relaunch();
    await service.deleteApplication(2);
    expect((await service.applications()).map((a) => a.id)).toEqual([1, 3]);
    // The logged statement still has its placeholder, with the id 2 passed apart from it as a
    // value.
    expect(files.log.find((l) => l.statement.startsWith('DELETE'))).toMatchObject({ statement: 'DELETE FROM applications WHERE id = ?', values: [2] });
  });

  it('keeps a name that reads like SQL as plain text', async () => {
    await seed([[1, HOSTILE, 'C'], [2, 'b', 'A']]);
    const service = relaunch();
    expect((await service.applications()).map((a) => a.name)).toEqual([HOSTILE, 'b']);
    await service.deleteApplication(1);
    expect((await service.applications()).map((a) => a.id)).toEqual([2]);
  });

  it('tries to open again after a failed open', async () => {
    // The first open is refused and later ones reach the real files. The second call gives 0, for
    // a newly made empty table, only because the service drops the rejected promise; a kept one
    // would fail with "locked" again.
    let tries = 0;
    DatabaseService.openWith({
      open: (name) => (++tries === 1 ? Promise.reject(new Error('locked')) : files.open(name)),
    });
    await expect(DatabaseService.instance.applicationSize()).rejects.toThrow('locked');
    expect(await DatabaseService.instance.applicationSize()).toBe(0);
  });
});

describe('ApplicationObj', () => {
  const row = { id: 7, name: 'राम कुमार', pio: 'PIO, Lucknow', date: '01/02/2026', type: 'C', applicationjson: '{"stateCode":"09"}' };

  it.each([
    ['a whole row', row, row],
    ['missing members', {}, { id: 0, name: '', pio: '', date: '', type: '', applicationjson: '' }],
    ['null members', { id: null, name: null }, { id: 0, name: '', pio: '', date: '', type: '', applicationjson: '' }],
  ])('fromMap of %s', (_, map, want) => {
    expect(ApplicationObj.fromMap(map)).toEqual(want);
  });

  it.each([
    ['an id that is a text', { ...row, id: '7' }],
    ['a name that is a number', { ...row, name: 5 }],
  ])('fromMap refuses %s', (_, map) => {
    expect(() => ApplicationObj.fromMap(map)).toThrow();
  });

  it('writes its keys in order, and reads as a line', () => {
    const a = ApplicationObj.fromMap(row);
    expect(Object.keys(ApplicationObj.toMap(a))).toEqual(['id', 'name', 'pio', 'date', 'type', 'applicationjson']);
    expect(JSON.parse(ApplicationObj.toJson(a))).toEqual(row);
    // The printed line puts type before date, while toMap above puts date before type.
    expect(ApplicationObj.toString(a)).toBe(
      'Application(id: 7, name: राम कुमार, pio: PIO, Lucknow, type: C, date: 01/02/2026, applicationjson: {"stateCode":"09"})',
    );
  });
});
