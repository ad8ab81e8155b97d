// Copies runtime files that packages ship (SQLite wasm, pdf.js fonts) into public/.
import { cpSync, mkdirSync, existsSync } from 'node:fs';

const copies = [
  ['node_modules/sql.js/dist/sql-wasm.wasm', 'public/assets/sql-wasm.wasm'],
  ['node_modules/pdfjs-dist/standard_fonts', 'public/pdfjs/standard_fonts'],
  ['node_modules/pdfjs-dist/wasm', 'public/pdfjs/wasm'],
  ['node_modules/pdfjs-dist/cmaps', 'public/pdfjs/cmaps'],
];
mkdirSync('public/assets', { recursive: true });
mkdirSync('public/pdfjs', { recursive: true });
for (const [from, to] of copies) {
  if (existsSync(from)) cpSync(from, to, { recursive: true });
}
