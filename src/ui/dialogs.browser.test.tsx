import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { setCurrentLang } from '../i18n/locale';
import { showWarningDialog, NO_INTERNET, CHECK_CONNECTION } from './dialogs';

describe('warning dialog', () => {
  it.each([
    ['en', 'No Internet', 'Please check your internet connection', 'Okay'],
    ['hi', 'इंटरनेट नहीं है', 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें', 'ओoकेo'],
  ])('shows its title, message and Okay in %s', async (lang, title, message, okay) => {
    setCurrentLang(lang);
    const closed = showWarningDialog(NO_INTERNET, CHECK_CONNECTION);
    await expect.element(page.getByText(title)).toBeVisible();
    await expect.element(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: okay }).click();
    await closed;
  });
});
