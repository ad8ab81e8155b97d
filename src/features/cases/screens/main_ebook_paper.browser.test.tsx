/*
 * Checks in a real browser that a document description containing tags reaches its e-book tab as
 * plain characters, with the network replaced by a stub.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import MainEbookPaper from './main_ebook_paper';

afterEach(() => vi.unstubAllGlobals());

it("shows the markup of a document's description as text in its tab", async () => {
  const desc = '<img src=x><b>bold</b>';
  const doc = {
    state_code_o: '09', diary_no_o: 'A5002', case_no_o: '', file_name_o: 'p.pdf', file_type_o: 'pdf', file_desc_o: desc, table_type_o: 'appeal', upload_date_o: '2025-01-06 00:00:00.000',
  };
  // Just the document list is answered; other requests get a 404, which the tab label does not
  // depend on.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: RequestInfo | URL) =>
      String(url).endsWith('/dorvek/api/ebook') ? new Response(JSON.stringify({ Status: 'true', message: 'Record found', data: [doc] })) : new Response('Not found', { status: 404 }),
    ),
  );
  const screen = await render(<MainEbookPaper dno="A5002" />);
  // Polls because the tabs appear after the list arrives; the stored 2025-01-06 must read
  // 06-01-2025.
  await expect.poll(() => screen.container.querySelector('ion-segment-button')?.textContent).toContain(`${desc}\n06-01-2025`);
  expect(screen.container.querySelectorAll('ion-segment-button img, ion-segment-button b')).toHaveLength(0);
});
