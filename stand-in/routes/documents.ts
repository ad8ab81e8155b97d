/*
 * Answers document requests with PDFs made on the spot and serves HTML print pages that show the
 * Base64 segments of their address. The three POST routes differ in their titles and lines and
 * share pdfAnswer, which checks the name before documentPdf draws anything. Print pages take
 * another path: split the address, log it, decode it, ask the accept check, then render. Both
 * kinds of route hang on the app and state handed to documentRoutes.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument, PDFName, PDFString, StandardFonts, rgb } from 'pdf-lib';
import { devValue } from '../dev_env.ts';
import { register, text, type StandInState } from '../kit.ts';
import { isPenaltyNoticePath } from './pio_penalty.ts';

// Stored documents and print pages. Names from the app are only echoed into the answer, never
// used as paths; one that looks like a path escape is answered 404.

export const PORTAL_LINK = 'https://portal.kestrava-ic.example/rti';

function unsafeName(name: string): boolean {
  // Slashes inside a name are allowed, so fm/2025/memo.pdf passes, while two dots in a row are
  // refused anywhere, even in a..b.
  return name.includes('..') || name.includes('\\') || name.startsWith('/') || name.includes('\0');
}

/** A two-page PDF naming the document, with one web link on the first page. */
export async function documentPdf(title: string, lines: readonly string[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // The metadata title keeps its full Unicode text, since no font is involved; only drawn text
  // goes through latin.
  doc.setTitle(title);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // Standard fonts cover Latin-1 only.
  const latin = (s: string) => s.replace(/[^\x20-\x7e]/g, '?');
  for (let n = 1; n <= 2; n++) {
    const page = doc.addPage([595, 842]);
    page.drawRectangle({ x: 0, y: 772, width: 595, height: 70, color: rgb(0.063, 0.522, 0.808) });
    page.drawText('Kestrava Information Commission', { x: 40, y: 800, size: 20, font: bold, color: rgb(1, 1, 1) });
    // Each UTF-16 unit outside printable ASCII becomes one question mark, so राज्य is drawn as
    // five of them.
    page.drawText(latin(title), { x: 40, y: 730, size: 16, font: bold });
    let y = 700;
    for (const line of lines) {
      page.drawText(latin(line), { x: 40, y, size: 12, font });
      y -= 20;
    }
    page.drawText(`Page ${n} of 2`, { x: 40, y: 40, size: 10, font });
    if (n === 1) {
      page.drawText('Commission portal', { x: 40, y: y - 20, size: 12, font, color: rgb(0, 0, 0.8) });
      // The clickable area follows the text above it: after two lines y is 660, the words sit at
      // 640 and the rectangle spans 636 to 654. The address needs PDFString because context.obj
      // turns a plain string into a PDF name.
      const link = doc.context.obj({
        Type: 'Annot',
        Subtype: 'Link',
        Rect: [40, y - 24, 160, y - 6],
        Border: [0, 0, 0],
        A: { Type: 'Action', S: 'URI', URI: PDFString.of(PORTAL_LINK) },
      });
      page.node.addAnnot(doc.context.register(link));
      page.node.set(PDFName.of('Tabs'), PDFName.of('S'));
    }
  }
  return doc.save();
}

async function pdfAnswer(reply: import('fastify').FastifyReply, name: string, title: string, lines: string[]) {
  // An empty name gets the same 404 as a refused one, and no PDF is built for either.
  if (name === '' || unsafeName(name)) return reply.code(404).type('text/plain').send('Not found');
  const bytes = await documentPdf(title, lines);
  return reply.type('application/pdf').send(Buffer.from(bytes));
}

/**
 * Keys become part of the route address, and titles go into the HTML unescaped, so keep them free
 * of markup characters.
 */
const PRINT_PAGES: Record<string, string> = {
  mobile_print_acknowledgement: 'Acknowledgement',
  mobile_print_kof: 'Keep On File',
  mobile_print_restoration: 'Order recall',
  mobile_print_ack_copy: 'Copy application',
  mobile_print_ack_office_copy: 'Office copy application',
};

/** A Base64 path segment as text; null when it is not Base64. */
export function decodeSegment(segment: string): string | null {
  let s: string;
  // A malformed percent sequence makes decodeURIComponent throw; it counts as not Base64 instead
  // of failing the request.
  try {
    s = decodeURIComponent(segment);
  } catch {
    return null;
  }
  // Buffer.from skips characters it does not know, so bad input has to be caught here. The
  // URL-safe - and _ are accepted too. QTEwMDE= gives A1001, and an empty segment gives an empty
  // string, not null.
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/.test(s)) return null;
  return Buffer.from(s, 'base64').toString('utf8');
}

/**
 * One pass over the text keeps the & of a new entity from being escaped again. The map must hold
 * every character in the pattern, as the ! relies on it.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export function documentRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/rti_view_documents',
    kind: 'json',
    contentType: 'application/json',
    required: ['year', 'filename', 'month', 'folder'],
    handler: ({ body }, reply) =>
      pdfAnswer(reply, text(body.filename), `State RTI portal document (${text(body.folder)})`, [
        `File: ${text(body.filename)}`, `Year: ${text(body.year)}  Month: ${text(body.month)}`,
      ]),
  });
  register(app, state, {
    path: '/dorvek/api/ebook_documentsView',
    kind: 'json',
    contentType: 'application/json',
    required: ['filename', 'uploaddate', 'folderpath', 'state_code', 'loginid'],
    // The folder path only picks the title; it plays no part in finding a file.
    handler: ({ body }, reply) =>
      pdfAnswer(reply, text(body.filename), body.folderpath === 'application_print' ? 'Application print' : 'Uploaded document', [
        `File: ${text(body.filename)}`, `Login ID: ${text(body.loginid)}  State: ${text(body.state_code)}`,
      ]),
  });
  register(app, state, {
    path: '/dorvek/api/prepareDownload',
    kind: 'json',
    contentType: 'application/json',
    required: ['type', 'fname'],
    // A penalty notice has to pass its own check and then the general name check in pdfAnswer;
    // other types meet only the latter.
    handler: ({ body }, reply) =>
      // Penalty notices are served only under the names the notice lists give.
      body.type === 'penalty_notices' && !isPenaltyNoticePath(text(body.fname))
        ? reply.code(404).type('text/plain').send('Not found')
        : pdfAnswer(reply, text(body.fname), `Document: ${text(body.type) || '(no kind)'}`, [`File: ${text(body.fname)}`]),
  });

  for (const [page, title] of Object.entries(PRINT_PAGES)) printPageRoute(app, state, page, title);
}

/** A full print address carries the print token last; a wrong one is refused. */
function tokenIfFull(values: (string | null)[]): boolean {
  // Only an address of exactly five values is compared, so one with three passes without a token.
  // A fifth segment that fails to decode is null, which equals no string, and is refused.
  return values.length !== 5 || values[4] === (devValue('VITE_PRINT_TOKEN') ?? '');
}

/**
 * A print page that shows its decoded segments; `accepts` may refuse them (403), e.g. without
 * the app's print token.
 */
export function printPageRoute(app: FastifyInstance, state: StandInState, page: string, title: string, accepts: (values: (string | null)[]) => boolean = tokenIfFull): void {
  app.get(`/dorvek/citizen/${page}/*`, async (req, reply) => {
    const rest = (req.params as Record<string, string>)['*'] ?? '';
    // Dropping empty parts means a doubled or trailing slash does not change the count that
    // tokenIfFull depends on.
    const segments = rest.split('/').filter((s) => s !== '');
    // Logged before the accept check, so refused requests are recorded as well. Fields hold the
    // segments before decodeSegment, keyed from 0, whereas the table rows count from 1.
    state.log.push({
      path: `/dorvek/citizen/${page}`, contentType: '', kind: 'other', fields: segments.map((s, i) => [String(i), s]),
      files: [], raw: rest, at: Date.now(),
    });
    const values = segments.map((s) => decodeSegment(s));
    if (!accepts(values)) {
      return reply.code(403).type('text/html; charset=utf-8').send('<!doctype html><html><body><h2 id="print-refused">Print token refused</h2></body></html>');
    }
    // Null gets the fallback text, while an empty string leaves its cell blank. Decoded text comes
    // from the address, so it must pass through escapeHtml.
    const rows = values
      .map((v, i) => `<tr><th>${i + 1}</th><td>${v === null ? '<em>not Base64</em>' : escapeHtml(v)}</td></tr>`)
      .join('');
    // The script-ran paragraph is filled by the inline script with the UTC date, so it stays empty
    // where scripts do not run.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px;color:#1085ce}table{border-collapse:collapse;width:100%}th,td{border:1px solid #999;padding:6px;text-align:left}</style>
</head><body>
<h1>Kestrava Information Commission</h1>
<h2 id="print-title">${title}</h2>
<table id="print-values">${rows}</table>
<p id="script-ran"></p>
<p><a id="portal" href="${PORTAL_LINK}" target="_blank" rel="noopener">Commission portal</a></p>
<script>document.getElementById('script-ran').textContent = 'Printed on ' + new Date().toISOString().slice(0, 10);</script>
</body></html>`);
  });
}
