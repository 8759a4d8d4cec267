// Builds the app against stand-in servers on free ports and runs the Playwright suites.
// Arguments are passed to Playwright (a file, --project=en, --grep …).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from './free_port';
import { ensureChromium, root } from './setup.mjs';

const [appPort, corePort, gamePort] = [await freePort(), await freePort(), await freePort()];
const buildDir = join(root, '.e2e-build', String(appPort));
const env = {
  ...process.env,
  CHROMIUM_PATH: ensureChromium(),
  E2E_APP_PORT: String(appPort),
  E2E_CORE_PORT: String(corePort),
  E2E_GAME_PORT: String(gamePort),
  E2E_BUILD_DIR: buildDir,
  // Traces and screenshots of failures, kept per run so that parallel runs do not clear each other's.
  E2E_OUTPUT_DIR: join(root, 'test-results', String(appPort)),
  VITE_CORE_BASE_URL: `http://127.0.0.1:${corePort}`,
};

let status = 1;
try {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (build.status === 0) {
    const reporter = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? ['--reporter=list,json'] : [];
    const tests = spawnSync('npx', ['playwright', 'test', ...reporter, ...process.argv.slice(2)], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    status = tests.status ?? 1;
  }
} finally {
  rmSync(buildDir, { recursive: true, force: true });
}
process.exit(status);
