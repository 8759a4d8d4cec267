/*
 * Runs the whole game server in process and checks the status and JSON body it answers for a table
 * of requests. One server is shared by all cases, and beforeAll logs in once to fill the token
 * that call sends unless a case turns it off. Each table row goes through call and is compared as
 * one object of status and body. The last test sends the same token to a second universe. Changes
 * that succeed, such as the posted chat message, stay in the server for the cases after them.
 */
import { beforeAll, expect, it } from 'vitest';
import { issueCoreToken } from '../../core/core_tokens';
import { createGameServer } from '../game_server';

const server = createGameServer();
/**
 * Stands for a message whose wording is not fixed by the test: any string passes, but an absent
 * message or a number fails.
 */
const someText = expect.any(String) as unknown;
/**
 * Compares just the listed fields, so a view may gain other fields without breaking a case.
 */
const like = (fields: object) => expect.objectContaining(fields) as unknown;
let token = '';

/**
 * The body is always sent through JSON.stringify, so the row with the bare text 'tactic' sends it
 * in quotes. That parses as a JSON string, and the 400 it expects is for a body that is not an
 * object.
 */
async function call(method: string, path: string, body?: unknown, auth = true) {
  const response = await server.app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty body becomes null because JSON.parse throws on an empty text.
  return { status: response.status, json: text === '' ? null : (JSON.parse(text) as unknown) };
}

// The token has to exist before the table runs, since call reads it at the time of each request.
beforeAll(async () => {
  const response = await server.app.request('/vesk/api/v1/login', {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueCoreToken(1)}` },
  });
  token = ((await response.json()) as { token: string }).token;
});

// Each row holds the case name, method, path, body, whether to send the token, and the expected
// status and JSON.
it.each<[string, string, string, unknown, boolean, number, unknown]>([
  ['an unknown universe', 'GET', '/nowhere/api/v1/teams/12', undefined, true, 404, { message: someText }],
  [
    'a user function without a token',
    'GET',
    '/vesk/api/v1/teams/12',
    undefined,
    false,
    401,
    { message: 'Unauthenticated.' },
  ],
  [
    'the configuration without a token',
    'GET',
    '/vesk/api/v1/configuration',
    undefined,
    false,
    200,
    like({ showCopaButton: true }),
  ],
  [
    'an id that is not an integer',
    'GET',
    '/vesk/api/v1/teams/12x',
    undefined,
    true,
    400,
    { message: someText },
  ],
  [
    'a price that is not an integer',
    'POST',
    '/vesk/api/v1/players/1001/sell',
    { price: '9000' },
    true,
    400,
    { message: someText },
  ],
  ['a body that is not JSON', 'PUT', '/vesk/api/v1/teams/12', 'tactic', true, 400, { message: someText }],
  [
    "a change of another user's team",
    'PUT',
    '/vesk/api/v1/teams/21',
    { tactic: 1 },
    true,
    403,
    { message: 'This team is not yours.' },
  ],
  [
    "a line-up with a base on a pivot's place",
    'PUT',
    '/vesk/api/v1/copa/teams/12',
    { tactic: 1, positionChanges: [{ playerId: 1001, position: 8 }] },
    true,
    400,
    { message: 'cannotChangePlayers' },
  ],
  [
    'a team in the cup',
    'GET',
    '/vesk/api/v1/copa/teams/12',
    undefined,
    true,
    200,
    like({ id: 12, tactic: 1 }),
  ],
  [
    'a team in the playoffs',
    'GET',
    '/vesk/api/v1/playoffs/teams/12',
    undefined,
    true,
    200,
    like({ id: 12, tactic: 4 }),
  ],
  [
    'offers outside the standard path',
    'GET',
    '/vesk/api/v1/copa/offers/12?received=true',
    undefined,
    true,
    404,
    { message: someText },
  ],
  [
    'a market state out of range',
    'GET',
    '/vesk/api/v1/market/3/12?state=9',
    undefined,
    true,
    400,
    { message: someText },
  ],
  [
    'a chat post',
    'POST',
    '/vesk/api/v1/leagueChats/3/create/12',
    { message: 'Hola' },
    true,
    201,
    like({ message: 'Hola' }),
  ],
  [
    'accepting an offer that is not there',
    'POST',
    '/vesk/api/v1/offers/12/accept/1',
    {},
    true,
    404,
    { message: someText },
  ],
  [
    'a join with a wrong password',
    'POST',
    '/vesk/api/v1/leagues/8/join',
    { teamName: 'Búhos', password: 'no' },
    true,
    403,
    { message: 'La contraseña no es correcta.' },
  ],
])('answers %s', async (_name, method, path, body, auth, status, json) => {
  expect(await call(method, path, body, auth)).toEqual({ status, json });
});

it('keeps the universes apart', async () => {
  const vesk = await call('GET', '/vesk/api/v1/leagues/3');
  const tarnel = await call('GET', '/tarnel/api/v1/leagues/3');
  // The token came from the login of "vesk", so the same league path answers 200 there and 401 in
  // "tarnel".
  expect([vesk.status, tarnel.status]).toEqual([200, 401]);
});
