import { readFile, readdir } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { Hono } from 'hono';
import { listen, type Listening, type StandInApp } from '../dev_servers/lib/server';

/**
 * The core address the end-to-end build is made with. Each worker serves that one build with the
 * address of its own core stand-in in its place, so that no worker needs a build of its own. It is
 * a loopback address (the discard port, where nothing answers), so that the build's content policy
 * lets the app reach the stand-in servers on this machine.
 */
export const coreAddressInBuild = 'http://127.0.0.1:9';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

interface File {
  body: Uint8Array<ArrayBuffer> | string;
  type: string;
}

/**
 * Serves a built app on 127.0.0.1 as `vite preview` does (an address without a file gets index.html
 * when a page is asked for), with `coreUrl` in place of the build's core address.
 */
export async function serveApp(dir: string, coreUrl: string): Promise<Listening> {
  const scripts = (await readdir(join(dir, 'assets'))).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(scripts.map((name) => readFile(join(dir, 'assets', name), 'utf8')));
  if (!texts.some((text) => text.includes(coreAddressInBuild))) {
    throw new Error(`The build in ${dir} was not made with the core address ${coreAddressInBuild}`);
  }

  const cache = new Map<string, Promise<File | null>>();
  const load = async (path: string): Promise<File | null> => {
    // A path that starts at "/" stays inside `dir` once normalised.
    const bytes = await readFile(join(dir, normalize(path))).catch(() => null);
    if (bytes === null) return null;
    const type = types[extname(path)] ?? 'application/octet-stream';
    if (!type.startsWith('text/')) return { body: new Uint8Array(bytes), type };
    return { body: bytes.toString('utf8').replaceAll(coreAddressInBuild, coreUrl), type };
  };
  const file = (path: string): Promise<File | null> => {
    let found = cache.get(path);
    if (found === undefined) {
      found = load(path);
      cache.set(path, found);
    }
    return found;
  };

  const app: StandInApp = new Hono();
  app.get('*', async (c) => {
    const path = c.req.path;
    const accept = c.req.header('Accept') ?? '*/*';
    const page = accept.includes('text/html') || accept.includes('*/*');
    const found =
      (await file(path.endsWith('/') ? `${path}index.html` : path)) ??
      (page ? await file('/index.html') : null);
    if (found === null) return c.text('Not found', 404);
    return c.body(found.body, 200, { 'Content-Type': found.type, 'Cache-Control': 'no-cache' });
  });
  return listen(app, 0);
}
