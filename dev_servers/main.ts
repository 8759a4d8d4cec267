import { startStandIns } from './stand_ins';

function port(name: string, fallback: number): number {
  // An empty variable becomes 0, which takes a free port.
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number`);
  return value;
}

const running = await startStandIns(port('CORE_PORT', 8787), port('GAME_PORT', 8788));
console.log(`stand-in core server: ${running.coreUrl}`);
console.log(`stand-in game server: ${running.gameUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
