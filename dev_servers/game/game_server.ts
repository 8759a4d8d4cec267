import { fileURLToPath } from 'node:url';
import { createStandIn, type StandIn } from '../lib/server';
import { seedGame } from './game_state';

const fixtures = fileURLToPath(new URL('../fixtures/game', import.meta.url));

export function createGameServer(): StandIn {
  return createStandIn({
    name: 'game',
    fixtures,
    seed: () => seedGame(),
    routes: () => undefined,
  });
}
