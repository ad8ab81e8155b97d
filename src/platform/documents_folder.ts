import { base64OfBytes, bytesOfBase64 } from '../lib/base64';
import { isPathInsideFolder } from '../lib/folder_path';

// Files the app keeps in folders of its own (Directory.Data on a device; on the web, the same
// relative paths in the Filesystem plugin's IndexedDB store). Only paths inside the folder are
// read, whatever a stored record names.

export interface AppFolder {
  /** The bytes of a file, named by its path inside the folder. */
  read(relativePath: string): Promise<Uint8Array>;
}

/** A folder the app writes too: the e-book's documents. */
export interface WritableFolder extends AppFolder {
  exists(relativePath: string): Promise<boolean>;
  /** Replaces the file's content; resolves once it is written. */
  write(relativePath: string, bytes: Uint8Array): Promise<void>;
  remove(relativePath: string): Promise<void>;
  /** Removes every file of the folder. */
  empty(): Promise<void>;
}

function inside(folder: string, relativePath: string): string {
  if (!isPathInsideFolder(relativePath)) throw new Error(`not a path inside "${folder}"`);
  return `${folder}/${relativePath}`;
}

// Kept once loaded: a second import() of a loaded module still waits a task, behind whatever
// the page draws meanwhile (60 ms between a sign-in's answer and its home, at 4x).
let loaded: Promise<typeof import('@capacitor/filesystem')> | undefined;
const filesystem = () =>
  (loaded ??= import('@capacitor/filesystem').catch((e: unknown) => {
    loaded = undefined;
    throw e;
  }));

// Folders last seen absent with no write started since: emptying one has nothing to do, and a
// sign-in, which empties the e-book folder, need not wait for the store to say so.
const seenAbsent = new Set<string>();
const writesStarted = new Map<string, number>();

async function noteIfAbsent(folder: string): Promise<void> {
  const before = writesStarted.get(folder) ?? 0;
  const { Directory, Filesystem } = await filesystem();
  const absent = await Filesystem.stat({ path: folder, directory: Directory.Data }).then(() => false, () => true);
  if (absent && (writesStarted.get(folder) ?? 0) === before) seenAbsent.add(folder);
}

/** The app-owned folder of that name. */
export function appFolder(folder: string): WritableFolder {
  return {
    async read(relativePath) {
      const { Directory, Filesystem } = await filesystem();
      const { data } = await Filesystem.readFile({ path: inside(folder, relativePath), directory: Directory.Data });
      return typeof data === 'string' ? bytesOfBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    async exists(relativePath) {
      const { Directory, Filesystem } = await filesystem();
      try {
        await Filesystem.stat({ path: inside(folder, relativePath), directory: Directory.Data });
        return true;
      } catch {
        return false;
      }
    },
    async write(relativePath, bytes) {
      seenAbsent.delete(folder);
      writesStarted.set(folder, (writesStarted.get(folder) ?? 0) + 1);
      const { Directory, Filesystem } = await filesystem();
      await Filesystem.writeFile({ path: inside(folder, relativePath), directory: Directory.Data, data: base64OfBytes(bytes), recursive: true });
    },
    async remove(relativePath) {
      const { Directory, Filesystem } = await filesystem();
      await Filesystem.deleteFile({ path: inside(folder, relativePath), directory: Directory.Data }).catch(() => undefined);
    },
    async empty() {
      if (seenAbsent.has(folder)) return;
      const { Directory, Filesystem } = await filesystem();
      await Filesystem.rmdir({ path: folder, directory: Directory.Data, recursive: true }).catch(() => undefined);
    },
  };
}

/**
 * Loads the file storage ahead of a sign-in, which empties the e-book folder before the home
 * shows: its code and store then open while the sign-in page idles, not after the tap, and a
 * folder found absent is not emptied.
 */
export function warmFolders(): void {
  void noteIfAbsent(EBOOK_FOLDER).catch(() => undefined);
}

/** The one folder of the case e-book's documents. */
export const EBOOK_FOLDER = 'ebook';

export function ebookFolder(): WritableFolder {
  return appFolder(EBOOK_FOLDER);
}

/**
 * Empties the e-book folder: at every logout of any role and before a sign-in takes effect, so
 * that no case papers outlive the session that read them. A folder that cannot be reached is left.
 */
export async function emptyEbookFolder(): Promise<void> {
  if (typeof indexedDB === 'undefined' && typeof window === 'undefined') return;
  await ebookFolder().empty().catch(() => undefined);
}
