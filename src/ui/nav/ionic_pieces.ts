import { mainThreadFree } from './main_thread';

// Ionic's React layer imports every component it wraps, so it evaluates as one long task. Its
// larger components come first, one per free moment; the layer then finds them evaluated.
export const ionicPieces: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/components/ion-datetime.js'),
  () => import('@ionic/core/components/ion-textarea.js'),
  () => import('@ionic/core/components/ion-popover.js'),
  () => import('@ionic/core/components/ion-action-sheet.js'),
  () => import('@ionic/core/components/ion-item.js'),
  () => import('@ionic/core/components/ion-list.js'),
  () => import('@ionic/core/components/ion-radio.js'),
  () => import('@ionic/core/components/ion-checkbox.js'),
  () => import('@ionic/core/components/ion-button.js'),
  () => import('@ionic/core/components/ion-select.js').then((m) => drawOnce('ion-select', m.defineCustomElement)),
  () => import('@ionic/core/components/ion-content.js').then((m) => drawOnce('ion-content', m.defineCustomElement)),
  () => import('@ionic/core/components/ion-input.js'),
  () => import('@ionic/core/components/ion-input-otp.js'),
  () => import('@ionic/core/components/ion-refresher.js'),
  () => import('@ionic/core/components/ion-segment-button.js'),
  () => import('@ionic/core/components/ion-fab-button.js'),
  () => import('@ionic/core/components/ion-menu.js'),
  () => import('@ionic/core/components/ion-tab-button.js'),
  () => import('@ionic/core/components/ion-back-button.js'),
  () => import('@ionic/core/components/ion-segment.js'),
  () => import('@ionic/core/components/ion-nav.js'),
];

interface Drawn extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Draws one instance of an element out of sight and removes it: its first instance pays for its
 * styles, its code's first run and its text's first layout, which the first page using it then
 * does not. Holds no state: the element is gone before the page draws its own.
 */
export async function drawOnce(tag: string, define: () => void): Promise<void> {
  // Evaluating, defining, drawing and laying out take a task each: together they block for long.
  await mainThreadFree();
  define();
  await mainThreadFree();
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  holder.style.cssText = 'position:fixed;left:0;top:0;width:100%;visibility:hidden;pointer-events:none';
  const el = holder.appendChild(document.createElement(tag)) as Drawn;
  document.body.appendChild(holder);
  try {
    await el.componentOnReady?.();
    await mainThreadFree();
    void el.getBoundingClientRect();
  } finally {
    holder.remove();
  }
}
