import { describe, expect, it, vi } from 'vitest';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { drawOnce } from './ionic_pieces';

describe('drawOnce', () => {
  it('defines the element, draws one instance out of sight and leaves nothing behind', async () => {
    const before = document.body.childElementCount;
    const define = vi.fn(defineCustomElement);
    let seen: Element | null = null;
    let shown = '';
    const watch = new MutationObserver(() => {
      const el = document.querySelector('body > div > ion-select');
      if (seen || !el) return;
      seen = el;
      shown = getComputedStyle(el).visibility;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await drawOnce('ion-select', define);
    watch.disconnect();
    expect(define).toHaveBeenCalledOnce();
    expect(customElements.get('ion-select')).toBeDefined();
    expect(seen).not.toBeNull();
    expect(shown).toBe('hidden');
    expect(document.querySelector('ion-select')).toBeNull();
    expect(document.body.childElementCount).toBe(before);
  });
});
