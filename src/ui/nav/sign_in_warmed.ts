import { useEffect } from 'react';
import { warmFolders } from '../../platform/documents_folder';
import { warmSecureStorage } from '../../platform/secure_storage';
import { mainThreadFree } from './main_thread';
import { warmPages } from './nav_host';
import type { PageKey } from './page_args';

/**
 * What a sign-in's answer leads to loads while its page idles, not after the answer: the file
 * storage (the e-book folder is emptied), the secure storage (the session is stored) and, when
 * named, the page it opens.
 */
export function useSignInWarmed(next?: PageKey): void {
  useEffect(() => {
    let live = true;
    void mainThreadFree().then(() => {
      if (!live) return;
      warmFolders();
      warmSecureStorage();
      if (next) void warmPages([next]);
    });
    return () => {
      live = false;
    };
  }, [next]);
}
