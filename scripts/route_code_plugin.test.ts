/*
 * Checks codeFiles against a small hand-made bundle whose chunks share imports and lead back to
 * the entry. The chunk helper builds each file, the bundle keys them by file name as Rollup does,
 * and the tests compare the exact order of the result and the error for a module without a chunk.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { codeFiles } from './route_code_plugin';

function chunk(
  fileName: string,
  fields: Partial<Rollup.OutputChunk> & { css?: string[] },
): Rollup.OutputChunk {
  // The styles are taken out because they belong under viteMetadata; the other fields are spread
  // last and replace the defaults.
  const { css = [], ...rest } = fields;
  return {
    type: 'chunk',
    fileName,
    imports: [],
    isEntry: false,
    facadeModuleId: null,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
    ...rest,
  } as Rollup.OutputChunk;
}

const bundle: Rollup.OutputBundle = Object.fromEntries(
  [
    chunk('assets/index.js', { isEntry: true, facadeModuleId: '/app/src/main.tsx' }),
    chunk('assets/shell.js', {
      facadeModuleId: '/app/src/shell.tsx',
      imports: ['assets/index.js', 'assets/kit.js', 'assets/home.js'],
      css: ['assets/shell.css'],
    }),
    chunk('assets/home.js', { imports: ['assets/kit.js'], css: ['assets/home.css'] }),
    chunk('assets/kit.js', { imports: ['assets/index.js'], css: ['assets/kit.css'] }),
    chunk('assets/welcome.js', { facadeModuleId: '/app/src/welcome.tsx', imports: ['assets/kit.js'] }),
  ].map((file) => [file.fileName, file]),
);

describe('the code files of a route', () => {
  it('lists the page’s chunk, what it imports and their styles, once each, without the entry', () => {
    // Each chunk's styles follow those of the chunks it imports, as Vite applies them.
    expect(codeFiles(bundle, ['/app/src/shell.tsx', '/app/src/welcome.tsx'])).toEqual([
      'assets/shell.js',
      'assets/kit.js',
      'assets/kit.css',
      'assets/home.js',
      'assets/home.css',
      'assets/shell.css',
      'assets/welcome.js',
    ]);
  });

  // The bundle does hold kit.js, but its facadeModuleId is null, so the search by module finds
  // nothing.
  it('fails the build for a module without a chunk of its own', () => {
    expect(() => codeFiles(bundle, ['/app/src/kit.tsx'])).toThrow(/no chunk of its own/);
  });
});
