// Fails the lint when a file of src/ breaks the layering rules (see import_rules.mjs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { importProblems } from './import_rules.mjs';

const SRC = resolve('src');
const files = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (/\.(ts|tsx)$/.test(name)) files.push({ path: p, text: readFileSync(p, 'utf8') });
  }
})(SRC);

const problems = importProblems(SRC, files);
if (problems.length) {
  console.error('Import rules broken:\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log(`import rules ok (${files.length} files, ${relative('.', SRC)})`);
