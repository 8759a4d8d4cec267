// `npm start`: the stand-in servers and the app's dev server on 127.0.0.1, until Ctrl-C.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();

/** The number of commits so far, as the build number of a development build; 0 outside a git checkout. */
function buildNumber() {
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return '0';
  }
}
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

const corePort = process.env.CORE_PORT ?? '8787';
const gamePort = process.env.GAME_PORT ?? '8788';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  CORE_PORT: corePort,
  GAME_PORT: gamePort,
  VITE_CORE_BASE_URL: `http://127.0.0.1:${corePort}`,
  VITE_APP_VERSION: process.env.VITE_APP_VERSION ?? version,
  VITE_APP_BUILD_NUMBER: process.env.VITE_APP_BUILD_NUMBER ?? buildNumber(),
};

// The tools are started directly, not through npx, so that stopping them reaches the servers themselves.
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [
  spawn(bin('tsx'), ['dev_servers/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(bin('vite'), ['--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// npm passes a stop to its shell, which ends without passing it on: this script is then left to
// the system, and stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

const { demoAccount } = await import('../dev_servers/demo_account.mjs');
const appUrl = `http://127.0.0.1:${appPort}/`;

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}
while (!stopping && !((await answers(`http://127.0.0.1:${corePort}/health`)) && (await answers(appUrl)))) {
  await new Promise((resolve) => setTimeout(resolve, 200));
}
console.log(`\n  Zorv Fantasy: ${appUrl}`);
console.log(`  Demo account: ${demoAccount.email} / ${demoAccount.password}`);
console.log('  Ctrl-C stops everything.\n');
