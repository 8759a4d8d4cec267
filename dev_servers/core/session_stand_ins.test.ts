import { describe, expect, it } from 'vitest';
import { createGameServer } from '../game/game_server';
import { createCoreServer } from './core_server';

/**
 * The address is only built into the games' url fields; no case here follows it.
 */
const core = createCoreServer('http://127.0.0.1:1').app;
const game = createGameServer().app;

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Signs in the demo account by default. The status is not checked here: a refused login would give
 * an undefined token and show up as a failure in the calling test.
 */
async function coreToken(email = 'demo@zorv.test', password = 'Zorv-demo-2026'): Promise<string> {
  const response = await core.request('/api/v1/login', json({ email, password }));
  return ((await response.json()) as { token: string }).token;
}

/**
 * Takes two steps: a core login first, whose token is then exchanged for a game token of the
 * "vesk" universe.
 */
async function gameToken(): Promise<string> {
  const response = await game.request('/vesk/api/v1/login', {
    method: 'POST',
    headers: { Authorization: `Bearer ${await coreToken()}` },
  });
  return ((await response.json()) as { token: string }).token;
}

describe('the stand-ins refuse', () => {
  // Each row holds a name, a function that sends the request, and the expected status and message.
  // Sending is wrapped in a function so that it happens inside the test and not while the table is
  // built. No row sets Accept-Language, so the core's translated messages are expected in Spanish.
  // The registration with the address "x" can leave out the other fields because the address is
  // checked first.
  it.each([
    [
      'a wrong password',
      () => core.request('/api/v1/login', json({ email: 'demo@zorv.test', password: 'nope' })),
      401,
      'El e-mail o la contraseña no son correctos.',
    ],
    [
      'an account whose e-mail is not validated',
      () =>
        core.request('/api/v1/login', json({ email: 'pending@zorv.test', password: 'Zorv-pending-2026' })),
      401,
      'Unauthenticated.',
    ],
    [
      'a registration without an e-mail address',
      () => core.request('/api/v1/register', json({ email: 'x', password: '12345678' })),
      422,
      'Introduce una dirección de e-mail válida.',
    ],
    [
      'a registration of a taken alias',
      () =>
        core.request(
          '/api/v1/register',
          json({
            email: 'new@zorv.test',
            username: 'demo',
            password: '12345678',
            name: 'A',
            surname: 'B',
            birthdate: '2000-01-01',
            policy: true,
          }),
        ),
      422,
      'Ese e-mail o alias ya está registrado.',
    ],
    ['the universes without a core token', () => core.request('/api/v1/zorvGames'), 401, 'Unauthenticated.'],
    [
      'a change of the e-mail address',
      async () =>
        core.request('/api/v1/user', {
          method: 'PUT',
          headers: { Authorization: `Bearer ${await coreToken()}` },
          body: '{"email":"a@b.c"}',
        }),
      400,
      'These fields cannot be changed here: email.',
    ],
    [
      'a game sign-in with a token the core did not issue',
      () =>
        game.request('/vesk/api/v1/login', {
          method: 'POST',
          headers: { Authorization: 'Bearer 1.forged.signature' },
        }),
      401,
      'Unauthenticated.',
    ],
    [
      'a game token of another universe',
      async () =>
        game.request('/tarnel/api/v1/teams', { headers: { Authorization: `Bearer ${await gameToken()}` } }),
      401,
      'Unauthenticated.',
    ],
    ['an unknown universe', () => game.request('/other/api/v1/teams'), 404, 'No such game universe.'],
    [
      'the budget of a team of another user',
      async () =>
        game.request('/vesk/api/v1/teams/21/budget', {
          headers: { Authorization: `Bearer ${await gameToken()}` },
        }),
      403,
      'This team is not yours.',
    ],
    [
      'a team id that is not a number',
      async () =>
        game.request('/vesk/api/v1/teams/abc/budget', {
          headers: { Authorization: `Bearer ${await gameToken()}` },
        }),
      400,
      '"id" must be an integer.',
    ],
  ])('%s', async (_case, send, status, message) => {
    const response = await send();
    // Compares the whole body, so an answer with any field besides message would fail too.
    expect([response.status, await response.json()]).toEqual([status, { message }]);
  });

  // The token keeps its valid signature after the sign-out; the second request gets 401 because
  // the core server also looks for the session, which logout has deleted.
  it('a core token after its sign-out', async () => {
    const token = await coreToken();
    const headers = { Authorization: `Bearer ${token}` };
    expect((await core.request('/api/v1/logout', { method: 'POST', headers })).status).toBe(200);
    expect((await core.request('/api/v1/user', { headers })).status).toBe(401);
  });
});
