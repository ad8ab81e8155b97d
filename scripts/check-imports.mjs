// Import direction: app → features → shared code. A feature never imports another feature,
// and shared code imports no feature and not the app layer.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve('src');
const files = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (/\.(ts|tsx)$/.test(name)) files.push(p);
  }
})(SRC);

function area(file) {
  const parts = relative(SRC, file).split(/[\\/]/);
  if (parts[0] === 'features') return { layer: 'feature', name: parts[1] };
  if (parts[0] === 'app' || parts.length === 1) return { layer: 'app', name: parts[0] };
  return { layer: 'shared', name: parts[0] };
}

const problems = [];
const importRe = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const from = area(file);
  for (const m of text.matchAll(importRe)) {
    const spec = m[1] ?? m[2];
    if (!spec || !spec.startsWith('.')) continue;
    const target = resolve(dirname(file), spec);
    if (!target.startsWith(SRC)) continue;
    const to = area(target + '.ts');
    const bad =
      (from.layer === 'feature' && to.layer === 'feature' && to.name !== from.name) ||
      (from.layer === 'feature' && to.layer === 'app') ||
      (from.layer === 'shared' && (to.layer === 'feature' || to.layer === 'app'));
    if (bad) problems.push(`${relative('.', file)} imports ${spec}`);
  }
}
if (problems.length) {
  console.error('Import direction broken (app → features → shared):\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log(`import direction ok (${files.length} files)`);
