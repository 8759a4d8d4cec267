/*
 * Checks over real HTTP what the shared server code does: refusal of malformed control input,
 * injected failures and drops, reset, CORS and the request journal. One pair of servers serves all
 * the tests, so rules, journal and state carry over from one to the next; the tests keep apart by
 * using different paths and by resetting where they need a fresh state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIns, type RunningStandIns } from '../stand_ins';

let servers: RunningStandIns;
beforeAll(async () => {
  // Port 0 lets each server take a free port, so a run cannot collide with servers already
  // listening.
  servers = await startStandIns(0, 0);
});
afterAll(async () => {
  await servers.close();
});

const post = (url: string, body: string) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('stand-in servers', () => {
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1, 2]'],
    ['a missing field', '{"status": 500}'],
    ['a field of the wrong type', '{"path": "/x", "status": "500"}'],
  ])('answer %s with a 400 JSON message and keep serving', async (_case, body) => {
    const response = await post(`${servers.coreUrl}/__control/fail`, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) as string });
    // The health route bypasses the fault rules, so a 200 here shows that the server survived the
    // bad input.
    expect((await fetch(`${servers.coreUrl}/health`)).status).toBe(200);
  });

  it('fail the next calls to a path as told, then answer normally', async () => {
    // Uses an invented path, because /health itself is exempt from faults.
    await post(
      `${servers.gameUrl}/__control/fail`,
      '{"path": "/health2", "status": 503, "times": 2, "body": {"message": "busy"}}',
    );
    const first = await fetch(`${servers.gameUrl}/health2`);
    expect([first.status, await first.json()]).toEqual([503, { message: 'busy' }]);
    expect((await fetch(`${servers.gameUrl}/health2`)).status).toBe(503);
    // Both uses are spent, so the call reaches the router, which has no such route.
    expect((await fetch(`${servers.gameUrl}/health2`)).status).toBe(404);
  });

  it('drop the connection when told', async () => {
    await post(`${servers.coreUrl}/__control/drop`, '{"path": "/api/v1/x"}');
    await expect(fetch(`${servers.coreUrl}/api/v1/x`)).rejects.toThrow();
  });

  it('drop a call held over a reset instead of running it against the fresh state', async () => {
    const register = () =>
      post(
        `${servers.coreUrl}/api/v1/register`,
        JSON.stringify({
          email: 'held@zorv.test',
          username: 'held',
          password: '12345678',
          name: 'A',
          surname: 'B',
          birthdate: '2000-01-01',
          policy: true,
        }),
      );
    // With no "times" given the rule holds one call, so only the first register waits.
    await post(`${servers.coreUrl}/__control/delay`, '{"path": "/api/v1/register", "ms": 200}');
    const held = register();
    // Gives the held call time to arrive and take its delay: 50 ms is well inside its 200 ms, so
    // the reset falls while it waits.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await post(`${servers.coreUrl}/__control/reset`, '');
    await expect(held).rejects.toThrow();
    // The same e-mail and username go in as new, so nothing of the held call may have reached the
    // fresh state.
    expect((await register()).status).toBe(201);
  });

  it('allow the app origin and the client headers in preflights, and no other origin', async () => {
    const preflight = (origin: string) =>
      fetch(`${servers.coreUrl}/api/v1/login`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,timezone,x-platform',
        },
      });
    const app = await preflight('http://127.0.0.1:5173');
    expect(app.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(app.headers.get('access-control-allow-headers')).toContain('X-Platform');
    expect(
      (await preflight('https://elsewhere.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  it('journal the requests they receive and forget them on reset', async () => {
    await fetch(`${servers.gameUrl}/api/v1/anything?x=1`, { headers: { 'X-Platform': 'android' } });
    // Reading the journal does not add to it, so the call above is still the last entry.
    const journal = (await (await fetch(`${servers.gameUrl}/__control/requests`)).json()) as {
      path: string;
      query: string;
      headers: Record<string, string>;
    }[];
    expect(journal.at(-1)).toMatchObject({
      path: '/api/v1/anything',
      query: '?x=1',
      headers: { 'x-platform': 'android' },
    });
    await post(`${servers.gameUrl}/__control/reset`, '');
    expect(await (await fetch(`${servers.gameUrl}/__control/requests`)).json()).toEqual([]);
  });
});
