// `npm run bench`: the JavaScript of the first screen, and median start-up times, with the lowest and
// highest, in the phone profile with 4x CPU slowdown, each next to the first drawn screen of a blank Vite
// React page measured in the same run: the app's first drawn screen, its logo animation on screen, and a
// returning user's signed-in home with its first data, also counted from the start animation's end. The
// app talks to stand-in servers started here. Reports only.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';
import { startStandIns } from '../dev_servers/stand_ins';
import { storeGameSession } from '../e2e/access_support';
import { marketFilterRedraw } from './bench_market';
import { freePort } from './free_port';
import { ensureChromium, root } from './setup.mjs';

const loads = 9;
const work = mkdtempSync(join(tmpdir(), 'zorv-bench-'));
const appDir = join(work, 'app');
const blankDir = join(work, 'blank');

function build(args: string[], cwd = root, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd,
    env,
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
    { cwd: root, stdio: 'ignore' },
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

/** Gzip size of the scripts the page itself names: the entry and its static imports. */
function firstScreenScripts(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1] ?? '');
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
}

const marksScript = readFileSync(join(root, 'scripts', 'bench_marks.js'), 'utf8');

type Mark = 'paint' | 'logo' | 'animationEnd' | 'home';

// Resolves once the page has recorded every asked-for mark, or fails after 30 s. A plain script,
// evaluated as it stands: waiting through Playwright's own polling would load its helper script into
// the page while the page starts.
const marksRecorded = (names: Mark[]) => `new Promise((resolve, reject) => {
  const names = ${JSON.stringify(names)};
  const giveUp = performance.now() + 30000;
  const poll = () => {
    if (names.every((name) => window.benchMarks[name] !== undefined)) resolve(window.benchMarks);
    else if (performance.now() > giveUp) reject(new Error('not recorded: ' + names.join(', ')));
    else setTimeout(poll, 50);
  };
  poll();
})`;

/** One cold load: the first contentful paint and the asked-for screen marks, in ms since navigation. */
async function loadOnce(
  browser: Browser,
  url: string,
  marks: Mark[],
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Record<Mark, number>> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-ES' });
  try {
    await prepare?.(context);
    await context.addInitScript({ content: marksScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const recorded = await page.evaluate<Partial<Record<Mark, number>>>(
      marksRecorded(marks.filter((name) => name !== 'paint')),
    );
    return { paint, logo: NaN, animationEnd: NaN, home: NaN, ...recorded };
  } finally {
    await context.close();
  }
}

interface Scenario {
  url: string;
  marks: Mark[];
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** The median of some loads' figures, with their lowest and highest. */
interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

function spreadOf(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

/**
 * The marks of each scenario's `loads` cold loads. The scenarios take turns, so that a change in the
 * machine's load weighs on all of them alike.
 */
async function coldLoads(browser: Browser, scenarios: Scenario[]): Promise<Record<Mark, number>[][]> {
  const runs = scenarios.map(() => [] as Record<Mark, number>[]);
  for (let i = 0; i < loads; i++) {
    for (const [index, { url, marks, prepare }] of scenarios.entries()) {
      runs[index]?.push(await loadOnce(browser, url, marks, prepare));
    }
  }
  return runs;
}

const servers: ChildProcess[] = [];
const standIns = await startStandIns(0, 0);
try {
  build(['--outDir', appDir, '--emptyOutDir'], root, {
    ...process.env,
    VITE_CORE_BASE_URL: standIns.coreUrl,
  });
  build(['--outDir', blankDir, '--emptyOutDir'], writeBlankProject());
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  servers.push(app.server, blank.server);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking'],
  });
  const [blankRuns, firstRuns, returningRuns] = await coldLoads(browser, [
    { url: blank.url, marks: ['paint'] },
    { url: app.url, marks: ['paint', 'logo'] },
    {
      url: app.url,
      marks: ['animationEnd', 'home'],
      prepare: (context) =>
        storeGameSession(context, { url: standIns.coreUrl }, { url: standIns.gameUrl }, true),
    },
  ]);
  const marketRedraw = await marketFilterRedraw(
    browser,
    app.url,
    { url: standIns.coreUrl },
    { url: standIns.gameUrl },
  );
  await browser.close();
  if (blankRuns === undefined || firstRuns === undefined || returningRuns === undefined)
    throw new Error('no runs');

  const of = (runs: Record<Mark, number>[], value: (run: Record<Mark, number>) => number) =>
    spreadOf(runs.map(value));
  const base = of(blankRuns, (run) => run.paint).median;
  const firstPaint = of(firstRuns, (run) => run.paint);
  const logo = of(firstRuns, (run) => run.logo);
  const home = of(returningRuns, (run) => run.home);
  const homeAfterEnd = of(returningRuns, (run) => run.home - run.animationEnd);
  const range = ({ min, max }: Spread) => `(${min.toFixed(0)}–${max.toFixed(0)})`;
  const figure = (label: string, { median, ...spread }: Spread) => {
    console.log(
      `${label.padEnd(52)} ${median.toFixed(0).padStart(6)} ms  ${(median / base).toFixed(2)}x  ${range({ median, ...spread })}`,
    );
  };
  console.log(`\nJavaScript of the first screen: ${(firstScreenScripts(appDir) / 1024).toFixed(1)} KiB gzip`);
  console.log(
    `Medians of ${loads} cold loads, Pixel 7 profile, 4x CPU slowdown; ratios to the blank page; lowest–highest:`,
  );
  figure(
    'first drawn screen, blank Vite React page',
    of(blankRuns, (run) => run.paint),
  );
  figure('first drawn screen, app', firstPaint);
  figure('logo animation on screen, app', logo);
  figure("returning user's signed-in home with its first data", home);
  figure("the same, after the start animation's end", homeAfterEnd);
  figure('market of 500 players: filter and redraw (median of 9)', spreadOf(marketRedraw));
  console.log('\nStart-up against its budgets:');
  const budget = (label: string, value: string, limit: string) => {
    console.log(`${label.padEnd(52)} ${value.padStart(9)}  (at most ${limit})`);
  };
  budget('first drawn screen to the blank page', `${(firstPaint.median / base).toFixed(2)}x`, '1.30x');
  budget('logo animation on screen to the blank page', `${(logo.median / base).toFixed(2)}x`, '1.50x');
  budget("signed-in home after the start animation's end", `${homeAfterEnd.median.toFixed(0)} ms`, '1000 ms');
} finally {
  for (const server of servers) server.kill();
  await standIns.close();
  rmSync(work, { recursive: true, force: true });
}
