// Each game universe lives under its own path prefix on this server: the core server lists "vesk" at
// `${gameUrl}/vesk` and "tarnel" at `${gameUrl}/tarnel`, and the app adds "/api/v1". Every game route
// (session routes and game request routes alike) is mounted under "/:universe/api/v1", e.g.
// POST /vesk/api/v1/login or GET /tarnel/api/v1/teams/12, and works on that universe's own state;
// any other universe name answers 404 JSON.
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import { Refusal } from '../lib/errors';
import { createStandIn, type StandIn, type StandInApp } from '../lib/server';
import { seedGame, universeNames, type GameState, type UniverseState } from './game_state';
import { gameRoutes } from './routes/game_routes';
import { sessionRoutes } from './session_routes';

const fixtures = fileURLToPath(new URL('../fixtures/game', import.meta.url));

function universeOf(c: Context, state: GameState): UniverseState {
  const name = universeNames.find((universe) => universe === c.req.param('universe'));
  if (name === undefined) throw new Refusal(404, 'No such game universe.');
  return state[name];
}

export function createGameServer(): StandIn {
  return createStandIn({
    name: 'game',
    fixtures,
    seed: (data) => seedGame(data),
    routes: (app, state) => {
      const api: StandInApp = new Hono();
      sessionRoutes(api, (c) => universeOf(c, state()));
      gameRoutes(api, (c) => universeOf(c, state()));
      app.route('/:universe/api/v1', api);
    },
  });
}
