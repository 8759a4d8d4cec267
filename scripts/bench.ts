// `npm run bench`: the JavaScript gzip size before the first screen, and the median time to the first drawn
// screen of the app and of a blank Vite React page, in the phone profile with 4x CPU slowdown. Reports only.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from '@playwright/test';
import { freePort } from './free_port';
import { ensureChromium, root } from './setup.mjs';

const loads = 9;
const work = mkdtempSync(join(tmpdir(), 'zorv-bench-'));
const appDir = join(work, 'app');
const blankDir = join(work, 'blank');

function build(args: string[], cwd = root): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('build failed');
}

function writeBlankProject(): string {
  // Inside node_modules so that react and the plugin resolve as they do for the app.
  const dir = join(root, 'node_modules', '.tmp', 'bench_blank');
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src', 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Blank</h1>);\n",
  );
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()] };\n",
  );
  return dir;
}

async function serve(dir: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(
    join(root, 'node_modules', '.bin', 'vite'),
    ['preview', '--bypass-lock', '--outDir', dir, '--port', String(port)],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, server };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`preview of ${dir} did not start`);
}

/** Median first contentful paint over several cold loads, and the gzip size of the scripts loaded by then. */
async function measure(browser: Browser, url: string): Promise<{ paint: number; scriptBytes: number }> {
  const paints: number[] = [];
  let scriptBytes = 0;
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scriptSizes = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scriptSizes.set(
          response.url(),
          response.body().then(
            (body) => gzipSync(body).length,
            () => 0,
          ),
        );
      }
    });
    await page.goto(url);
    const { paint, scriptsBefore } = await page.evaluate(
      () =>
        new Promise<{ paint: number; scriptsBefore: string[] }>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            const scripts = performance
              .getEntriesByType('resource')
              .filter((r) => new URL(r.name).pathname.endsWith('.js'))
              .filter((r) => (r as PerformanceResourceTiming).responseEnd < entry.startTime)
              .map((r) => r.name);
            resolve({ paint: entry.startTime, scriptsBefore: scripts });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(paint);
    if (i === 0) {
      const sizes = await Promise.all(
        scriptsBefore.map((name) => scriptSizes.get(name) ?? Promise.resolve(0)),
      );
      scriptBytes = sizes.reduce((a, b) => a + b, 0);
    }
    await context.close();
  }
  paints.sort((a, b) => a - b);
  return { paint: paints[Math.floor(paints.length / 2)] ?? 0, scriptBytes };
}

const servers: ChildProcess[] = [];
try {
  build(['--outDir', appDir, '--emptyOutDir']);
  build(['--outDir', blankDir, '--emptyOutDir'], writeBlankProject());
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  servers.push(app.server, blank.server);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking'],
  });
  const appResult = await measure(browser, app.url);
  const blankResult = await measure(browser, blank.url);
  await browser.close();
  console.log(`JavaScript before the first screen: ${(appResult.scriptBytes / 1024).toFixed(1)} KiB gzip`);
  console.log(`first drawn screen, app: ${appResult.paint.toFixed(0)} ms (median of ${loads})`);
  console.log(
    `first drawn screen, blank Vite React page: ${blankResult.paint.toFixed(0)} ms (median of ${loads})`,
  );
  console.log(`ratio app / blank: ${(appResult.paint / blankResult.paint).toFixed(2)}`);
} finally {
  for (const server of servers) server.kill();
  rmSync(work, { recursive: true, force: true });
}
