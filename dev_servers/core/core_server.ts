import { fileURLToPath } from 'node:url';
import { createStandIn, type StandIn } from '../lib/server';
import { seedCore } from './core_state';

const fixtures = fileURLToPath(new URL('../fixtures/core', import.meta.url));

export function createCoreServer(gameUrl: string): StandIn {
  return createStandIn({
    name: 'core',
    fixtures,
    seed: (data) => seedCore(data, gameUrl),
    routes: () => undefined,
  });
}
