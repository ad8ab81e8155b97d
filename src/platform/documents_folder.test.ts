/*
 * Checks when emptying the e-book folder may skip the store's rmdir. Each test warms a freshly
 * loaded module, which stats the folder, then may write before calling empty. The mocked plugin
 * works on the shared path set and logs each rmdir in removed, so an empty log means empty
 * returned early.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A store of paths; a stat's answer can be held back while a write starts.
const store = new Set<string>();
const removed: string[] = [];
let holdStat: Promise<void> | null = null;

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    async stat({ path }: { path: string }) {
      const there = [...store].some((p) => p === path || p.startsWith(`${path}/`));
      // Presence is worked out before the wait, so a held stat still answers "absent" although a
      // write has added a path meanwhile.
      if (holdStat) await holdStat;
      if (!there) throw new Error('Entry does not exist.');
      return { type: 'directory' };
    },
    async writeFile({ path }: { path: string }) {
      store.add(path);
    },
    async rmdir({ path }: { path: string }) {
      removed.push(path);
      for (const p of [...store]) if (p.startsWith(`${path}/`)) store.delete(p);
    },
  },
}));

const fresh = async () => {
  // The module keeps its absent folders and write counts at top level; a new copy starts each test
  // with none.
  vi.resetModules();
  return import('./documents_folder');
};
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('emptying the e-book folder after the sign-in page has looked at it', () => {
  beforeEach(() => {
    store.clear();
    removed.length = 0;
    holdStat = null;
  });

  it.each<[string, boolean, boolean]>([
    ['absent, and not written since: nothing to empty', false, false],
    ['absent, then written: emptied', false, true],
    ['there: emptied', true, false],
  ])('%s', async (_, there, written) => {
    if (there) store.add('ebook/old.pdf');
    const folder = await fresh();
    folder.warmFolders();
    await settle();
    if (written) await folder.ebookFolder().write('a.pdf', new Uint8Array([1]));
    await folder.ebookFolder().empty();
    expect(removed).toEqual(there || written ? ['ebook'] : []);
  });

  it('a write that starts while the folder is looked at is emptied', async () => {
    let release = () => {};
    holdStat = new Promise((r) => (release = r));
    const folder = await fresh();
    folder.warmFolders();
    await settle();
    // Raises the folder's write count from 0 to 1 while the stat waits, so its late "absent" is
    // not recorded and empty still calls rmdir.
    await folder.ebookFolder().write('a.pdf', new Uint8Array([1]));
    release();
    await settle();
    await folder.ebookFolder().empty();
    expect(removed).toEqual(['ebook']);
  });
});
