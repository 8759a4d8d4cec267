/*
 * Builds an HTTP server with in-memory state out of a fixture directory, a seed function and a set
 * of routes, and serves it on loopback. A request passes CORS, then the control middleware, then
 * the routes; what they throw becomes a JSON message in the error handler. The state lives in one
 * variable that a reset replaces, which is why the routes receive a function for it and not the
 * state itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { serve, type HttpBindings, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { Control } from './control';
import { BadRequest, Refusal } from './errors';

export type StandInApp = Hono<{ Bindings: HttpBindings }>;

export interface StandInOptions<S> {
  name: string;
  /** Directory of JSON fixture files; each file becomes a key (its name without ".json"). */
  fixtures: string;
  /** Builds the in-memory state from the fixtures; run at start and on every reset. */
  seed: (fixtures: Record<string, unknown>) => S;
  /**
   * Call state() inside each handler: a value kept from registration time would be the one from
   * before a reset.
   */
  routes: (app: StandInApp, state: () => S) => void;
}

export interface StandIn {
  app: StandInApp;
  control: Control;
  reset: () => void;
}

const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Timezone',
  'X-Platform',
];

/** The app's origins: loopback pages in a browser and the Android web view. */
export function isAppOrigin(origin: string): boolean {
  // new URL throws on text that is no absolute URL, such as the origin "null"; that counts as
  // foreign.
  try {
    const url = new URL(origin);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
    return (
      loopback && (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'capacitor:')
    );
  } catch {
    return false;
  }
}

function loadFixtures(dir: string): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return fixtures;
}

export function createStandIn<S>(options: StandInOptions<S>): StandIn {
  const fixtures = loadFixtures(options.fixtures);
  // Each reset starts again from a deep copy of the fixtures, so writes never leak into the seed.
  const fresh = () => options.seed(structuredClone(fixtures));
  let state = fresh();
  const control = new Control();
  const app: StandInApp = new Hono();

  // CORS comes before the fault rules, so an injected failure still carries its headers and a
  // browser page can read it.
  app.use(
    '*',
    cors({
      origin: (origin) => (isAppOrigin(origin) ? origin : null),
      allowHeaders: allowedHeaders,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('*', control.middleware());
  app.get('/health', (c) => c.json({ ok: true, name: options.name }));
  const reset = () => {
    state = fresh();
  };
  control.routes(app, reset);
  options.routes(app, () => state);

  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  app.onError((error, c) => {
    if (error instanceof Refusal) return c.json({ message: error.message }, error.status);
    // A SyntaxError, such as JSON.parse throws on bad text, is put down to the client too.
    if (error instanceof BadRequest || error instanceof SyntaxError) {
      return c.json({ message: error.message }, 400);
    }
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    console.error(`[${options.name}]`, error);
    return c.json({ message: 'Internal error of the stand-in server.' }, 500);
  });
  return { app, control, reset };
}

export interface Listening {
  url: string;
  close: () => Promise<void>;
}

/** Serves an app on 127.0.0.1; port 0 takes a free one. */
export function listen(app: StandInApp, port: number): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
      // info.port is the port really bound, which differs from the one asked for when that is 0.
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => {
              done();
            });
            // server.close waits for open connections to end, so the remaining ones are cut here;
            // otherwise an idle keep-alive connection could hold up the promise.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // A port already in use is reported as an event, not as a throw. Once the promise has
    // resolved, this reject has no effect.
    server.on('error', reject);
  });
}
