import type { Plugin } from 'vite';

// The PDF viewer, the browser's SQLite and the animations: large, and mostly unused in any one run.
const LOADED_FOR_ONE_JOB = /[\\/]node_modules[\\/](pdfjs-dist|jeep-sqlite|lottie-web|sql\.js)[\\/]/;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type Bundle = Parameters<Extract<NonNullable<Plugin['generateBundle']>, { handler: unknown }>['handler']>[1];

/**
 * Marks each chunk of the app's own code and its UI framework for eager compilation: the engine
 * then compiles its functions while the file streams in, off the main thread, instead of one by
 * one on their first call, which on a first start is most of what the main thread does. The
 * libraries loaded for one job keep lazy compilation. The mark must be the file's first line.
 */
export function markChunks(bundle: Bundle): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || chunk.moduleIds.some((id) => LOADED_FOR_ONE_JOB.test(id))) continue;
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    // Its source map moves one line down with it.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${chunk.fileName}.map`];
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(String(mapFile.source)) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After Vite's own rewrite, which puts its preload table at the top of the entry.
    generateBundle: { order: 'post', handler: (_options, bundle) => markChunks(bundle) },
  };
}
