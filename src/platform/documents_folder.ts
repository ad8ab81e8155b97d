import { isPathInsideFolder } from '../lib/folder_path';

// Files the app keeps in folders of its own (Directory.Data on a device; on the web, the same
// relative paths in the Filesystem plugin's IndexedDB store). Only paths inside the folder are
// read, whatever a stored record names.

export interface AppFolder {
  /** The bytes of a file, named by its path inside the folder. */
  read(relativePath: string): Promise<Uint8Array>;
}

function bytesOfBase64(data: string): Uint8Array {
  const raw = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

/** The app-owned folder of that name. */
export function appFolder(folder: string): AppFolder {
  return {
    async read(relativePath) {
      if (!isPathInsideFolder(relativePath)) throw new Error(`not a path inside "${folder}"`);
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path: `${folder}/${relativePath}`, directory: Directory.Data });
      return typeof data === 'string' ? bytesOfBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}
