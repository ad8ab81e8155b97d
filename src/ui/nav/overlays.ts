import { nav } from './navigator';

// Dialogs belong to the page that opened them, as on the stack they were shown over: a page
// pushed above hides them, coming back shows them again, and leaving the page dismisses them.

const OVERLAY_SELECTOR = 'ion-alert[data-owner], ion-modal[data-owner], ion-action-sheet[data-owner], ion-loading[data-owner]';

type Dismissable = HTMLElement & {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
  backdropDismiss?: boolean;
};

export function ownOverlay(el: HTMLElement): void {
  const top = nav.top();
  if (top) el.dataset.owner = String(top.id);
}

export function syncOverlays(): void {
  if (typeof document === 'undefined') return;
  const ids = new Set(nav.stack().map((e) => e.id));
  const top = nav.top()?.id;
  document.querySelectorAll<Dismissable>(OVERLAY_SELECTOR).forEach((el) => {
    const owner = Number(el.dataset.owner);
    if (!ids.has(owner)) {
      el.dismiss?.(undefined, 'page-left').catch(() => undefined);
      return;
    }
    const hidden = owner !== top;
    el.style.visibility = hidden ? 'hidden' : '';
    // Ionic's own back-key handler closes the last open overlay that a tap outside may close, even
    // one of a lower page: a hidden dialog must not be closable until its page is on top again.
    if (hidden && el.dataset.backdrop === undefined) {
      el.dataset.backdrop = String(el.backdropDismiss ?? true);
      el.backdropDismiss = false;
    } else if (!hidden && el.dataset.backdrop !== undefined) {
      el.backdropDismiss = el.dataset.backdrop === 'true';
      delete el.dataset.backdrop;
    }
  });
}

/** The top page's topmost open dialog, which the back key closes first. */
export function topOwnedOverlay(): Dismissable | null {
  const top = nav.top()?.id;
  if (top === undefined || typeof document === 'undefined') return null;
  const all = [...document.querySelectorAll<Dismissable>(OVERLAY_SELECTOR)].filter(
    (el) => Number(el.dataset.owner) === top && !el.classList.contains('overlay-hidden'),
  );
  return all[all.length - 1] ?? null;
}
