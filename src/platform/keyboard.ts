import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Hides the on-screen keyboard; never awaited, never fails. */
export function hideKeyboard(): void {
  if (Capacitor.isNativePlatform()) {
    Keyboard.hide().catch(() => undefined);
    return;
  }
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Asks for Hindi as the keyboard's preferred input language. Neither Android's WebView nor the
 * browser offers such a request to web content, so the request is a hint only: inputs carry
 * lang="hi" through the document language when the app runs in Hindi.
 */
export function requestPreferredInputLanguage(_languages: readonly string[]): void {
  // Nothing the platform lets web content do; deliberately a no-op.
}
