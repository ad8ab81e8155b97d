// The layering rules of src/, as a pure function over file paths and texts so that they can be
// tested. Dependencies point one way: app → features → shared code, and within the shared code
// from a layer to the ones below it (LAYERS); a feature never imports another feature; only
// endpoint modules reach the request road; state reaches the screen only through interfaces the
// screen passes in.
import { dirname, relative, resolve, sep } from 'node:path';

// The shared folders from the lowest layer up. A folder may import its own layer and the ones
// below; filing/ and workspace/ stand side by side (the workspaces' KOF forms are filing's).
const LAYERS = [['lib'], ['i18n'], ['master_data'], ['records'], ['platform'], ['net'], ['api'], ['ui'], ['filing', 'workspace']];
const rank = (name) => LAYERS.findIndex((names) => names.includes(name));

function area(src, file) {
  const parts = relative(src, file).split(/[\\/]/);
  if (parts[0] === 'features') return { layer: 'feature', name: parts[1], sub: parts[2] };
  if (parts[0] === 'app' || parts.length === 1) return { layer: 'app', name: parts[0] };
  return { layer: 'shared', name: parts[0], sub: parts[1] };
}

// A feature's state/ and the workspace kit's state/ hold no screens.
const isState = (a) => (a.layer === 'feature' || a.name === 'workspace') && a.sub === 'state';
const isScreenKit = (a) => a.layer === 'shared' && (a.name === 'ui' || (a.name === 'workspace' && a.sub === 'screens'));

const importRe = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${sep}test${sep}`);

/** Every broken rule of the given files, as "file: why". */
export function importProblems(src, files) {
  const problems = [];
  const unplaced = new Set();
  for (const { path: file, text } of files) {
    // The test setup loads the app's styles; it is not part of any layer.
    if (relative(src, file).split(/[\\/]/)[0] === 'test') continue;
    const from = area(src, file);
    const rel = relative(resolve(src, '..'), file);
    const state = isState(from);
    if (from.layer === 'shared' && rank(from.name) < 0 && !unplaced.has(from.name)) {
      unplaced.add(from.name);
      problems.push(`${rel}: src/${from.name}/ has no place in the layer order`);
    }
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
      else if (from.layer === 'shared' && rank(to.name) > rank(from.name) && rank(from.name) >= 0) problems.push(`${rel}: ${from.name}/ imports ${to.name}/, a layer above it (${spec})`);
      if (state && isScreenKit(to)) problems.push(`${rel}: state imports the screen kit (${spec})`);
      const road = relative(src, target).replace(/\\/g, '/');
      const typeOnly = /^\s*(?:import|export)\s+type\s/.test(m[0]);
      if (road === 'net/request' && !endpointModule && !typeOnly && !isTest(file)) problems.push(`${rel}: calls the request road directly (${spec}); use an api/ module`);
    }
  }
  return problems;
}
