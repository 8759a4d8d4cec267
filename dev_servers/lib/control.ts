/*
 * Lets a test make the server stall, hang up on or fail chosen calls, and look up afterwards what
 * it received. The control routes append rules to three lists; the middleware journals a call,
 * then applies delay, drop and fail in that order before the ordinary routes run. Matching calls
 * use a rule up. A clear empties the lists and the journal together and moves the generation on.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import { readJson, requireInt, requireString } from './input';

type Env = { Bindings: HttpBindings };

interface Rule {
  method: string | null;
  path: string;
  remaining: number;
}
interface FailRule extends Rule {
  status: number;
  body: unknown;
}
interface DelayRule extends Rule {
  ms: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Fault injection and the journal of received requests, driven through `/__control/`. */
export class Control {
  private fails: FailRule[] = [];
  private delays: DelayRule[] = [];
  private drops: Rule[] = [];
  readonly requests: RecordedRequest[] = [];
  /** Counts the clears, so that a call held over one never reaches the state after it. */
  private generation = 0;

  clear(): void {
    this.generation += 1;
    this.fails = [];
    this.delays = [];
    this.drops = [];
    // The field is readonly, so the array is emptied in place and whoever holds it sees it empty.
    this.requests.length = 0;
  }

  middleware(): MiddlewareHandler<Env> {
    return async (c, next) => {
      if (c.req.path.startsWith('/__control/') || c.req.method === 'OPTIONS' || c.req.path === '/health') {
        await next();
        return;
      }
      // Journaled before any fault, so a call that is then dropped or failed still shows up.
      await this.record(c);
      const generation = this.generation;
      const delay = take(this.delays, c);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
      // The generation test comes first: a call from before a clear hangs up without using up a
      // drop rule set after it.
      if (generation !== this.generation || take(this.drops, c)) {
        c.env.incoming.socket.destroy();
        // The socket is already destroyed, so the client sees a broken connection and not this
        // status.
        return new Response(null, { status: 499 });
      }
      const fail = take(this.fails, c);
      if (fail) return c.json(fail.body ?? {}, fail.status as 400);
      await next();
    };
  }

  routes(app: Hono<Env>, reset: () => void): void {
    app.post('/__control/reset', (c) => {
      reset();
      this.clear();
      return c.json({ ok: true });
    });
    app.post('/__control/fail', async (c) => {
      const input = await readJson(c);
      const status = requireInt(input, 'status');
      this.fails.push({ ...rule(input), status, body: input.body ?? {} });
      return c.json({ ok: true });
    });
    app.post('/__control/delay', async (c) => {
      const input = await readJson(c);
      this.delays.push({ ...rule(input), ms: requireInt(input, 'ms') });
      return c.json({ ok: true });
    });
    app.post('/__control/drop', async (c) => {
      this.drops.push(rule(await readJson(c)));
      return c.json({ ok: true });
    });
    app.get('/__control/requests', (c) => c.json(this.requests));
    app.delete('/__control/requests', (c) => {
      this.requests.length = 0;
      return c.json({ ok: true });
    });
  }

  private async record(c: Context<Env>): Promise<void> {
    // Reads a clone, since a request body can be read only once and the route still needs it.
    const text = await c.req.raw.clone().text();
    let body: unknown = text;
    if (text === '') body = null;
    else {
      try {
        body = JSON.parse(text);
      } catch {
        // kept as text
      }
    }
    const url = new URL(c.req.url);
    this.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    });
  }
}

function rule(input: Record<string, unknown>): Rule {
  const times = input.times === undefined ? 1 : requireInt(input, 'times');
  const method = typeof input.method === 'string' ? input.method.toUpperCase() : null;
  return { method, path: requireString(input, 'path'), remaining: times };
}

/**
 * Picks the first live rule for this path and method and counts it down. With times 2, remaining
 * goes 2, 1, 0 and the third call finds nothing.
 */
function take<R extends Rule>(rules: R[], c: Context): R | undefined {
  const found = rules.find(
    (r) => r.remaining > 0 && r.path === c.req.path && (r.method === null || r.method === c.req.method),
  );
  if (found) found.remaining -= 1;
  return found;
}
