import type { Page } from '@playwright/test';

// The e-book folder in the Filesystem plugin's IndexedDB store, as the plugin lays it out.

/** Puts one case paper in the app's e-book folder, as a read e-book leaves it. */
export async function seedEbookPaper(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('Disc', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const now = Date.now();
    const tx = db.transaction('FileStorage', 'readwrite');
    const store = tx.objectStore('FileStorage');
    store.put({ path: '/DATA', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
    store.put({ path: '/DATA/ebook', folder: '/DATA', type: 'directory', size: 0, ctime: now, mtime: now });
    store.put({ path: '/DATA/ebook/paper.pdf', folder: '/DATA/ebook', type: 'file', size: 8, ctime: now, mtime: now, content: 'JVBERi0xLjc=' });
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
}

/** The paths the page's store holds under the e-book folder. */
export async function ebookPapers(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open('Disc');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String).filter((k) => k.startsWith('/DATA/ebook/')));
          };
        };
      }),
  );
}
