import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, markChunks } from './compile_hints.ts';

const chunk = (fileName: string, moduleIds: string[], map?: { mappings: string }) => ({
  type: 'chunk' as const, fileName, moduleIds, code: 'const __vite__mapDeps=1;\nexport{}', map,
});
const asset = (fileName: string, source: string) => ({ type: 'asset' as const, fileName, source });

describe('compile hints', () => {
  it('puts the hint on the first line of the app and framework chunks, with their maps a line down', () => {
    const bundle = {
      'a.js': chunk('a.js', ['/w/src/main.tsx', '/w/node_modules/react-dom/index.js'], { mappings: 'AAAA' }),
      'a.js.map': asset('a.js.map', JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' })),
      'style.css': asset('style.css', 'p{}'),
    };
    markChunks(bundle as never);
    expect(bundle['a.js'].code.split('\n')[0]).toBe(COMPILE_HINT);
    expect(bundle['a.js'].code).toContain('__vite__mapDeps');
    expect(bundle['a.js'].map?.mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['a.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA;CAAC' });
    expect(bundle['style.css'].source).toBe('p{}');
  });

  it.each([
    ['/w/node_modules/pdfjs-dist/build/pdf.mjs'],
    ['/w/node_modules/jeep-sqlite/dist/components/jeep-sqlite.js'],
    ['/w/node_modules/lottie-web/build/player/lottie_light.js'],
  ])('leaves a chunk holding %s compiled lazily', (id) => {
    const bundle = { 'b.js': chunk('b.js', ['/w/src/platform/db.ts', id]) };
    markChunks(bundle as never);
    expect(bundle['b.js'].code.startsWith(COMPILE_HINT)).toBe(false);
  });
});
