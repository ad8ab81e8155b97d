import type { Page } from '@playwright/test';
import { expect, expectTopPage, expectTopRoute, seedStore, standIn, stored, test, topPage } from './support';

// No page of the app opens the viewers yet, so those tests push them through the dev server's
// own navigator module (the instance the app runs on): dev mode only.
const DEV = process.env.E2E_DEV === '1';

/**
 * Seeding has to come before goto, because it only registers a script that runs as the page loads.
 * The stored 1001 and 09 come back later as loginid and state_code in the viewer's request bodies.
 */
async function start(page: Page, lang: 'en' | 'hi' = 'en'): Promise<void> {
  await seedStore(page, { SelectedLanguageCode: lang, loginID: '1001', state_code: '09' });
  await page.goto('/');
  await expectTopRoute(page, '/select_state_lang');
}

/**
 * Waits until the pushed page is on top, so that a topPage locator used next does not match the
 * page beneath it.
 */
async function push(page: Page, key: string, args: Record<string, unknown>): Promise<void> {
  // The arguments are serialised on their way into the browser, so they must be plain data. An
  // object with identity or methods has to be built inside evaluate, as the theme test does.
  await page.evaluate(
    async ([k, a]) => {
      // Kept in a variable so that TypeScript does not try to resolve the path as a module; the
      // browser resolves it against the dev server.
      const path = '/src/ui/nav/navigator.ts';
      const { nav } = (await import(/* @vite-ignore */ path)) as { nav: { push(k: string, a: unknown): void } };
      nav.push(k, a);
    },
    [key, args] as const,
  );
  await expectTopPage(page, key);
}

/**
 * Returns without waiting for the page beneath to come to the top; a test that goes on to use that
 * page has to wait for it itself.
 */
async function pop(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const path = '/src/ui/nav/navigator.ts';
    const { nav } = (await import(/* @vite-ignore */ path)) as { nav: { pop(): void } };
    nav.pop();
  });
}

/**
 * Fills the fields a case leaves out with empty strings. The spread comes last so that given
 * values win: doc({ docKind: 'order' }) still has docYear ''.
 */
const doc = (a: Partial<Record<'docKind' | 'docFileName' | 'docYear' | 'docMonth' | 'docFolder', string>>) => ({
  docKind: '', docFileName: '', docYear: '', docMonth: '', docFolder: '', ...a,
});

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('citizen header', () => {
  for (const [lang, greeting] of [
    ['en', 'Mrs. Sunita Devi'],
    ['hi', 'श्रीमती सुनीता देवी'],
  ] as const) {
    test(`greets the citizen from the profile and stores it (${lang})`, async ({ page }) => {
      await standIn.set({
        citizens: [{ loginid: '1007', title: 'Mrs.', name_english: 'Sunita Devi', name_hindi: 'सुनीता देवी', gender: 'F', state_code: '09' }],
      });
      // The old complete_name is there to be overwritten; without it the last checks could not
      // tell a replaced name from one written for the first time.
      await seedStore(page, { SelectedLanguageCode: lang, login_type: 'CTZ', loginID: '1007', state_code: '09', complete_name: 'old' });
      await page.goto('/');
      await expectTopRoute(page, '/citizen_home_view');
      const header = topPage(page).locator('.dashboard-app-bar');
      await expect(header.locator('.header-greeting')).toContainText(`${greeting} \n`, { useInnerText: false });
      // This reads storage once, without retrying, so it comes after the header check, which has
      // already waited for the greeting.
      expect(await stored(page, 'complete_name')).toBe(greeting);
      const [req] = await standIn.log('/dorvek/api/GetProfileApi');
      expect(req!.raw).toBe(`loginid=1007&state_code=09&locale=${lang}`);
    });
  }
});

test.describe('document viewer', () => {
  test.skip(!DEV, 'needs the dev server (E2E_DEV=1)');
  test('draws the document from the stand-in; its web link goes to the browser', async ({ page }) => {
    await start(page);
    await push(page, 'CustomPDFViewer', doc({ docKind: 'order', docFileName: 'orders/2025/A1001.pdf' }));
    const view = topPage(page).getByTestId('pdf-view');
    await expect(view.locator('canvas')).toHaveCount(2);
    // Something was drawn on the first page's canvas.
    await expect
      .poll(() =>
        view.locator('canvas').first().evaluate((c: HTMLCanvasElement) => {
          const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          let dark = 0;
          for (let i = 0; i < d.length; i += 4) if (d[i]! < 128) dark++;
          return dark;
        }),
      )
      .toBeGreaterThan(1000);
    const [req] = await standIn.log('/dorvek/api/prepareDownload');
    // For this kind only docKind and docFileName reach the body, as type and fname. The comparison
    // is on raw text, so key order counts too.
    expect(req!.raw).toBe('{"type":"order","fname":"orders/2025/A1001.pdf"}');

    // Routed on the context because the link opens a second page, which a route on this page would
    // not cover. The canned answer keeps the test off the network.
    await page.context().route('https://portal.kestrava-ic.example/**', (r) => r.fulfill({ contentType: 'text/html', body: 'portal' }));
    // Listening starts before the click and is awaited after it; otherwise the popup could open
    // before anyone listens.
    const popup = page.waitForEvent('popup');
    await view.locator('[data-link]').click();
    expect((await popup).url()).toBe('https://portal.kestrava-ic.example/rti');
    await expect(topPage(page)).toHaveAttribute('data-page', 'CustomPDFViewer');
  });

  test('picks its request by the document kind', async ({ page }) => {
    await start(page);
    // Each row holds the arguments, the expected path and the expected body. A docKind of
    // RTI55.pdf is itself sent as the filename, and docFileName is dropped. ViewDoc sends the
    // folder citizen whatever docFolder says, while application_print sends its own name as the
    // folder. An empty kind falls through to prepareDownload, even with a year given.
    const cases: [ReturnType<typeof doc>, string, string][] = [
      [doc({ docKind: 'RTI55.pdf', docYear: '2025', docMonth: '04', docFolder: 'rti', docFileName: 'ignored' }), '/dorvek/api/rti_view_documents',
        '{"year":"2025","filename":"RTI55.pdf","month":"04","folder":"rti"}'],
      [doc({ docKind: 'ViewDoc', docFileName: 'up/x.pdf', docFolder: 'up/x.pdf' }), '/dorvek/api/ebook_documentsView',
        '{"filename":"up/x.pdf","uploaddate":"","folderpath":"citizen","state_code":"09","loginid":"1001"}'],
      [doc({ docKind: 'application_print', docFileName: 'ap/1.pdf' }), '/dorvek/api/ebook_documentsView',
        '{"filename":"ap/1.pdf","uploaddate":"","folderpath":"application_print","state_code":"09","loginid":"1001"}'],
      [doc({ docKind: '', docYear: '2025', docFileName: 'f.pdf' }), '/dorvek/api/prepareDownload', '{"type":"","fname":"f.pdf"}'],
    ];
    for (const [args, path, raw] of cases) {
      await push(page, 'CustomPDFViewer', args);
      // The four bodies differ, so the entry left by the previous row cannot satisfy this poll.
      // Once it passes, the path and content type can be read without waiting.
      await expect.poll(async () => (await standIn.log()).at(-1)?.raw).toBe(raw);
      expect((await standIn.log()).at(-1)!.path).toBe(path);
      expect((await standIn.log()).at(-1)!.contentType).toBe('application/json');
      await pop(page);
    }
  });

  for (const [fault, lang, message] of [
    ['500', 'en', 'Something went wrong'],
    ['html', 'hi', 'कोई त्रुटि हो गई है'],
  ] as const) {
    test(`an answer of kind "${fault}" ends in the error view (${lang})`, async ({ page }) => {
      // Set before the push, since the viewer asks for its document as soon as it opens.
      await standIn.fault('/dorvek/api/prepareDownload', fault);
      await start(page, lang);
      await push(page, 'CustomPDFViewer', doc({ docKind: 'notices', docFileName: 'n/1.pdf' }));
      await expect(topPage(page).getByText(message)).toBeVisible();
      // Checked after the message is visible, so the error has replaced the loading state rather
      // than appearing beside it.
      await expect(topPage(page).getByTestId('pdf-loading')).toHaveCount(0);
      await expect(topPage(page).locator('canvas')).toHaveCount(0);
    });
  }
});

test.describe('print page', () => {
  test.skip(!DEV, 'needs the dev server (E2E_DEV=1)');
  test('opens a print page of the server in a sandboxed frame', async ({ page, baseURL }) => {
    await start(page);
    // The address carries its two values as base64 path segments, for example 09 as MDk=, and the
    // print page shows them decoded in its cells.
    const b64 = (s: string) => Buffer.from(s).toString('base64');
    await push(page, 'PrintWebViewScreen', { url: `${baseURL}/dorvek/citizen/mobile_print_kof/${b64('K2025001')}/${b64('09')}` });
    const frame = topPage(page).frameLocator('iframe');
    await expect(frame.locator('#print-title')).toHaveText('Keep On File');
    await expect(frame.locator('#print-values td')).toHaveText(['K2025001', '09']);
    // Its script runs, but in an origin of its own.
    await expect(frame.locator('#script-ran')).toContainText('Printed on');
    // Without allow-same-origin the frame gets an opaque origin, so the page cannot reach the
    // app's storage even though it comes from the same address. Adding that token would fail this
    // check.
    await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    // The frame's request reached the stand-in as this test's client, through the proxy.
    expect((await standIn.log('/dorvek/citizen/mobile_print_kof')).map((r) => r.raw)).toEqual([`${b64('K2025001')}/${b64('09')}`]);
    await topPage(page).getByRole('button', { name: 'Close' }).click();
    await expectTopRoute(page, '/select_state_lang');
  });

  // The second address has the print path the test above accepts but another host, so a matching
  // path alone is not enough.
  for (const url of ['', 'https://print.evil.example/dorvek/citizen/mobile_print_kof/QQ==', 'javascript:alert(1)']) {
    test(`refuses the address ${JSON.stringify(url)}`, async ({ page }) => {
      await start(page);
      await push(page, 'PrintWebViewScreen', { url });
      await expect(topPage(page).getByTestId('print-error')).toBeVisible();
      // The error view must come without any frame, which means the refused address was not
      // loaded.
      await expect(topPage(page).locator('iframe')).toHaveCount(0);
    });
  }
});

test.describe('theme and result pages', () => {
  test.skip(!DEV, 'needs the dev server (E2E_DEV=1)');

  test('a chosen colour repaints the pages sharing the model; View Details opens the complaint history', async ({ page }) => {
    await start(page);
    // Both pages must hold the same ThemeModel instance. Two calls of the push helper would each
    // send a copy, and a colour chosen on one page would not reach the other.
    await page.evaluate(async () => {
      const [navPath, themePath] = ['/src/ui/nav/navigator.ts', '/src/ui/theme_model.ts'];
      const { nav } = (await import(/* @vite-ignore */ navPath)) as { nav: { push(k: string, a: unknown): void } };
      const { ThemeModel } = (await import(/* @vite-ignore */ themePath)) as { ThemeModel: new () => unknown };
      const theme = new ThemeModel();
      nav.push('SuccessScreen', { theme, successTitle: 'Success', successMessage: 'Filed', diaryNumber: 'C123' });
      nav.push('ChangeThemeScreen', { theme, title: '' });
    });
    await expectTopPage(page, 'ChangeThemeScreen');
    await topPage(page).locator('[data-swatch="#169d39"]').click();
    await pop(page);
    await expectTopPage(page, 'SuccessScreen');
    // The swatch #169d39 in decimal: 16 is 22, 9d is 157 and 39 is 57.
    await expect(topPage(page).getByRole('button', { name: 'Go To dashboard' })).toHaveCSS('background-color', 'rgb(22, 157, 57)');
    await topPage(page).getByRole('button', { name: 'View Details' }).click();
    await expectTopPage(page, 'ComplaintHistoryScreen');
    // Searches the whole stack, not just the top: the history has taken the result page's place,
    // so going back cannot return to it.
    await expect(page.locator('.nav-page[data-page="SuccessScreen"]')).toHaveCount(0);
  });
});
