// Builds the app once for the end-to-end tests and runs the Playwright suites; every worker serves that
// build with stand-in servers of its own. Arguments are passed to Playwright (a file, --project=en, …).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { coreAddressInBuild } from '../e2e/app_server';
import { ensureChromium, root } from './setup.mjs';

// Kept per run so that parallel runs neither share a build nor clear each other's traces and screenshots.
const run = `${Date.now()}-${process.pid}`;
const buildDir = join(root, '.e2e-build', run);
const env = {
  ...process.env,
  CHROMIUM_PATH: ensureChromium(),
  E2E_BUILD_DIR: buildDir,
  E2E_OUTPUT_DIR: join(root, 'test-results', run),
  VITE_CORE_BASE_URL: coreAddressInBuild,
};

let status = 1;
try {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, env, stdio: 'inherit' },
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
