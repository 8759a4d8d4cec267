/*
 * Checks that removing a team from a league leaves no game that names it, in the standard game,
 * the cup and the playoffs. The test signs in as the league's owner, records the games, removes
 * another user's team and compares the lists before and after. It changes the shared server, so a
 * test added later would see league 3 without that team.
 */
import { beforeAll, expect, it } from 'vitest';
import { issueCoreToken } from '../../core/core_tokens';
import { createGameServer } from '../game_server';

const server = createGameServer();
let token = '';

async function get(path: string): Promise<unknown> {
  const response = await server.app.request(`/vesk/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.json();
}

interface Side {
  id?: unknown;
}
interface GameJson {
  week: number;
  localTeam: Side;
  visitorTeam: Side;
}

beforeAll(async () => {
  const response = await server.app.request('/vesk/api/v1/login', {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueCoreToken(1)}` },
  });
  token = ((await response.json()) as { token: string }).token;
});

it('keeps every game of the league with both its teams after the owner removes a team', async () => {
  const teams = (await get('/leagues/3/manage/users')) as { id: number; user: unknown }[];
  // Team 12 is skipped because it is the signed-in user's own: leaving with it answers 204, not
  // the 200 expected below.
  const removed = teams.find((team) => team.id !== 12 && team.user !== null);
  if (removed === undefined) throw new Error('league 3 has no other user team');
  const before = (await get('/games/3')) as GameJson[];
  const left = await server.app.request(`/vesk/api/v1/leagues/3/teams/${String(removed.id)}/leave`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(left.status).toBe(200);

  for (const path of ['/games/3', '/copa/games/3', '/playoffs/games/3']) {
    const games = (await get(path)) as GameJson[];
    const sides = games.flatMap((game) => [game.localTeam.id, game.visitorTeam.id]);
    // The integer check also catches a side without an id, which would otherwise pass as "not the
    // removed team".
    expect(sides.every((id) => Number.isInteger(id) && id !== removed.id)).toBe(true);
  }
  // The other teams' games stay, in every week.
  const after = (await get('/games/3')) as GameJson[];
  const plays = (game: GameJson) => [game.localTeam.id, game.visitorTeam.id].includes(removed.id);
  // Only the removed team's games may go, so the expected count is the old list without them.
  expect(after).toHaveLength(before.filter((game) => !plays(game)).length);
  expect(new Set(after.map((game) => game.week))).toEqual(new Set(before.map((game) => game.week)));
});
