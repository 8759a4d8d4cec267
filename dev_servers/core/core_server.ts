import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { createStandIn, type StandIn, type StandInApp } from '../lib/server';
import { coreRoutes } from './core_routes';
import { seedCore } from './core_state';
import { legalRoutes } from './legal_pages';

const fixtures = fileURLToPath(new URL('../fixtures/core', import.meta.url));

export function createCoreServer(gameUrl: string): StandIn {
  return createStandIn({
    name: 'core',
    fixtures,
    seed: (data) => seedCore(data, gameUrl),
    routes: (app, state) => {
      const api: StandInApp = new Hono();
      coreRoutes(app, api, state);
      legalRoutes(app);
      // Comes last because Hono copies the routes that api holds at this moment.
      app.route('/api/v1', api);
    },
  });
}
