import type {} from '@ionic/core';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures.ts';
import { topPage } from './app.ts';

// The form parts the filing pages share: Ionic selects, inputs, PDF slots, the busy view, snack
// bars, and screenshots kept with the test's own results.

export const form = (page: Page) => topPage(page);

/** The real input of a field (Ionic leaves a cloned copy beside it while scrolling it into view). */
export const input = (page: Page, name: string) =>
  form(page).locator(`input[name="${name}"]:not(.cloned-input), textarea[name="${name}"]:not(.cloned-input)`);

/** A small file whose first bytes make it a PDF. */
export const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

/** Waits until the page's busy view has gone. */
export async function idle(page: Page): Promise<void> {
  await expect(form(page).locator('.custom-loader')).toHaveCount(0);
}

/**
 * Opens a select's popover. A tap can land beside a select that the page is still scrolling (a
 * field just typed into is scrolled into view): with no popover shown, it is made again.
 */
export async function openSelect(select: Locator, popover: Locator): Promise<void> {
  await expect(async () => {
    if ((await popover.count()) === 0) await select.click();
    await expect(popover.last()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15000 });
}

/** Picks an option of the select with that class from its popover, and waits for the popover to go. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await idle(page);
  await openSelect(form(page).locator(`ion-select.${name}`), page.locator(`ion-popover.${name}-popover`));
  await page.locator(`ion-popover.${name}-popover`).last().getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator(`ion-popover.${name}-popover`)).toHaveCount(0);
  await idle(page);
}

export async function options(page: Page, name: string): Promise<string[]> {
  return form(page).locator(`ion-select.${name} ion-select-option`).allTextContents();
}

export async function firstOption(page: Page, name: string): Promise<string> {
  await expect(form(page).locator(`ion-select.${name} ion-select-option`).first()).toBeAttached();
  return (await form(page).locator(`ion-select.${name} ion-select-option`).first().textContent()) ?? '';
}

/**
 * Waits until Ionic has finished scrolling a focused field into view. On a phone's browser it
 * leaves a clone of the field in place meanwhile (up to a second when the page must grow) and
 * then scrolls, so a tap aimed before then can land beside its target.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.cloned-input')).toHaveCount(0);
}

/** Types key by key, as a citizen does, so that the fields' filters see every character. */
export async function type(page: Page, name: string, text: string): Promise<void> {
  const el = input(page, name);
  await el.fill('');
  await el.pressSequentially(text);
  await settled(page);
}

/** A date field's calendar sheet. */
export const calendar = (page: Page, name: string) => page.locator(`ion-modal.${name}-modal`);

/** Taps a date field's link on the top page and waits for its calendar. */
export async function openCalendar(page: Page, name: string): Promise<Locator> {
  await settled(page);
  await topPage(page).locator(`.date-field.${name} .select-date`).click();
  const picker = calendar(page, name).locator('ion-datetime');
  await expect(picker).toBeVisible();
  return picker;
}

const isoDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Closes the calendar with the named button, on `day` when given, and waits until the sheet has
 * gone: until then it keeps the focus, and keys typed meanwhile are lost.
 */
export async function closeCalendar(page: Page, name: string, button: string | RegExp, day?: Date): Promise<void> {
  const sheet = calendar(page, name);
  if (day) await sheet.locator('ion-datetime').evaluate((el: HTMLIonDatetimeElement, v) => void (el.value = v), isoDay(day));
  await sheet.getByRole('button', { name: button }).click();
  await expect(sheet.locator('ion-datetime')).toHaveCount(0);
  await expect(page.locator(`ion-modal.${name}-modal.show-modal`)).toHaveCount(0);
}

/** Dismisses the snack bars still showing, so that the next one is told apart. */
export async function clearSnacks(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).dismiss())));
  await expect(page.locator('ion-toast.app-snack')).toHaveCount(0);
}

/** Fills a PDF slot through the file chooser. */
export async function attach(page: Page, slot: string, name = `${slot}.pdf`): Promise<void> {
  // A snack bar at the bottom may lie over the button.
  await clearSnacks(page);
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator(`.file-slot.${slot} .pick-file`).click();
  await (await chooser).setFiles(pdf(name));
  await expect(form(page).locator(`.file-slot.${slot} .file-name`)).toHaveText(name);
}

/** A screenshot in the running test's own output folder, so parallel workers never share a path. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Ticks a declaration by its text, and checks that taps up to 23 px from its box's centre land on it. */
export async function tickByText(checkbox: Locator): Promise<void> {
  const text = checkbox.locator(':scope > *').first();
  await text.scrollIntoViewIfNeeded();
  const box = (await text.boundingBox())!;
  // A finger on the text's far end: the text is drawn inside the box's own control.
  await checkbox.page().mouse.click(box.x + box.width - 8, box.y + box.height - 8);
  await expect(checkbox).toHaveJSProperty('checked', true);
  const hits = await checkbox.evaluate((host) => {
    const mark = host.shadowRoot!.querySelector('[part~="container"]')!.getBoundingClientRect();
    const [x, y] = [mark.left + mark.width / 2, mark.top + mark.height / 2];
    return [[-23, 0], [23, 0], [0, -23], [0, 23]].map(([dx, dy]) => {
      const hit = document.elementFromPoint(x + dx!, y + dy!);
      return hit !== null && (hit === host || host.contains(hit));
    });
  });
  expect(hits, 'taps around the box land on it').toEqual([true, true, true, true]);
}
