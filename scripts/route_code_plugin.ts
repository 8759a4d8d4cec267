import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** The page modules that each route opens, by route, as paths from the project's root. */
export type RoutePages = Readonly<Record<string, readonly string[]>>;

/**
 * The files of the code of `modules`, each loaded with `import()`: their chunks, the chunks these
 * import and their styles, in the order of Vite's own load, which applies a chunk's styles after
 * those of what it imports. The entry is left out: it has run already.
 */
export function codeFiles(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const file = bundle[imported];
      if (file?.type === 'chunk') visit(file);
    }
    for (const style of chunk.viteMetadata?.importedCss ?? []) files.add(style);
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === module);
    if (chunk === undefined)
      throw new Error(`${module} has no chunk of its own: is it loaded with import()?`);
    visit(chunk);
  }
  return [...files];
}

/**
 * Writes into the built page, as the JSON content of `<meta name="route-code">`, the code files of
 * each route of `pages`, so that the app can fetch a route's code before it opens the route.
 */
export function routeCodePlugin(pages: RoutePages): Plugin {
  let root = '';
  return {
    name: 'route-code',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (bundle === undefined) return [];
        const code = Object.fromEntries(
          Object.entries(pages).map(([route, modules]) => [
            route,
            codeFiles(
              bundle,
              modules.map((module) => resolve(root, module)),
            ),
          ]),
        );
        return [
          { tag: 'meta', attrs: { name: 'route-code', content: JSON.stringify(code) }, injectTo: 'head' },
        ];
      },
    },
  };
}
