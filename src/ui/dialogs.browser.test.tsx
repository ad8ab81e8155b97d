/*
 * Opens the dialogs and snack bars in a real browser and checks both what Ionic draws and what the
 * returned promises give. A dialog's promise settles only when the dialog closes, so a test starts
 * the call, waits for the text, clicks, and only then awaits the promise. The snack bar calls
 * settle once the bar is shown and are awaited at once. The language is set before the call,
 * because the texts are resolved while the overlay is built. Overlays and language are shared by
 * the whole document, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { setCurrentLang } from '../i18n/locale';
import {
  CHECK_CONNECTION,
  NO_INTERNET,
  showFormConfirmationDialog,
  showInstructionDialog,
  showSnackBar,
  showSuccess,
  showWarningDialog,
  snackBar,
} from './dialogs';

afterEach(async () => {
  // Snack bars stay up for seconds and a failed test can leave a dialog open. Without this sweep
  // the next test's `querySelector('ion-toast')` could pick up the old element.
  for (const el of document.querySelectorAll<HTMLIonAlertElement | HTMLIonToastElement | HTMLIonModalElement>('ion-alert, ion-toast, ion-modal')) {
    // A rejected dismissal is ignored, since the element is removed either way.
    await el.dismiss().catch(() => undefined);
    el.remove();
  }
  // Tests that don't set a language look for English labels such as Okay and Yes, so a Hindi row
  // must not carry over.
  setCurrentLang('en');
});

/**
 * Finds the first backdrop in the document, so it suits tests with a single dialog open. Throwing
 * here names the cause, where a null would fail later at the click.
 */
function backdrop(): HTMLElement {
  const el = document.querySelector('ion-alert ion-backdrop, ion-modal ion-backdrop');
  if (!(el instanceof HTMLElement)) throw new Error('no backdrop');
  return el;
}

describe('warning dialog', () => {
  it.each([
    ['en', 'No Internet', 'Please check your internet connection', 'Okay'],
    ['hi', 'इंटरनेट नहीं है', 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें', 'ओoकेo'],
  ])('shows its title, message and Okay in %s', async (lang, title, message, okay) => {
    setCurrentLang(lang);
    // Kept as a promise: awaiting it here would wait for a click that comes further down.
    const closed = showWarningDialog(NO_INTERNET, CHECK_CONNECTION);
    await expect.element(page.getByText(title)).toBeVisible();
    await expect.element(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: okay }).click();
    await closed;
  });

  it('two in a row stack; each Okay closes the top one only', async () => {
    const first = showWarningDialog('First', 'one');
    await expect.element(page.getByText('one')).toBeVisible();
    const second = showWarningDialog('Second', 'two');
    await expect.element(page.getByText('two')).toBeVisible();
    // Both dialogs have an Okay, and the one opened later comes last in the document.
    await page.getByRole('button', { name: 'Okay' }).last().click();
    await second;
    await expect.element(page.getByText('one')).toBeVisible();
    // No `last()` this time: with the second dialog gone, the name has to match a single button.
    await page.getByRole('button', { name: 'Okay' }).click();
    await first;
  });
});

describe('success dialog', () => {
  it.each([
    ['en', 'Okay'],
    ['hi', 'ओoकेo'],
  ])('shows title and message in %s; Okay closes it and then moves on', async (lang, okay) => {
    setCurrentLang(lang);
    const next = vi.fn();
    const done = showSuccess({ en: 'Success', hi: 'सफल' }, { en: 'Saved', hi: 'सहेजा गया' }, next);
    await expect.element(page.getByText(lang === 'hi' ? 'सफल' : 'Success')).toBeVisible();
    await expect.element(page.getByText(lang === 'hi' ? 'सहेजा गया' : 'Saved')).toBeVisible();
    // `next` replaces the page, so it must not run while the dialog is still waiting for Okay.
    expect(next).not.toHaveBeenCalled();
    await page.getByRole('button', { name: okay }).click();
    expect(await done).toBe(true);
    // `showSuccess` calls `next` before it returns true, so the call is already recorded when
    // `done` resolves.
    expect(next).toHaveBeenCalledOnce();
  });

  it('a tap outside closes it without moving on', async () => {
    const next = vi.fn();
    const done = showSuccess('Done', 'msg', next);
    await expect.element(page.getByText('msg')).toBeVisible();
    // Without `final` the backdrop may close the dialog. Its role is then not 'ok', so
    // `showSuccess` returns false and skips `next`.
    backdrop().click();
    expect(await done).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('form confirmation', () => {
  it.each([
    ['en', '  No ', '  Yes  '],
    ['hi', '   नहीं   ', '    हाँ    '],
  ])('shows No then Yes, padded as written, at the two ends (%s)', async (lang, no, yes) => {
    setCurrentLang(lang);
    const done = showFormConfirmationDialog(() => undefined, 'Open the form?');
    await expect.element(page.getByText('Open the form?')).toBeVisible();
    // Untitled, it is called by its question.
    await expect.element(page.getByRole('alertdialog', { name: 'Open the form?', exact: true })).toBeVisible();
    // Read through `textContent`, which keeps the blanks around the labels; a match by accessible
    // name would ignore them.
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('ion-alert .alert-button')];
    expect(buttons.map((b) => b.textContent)).toEqual([no, yes]);
    // The buttons come in document order, so the rectangles also prove that No is drawn to the
    // left of Yes.
    const [left, right] = buttons.map((b) => b.getBoundingClientRect());
    const group = document.querySelector('ion-alert .alert-button-group')!.getBoundingClientRect();
    expect(left!.right).toBeLessThan(right!.left);
    // Pushed to the two ends of the row.
    expect(left!.left - group.left).toBeLessThan(30);
    expect(group.right - right!.right).toBeLessThan(30);
    // The stylesheet's #f44336 and #4caf50 as the browser reports them: f4, 43, 36 are 244, 67,
    // 54.
    expect(getComputedStyle(buttons[0]!).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(getComputedStyle(buttons[1]!).backgroundColor).toBe('rgb(76, 175, 80)');
    buttons[0]!.click();
    await done;
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('%s resolves %s and opens the form only on Yes', async (name, expected) => {
    const openForm = vi.fn();
    const done = showFormConfirmationDialog(openForm, 'Open?');
    await page.getByRole('button', { name }).click();
    expect(await done).toBe(expected);
    // Checks the callback apart from the result: Yes gives true and one call, No gives false and
    // none.
    expect(openForm).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('instruction dialog', () => {
  it.each([
    ['en', 'Read the following instructions before filling up the form:', 'No hard copy is required after online submission.', 'Close'],
    ['hi', 'फॉर्म भरने से पहले निम्नलिखित निर्देश पढ़ें:', 'ऑनलाइन सबमिशन के बाद किसी हार्ड कॉपी की आवश्यकता नहीं है।', 'बंद करे'],
  ])('shows the heading, the five instructions and Close (%s)', async (lang, heading, fifth, close) => {
    setCurrentLang(lang);
    const done = showInstructionDialog();
    await expect.element(page.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
    // The instructions are one text in one element, so the fifth is looked up as a part of it, not
    // as an exact match.
    await expect.element(page.getByText(fifth, { exact: false })).toBeInTheDocument();
    // The box is drawn inside the modal's shadow root. Its size is `min(330px, 100% - 24px)` by
    // `min(580px, 100% - 48px)`, so the full 330 by 580 needs a window of at least 354 by 628.
    const box = document.querySelector('ion-modal.instruction-dialog')!.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([330, 580]);
    await page.getByRole('button', { name: close }).click();
    await done;
  });

  it('takes taps on Close 48 px high, the box drawn smaller', async () => {
    const done = showInstructionDialog();
    await expect.element(page.getByRole('button', { name: 'Close' })).toBeVisible();
    const close = document.querySelector('.close-box')!;
    // Probes 23.5 px above and below the centre, just inside a 48 px area that reaches 24 px each
    // way. The drawn box must be lower than 47 px, or the probes would land on the box itself: at
    // 38 px they fall 4.5 px outside it.
    const reached = () => {
      const r = close.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // Points outside the drawn box, whatever height its text gives it.
      return [r.height < 47, document.elementFromPoint(x, y - 23.5) === close, document.elementFromPoint(x, y + 23.5) === close];
    };
    // Measured afresh on each try, so the modal may still be moving when the polling starts.
    await expect.poll(reached).toEqual([true, true, true]);
    await page.getByRole('button', { name: 'Close' }).click();
    await done;
  });
});

describe('snack bars', () => {
  it('snackBar shows title and message at the top for 3 s', async () => {
    setCurrentLang('hi');
    await snackBar(NO_INTERNET, CHECK_CONNECTION);
    const toast = document.querySelector<HTMLIonToastElement>('ion-toast')!;
    await expect.element(page.getByText('इंटरनेट नहीं है')).toBeVisible();
    await expect.element(page.getByText('कृपया अपने इंटरनेट कनेक्शन की जाँच करें')).toBeVisible();
    expect(toast.position).toBe('top');
    const header = toast.shadowRoot!.querySelector('.toast-header')!;
    expect(getComputedStyle(header).fontWeight).toBe('700');
    expect(getComputedStyle(header).color).toBe('rgb(255, 255, 255)');
    // The toast lasts 3000 ms, so it must still be there after this wait. That leaves about half a
    // second for the checks above; the poll below then covers the rest and the closing animation.
    await new Promise((r) => setTimeout(r, 2500));
    expect(toast.isConnected).toBe(true);
    await expect.poll(() => toast.isConnected, { timeout: 2000 }).toBe(false);
  });

  it.each([
    [0xff4caf50, 'rgb(76, 175, 80)'],
    ['danger', 'rgb(244, 67, 54)'],
  ] as const)('showSnackBar draws white text on %s', async (color, rgb) => {
    await showSnackBar('Saved', color);
    await expect.element(page.getByText('Saved')).toBeVisible();
    // `showSnackBar` sets `--background` and `--color` on the host, and the wrapper in the shadow
    // root is what they paint. A number reaches it through `cssColor`, 'danger' through the table
    // of named colours.
    const wrapper = document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-wrapper')!;
    expect(getComputedStyle(wrapper).backgroundColor).toBe(rgb);
    expect(getComputedStyle(wrapper).color).toBe('rgb(255, 255, 255)');
  });

  // A top page with one control fixed at the given distance from the window's foot.
  it.each([
    ['a footer', 'ion-footer', 0, true],
    ['a tab bar', 'ion-tab-bar', 0, true],
    ['a floating button', 'ion-fab', 16, true],
    ['a marked Submit at the end of the scroll', 'div.snack-anchor', 20, true],
    ['a marked Submit higher up the page', 'div.snack-anchor', 400, false],
    ['an unmarked button', 'button', 0, false],
  ] as const)('a snack bar over %s (%s, %i px up) sits above it: %s', async (_what, selector, fromFoot, above) => {
    // 'div.snack-anchor' gives a tag and a class; 'ion-footer' gives a tag alone and leaves `cls`
    // undefined.
    const [tag, cls] = selector.split('.');
    const top = document.createElement('div');
    top.className = 'nav-page';
    top.dataset.top = 'true';
    const control = document.createElement(tag!);
    if (cls) control.className = cls;
    // A control of height 0 is passed over, hence the fixed 56 px. It counts when its lower edge
    // is less than 80 px from the window's foot: 20 px up does, 400 px up does not.
    Object.assign(control.style, { position: 'fixed', left: '0', right: '0', bottom: `${fromFoot}px`, height: '56px', display: 'block' });
    top.append(control);
    document.body.append(top);
    try {
      await showSnackBar('Saved');
      await expect.element(page.getByText('Saved')).toBeVisible();
      const wrapper = document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      const box = control.getBoundingClientRect();
      // For the rows expecting false the bar stays at the foot, over the unmarked button or below
      // the control that is 400 px up.
      expect(wrapper.bottom <= box.top).toBe(above);
    } finally {
      // Removed even when a check fails, as `afterEach` clears overlays only and the next row
      // needs its own page to be the top one.
      top.remove();
    }
  });
});
