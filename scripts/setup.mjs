// Shared set-up of `npm start` and `npm test`: dependencies and the browser.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Resolved against this module's URL, so it is the folder above scripts/ whatever the working
 * directory.
 */
export const root = new URL('..', import.meta.url).pathname;

/**
 * The caller's options are spread last and replace the defaults, as ensureChromium does with env.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  // The status is null when the command could not start or a signal ended it; that counts as
  // failure 1.
  return result.status ?? 1;
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  // npm writes this hidden lock file when it installs, so its time tells when the last install
  // ran.
  const modules = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(modules) && statSync(modules).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies…');
  // A fresh checkout gets exactly what the lock file lists; an existing node_modules is updated in
  // place.
  const args = existsSync(join(root, 'node_modules')) ? ['install'] : ['ci'];
  if (run('npm', [...args, '--no-audit', '--no-fund']) !== 0) {
    console.error('npm could not install the dependencies.');
    process.exit(1);
  }
}

/**
 * The first match in PATH order wins; accessSync throws for a file that is missing or not
 * executable, which moves the search on.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/** The Chromium the tests drive: CHROMIUM_PATH, else `chromium` on PATH, else Debian's package as root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong CHROMIUM_PATH ends the run instead of falling back to another browser.
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    process.exit(1);
  }
  const found = onPath('chromium');
  if (found) return found;
  // Windows has no getuid; the optional call then gives undefined and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      run('apt-get', ['update', '-qq'], { env }) === 0 &&
      run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) === 0
    ) {
      const installed = onPath('chromium');
      if (installed) return installed;
    }
  }
  console.error(
    'Chromium is needed for the end-to-end tests. Install it (on Debian or Ubuntu: sudo apt-get install chromium)\n' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
  );
  process.exit(1);
}
