import { Capacitor } from '@capacitor/core';

export interface ShareContent {
  text: string;
  subject: string;
}

/**
 * Opens the platform's share sheet. On the web: the browser's share sheet where there is one,
 * else the text goes to the clipboard. Resolves with how it went; a dismissed sheet is not a failure.
 */
export async function shareText(content: ShareContent): Promise<'shared' | 'copied' | 'failed'> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title: content.subject, text: content.text, dialogTitle: content.subject });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: content.subject, text: content.text });
      return 'shared';
    }
    await navigator.clipboard.writeText(content.text);
    return 'copied';
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
    return 'failed';
  }
}
