// The layering rules of src/, as a pure function over file paths and texts so that they can be
// tested. Dependencies point one way: app → features → shared code; a feature never imports
// another feature; only endpoint modules reach the request road; a feature's state reaches the
// screen only through interfaces the screen passes in.
import { dirname, relative, resolve, sep } from 'node:path';

function area(src, file) {
  const parts = relative(src, file).split(/[\\/]/);
  if (parts[0] === 'features') return { layer: 'feature', name: parts[1], sub: parts[2] };
  if (parts[0] === 'app' || parts.length === 1) return { layer: 'app', name: parts[0] };
  return { layer: 'shared', name: parts[0] };
}

const importRe = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${sep}test${sep}`);

/** Every broken rule of the given files, as "file: why". */
export function importProblems(src, files) {
  const problems = [];
  for (const { path: file, text } of files) {
    // The test setup loads the app's styles; it is not part of any layer.
    if (relative(src, file).split(/[\\/]/)[0] === 'test') continue;
    const from = area(src, file);
    const rel = relative(resolve(src, '..'), file);
    const state = from.layer === 'feature' && from.sub === 'state';
    const endpointModule = (from.layer === 'shared' && (from.name === 'api' || from.name === 'net')) || (from.layer === 'feature' && from.sub === 'api');
    for (const m of text.matchAll(importRe)) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (!spec) continue;
      if (!spec.startsWith('.')) {
        if (state && spec.startsWith('@ionic/')) problems.push(`${rel}: state imports ${spec}`);
        continue;
      }
      const target = resolve(dirname(file), spec);
      if (!target.startsWith(src)) continue;
      const to = area(src, target + '.ts');
      if (from.layer === 'feature' && to.layer === 'feature' && to.name !== from.name) problems.push(`${rel}: imports another feature (${spec})`);
      else if (from.layer === 'feature' && to.layer === 'app') problems.push(`${rel}: imports the app layer (${spec})`);
      else if (from.layer === 'shared' && (to.layer === 'feature' || to.layer === 'app')) problems.push(`${rel}: shared code imports ${spec}`);
      if (state && to.layer === 'shared' && to.name === 'ui') problems.push(`${rel}: state imports the screen kit (${spec})`);
      const road = relative(src, target).replace(/\\/g, '/');
      const typeOnly = /^\s*(?:import|export)\s+type\s/.test(m[0]);
      if (road === 'net/request' && !endpointModule && !typeOnly && !isTest(file)) problems.push(`${rel}: calls the request road directly (${spec}); use an api/ module`);
    }
  }
  return problems;
}
