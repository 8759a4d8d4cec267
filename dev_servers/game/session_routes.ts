/*
 * Signs core users in and out of a universe and shows them their own teams there. Signing in
 * trades the core token for a new game token, which the universe's session map ties to the user
 * id. Later requests send the game token as their bearer and are looked up in that map. A session
 * therefore counts only in the universe that issued it.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { coreTokenUser } from '../core/core_tokens';
import { Refusal } from '../lib/errors';
import { bearer, intParam } from '../lib/input';
import type { StandInApp } from '../lib/server';
import type { GameTeam, UniverseState } from './game_state';

export type UniverseOf = (c: Context) => UniverseState;

/** The core user signed in to the request's universe with its game token; 401 otherwise. */
export function requireGameUser(c: Context, universe: UniverseState): number {
  const userId = universe.sessions.get(bearer(c) ?? '');
  if (userId === undefined) throw new Refusal(401, 'Unauthenticated.');
  return userId;
}

/**
 * Spanish formatting by default leaves four-digit numbers ungrouped; "always" turns 1500 into
 * "1.500".
 */
const budgetFormat = new Intl.NumberFormat('es-ES', { useGrouping: 'always', maximumFractionDigits: 0 });

/**
 * Leaves the owner's id out of the answer and adds the budget as text, so 1500000 also appears as
 * "1.500.000 €".
 */
function remoteTeam({ userId: _owner, ...team }: GameTeam): Record<string, unknown> {
  return { ...team, formattedBudget: `${budgetFormat.format(team.budget)} €` };
}

export function sessionRoutes(api: StandInApp, universeOf: UniverseOf): void {
  // The game sign-in takes the core token as its bearer.
  api.post('/login', (c) => {
    const userId = coreTokenUser(bearer(c) ?? '');
    if (userId === null) throw new Refusal(401, 'Unauthenticated.');
    // 24 random bytes make 32 base64url characters, without padding.
    const token = randomBytes(24).toString('base64url');
    universeOf(c).sessions.set(token, userId);
    return c.json({ token });
  });

  api.post('/logout', (c) => {
    const universe = universeOf(c);
    // An unknown token is answered with 401 here, so the delete below runs only for a live
    // session.
    requireGameUser(c, universe);
    universe.sessions.delete(bearer(c) ?? '');
    return c.json({ message: 'OK' });
  });

  api.get('/teams', (c) => {
    const universe = universeOf(c);
    const userId = requireGameUser(c, universe);
    const own = [...universe.teams.values()].filter((team) => team.userId === userId);
    return c.json(own.map(remoteTeam));
  });

  api.get('/teams/:id/budget', (c) => {
    const universe = universeOf(c);
    const userId = requireGameUser(c, universe);
    const team = universe.teams.get(intParam(c, 'id'));
    if (team === undefined) throw new Refusal(404, 'No such team.');
    if (team.userId !== userId) throw new Refusal(403, 'This team is not yours.');
    return c.json({ budget: team.budget });
  });
}
