// `npm start`: the stand-in servers and the app's dev server on 127.0.0.1, until Ctrl-C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();

const corePort = process.env.CORE_PORT ?? '8787';
const gamePort = process.env.GAME_PORT ?? '8788';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  CORE_PORT: corePort,
  GAME_PORT: gamePort,
  VITE_CORE_BASE_URL: `http://127.0.0.1:${corePort}`,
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
