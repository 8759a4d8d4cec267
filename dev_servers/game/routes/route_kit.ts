/*
 * Connects game handlers to the Hono app and gives them shared lookups, input checks and money
 * steps. A registered route resolves the universe, checks the game session where one is required,
 * builds the view and hands all of it to the handler as one call. Handlers fetch records through
 * that call, and a helper that cannot deliver throws a refusal or a bad-request error instead of
 * returning. The records are the live objects of the universe, so lowering a budget on one changes
 * the state that later requests see.
 */
import type { Context } from 'hono';
import { BadRequest, Refusal } from '../../lib/errors';
import { intQuery, optionalInt, type JsonObject } from '../../lib/input';
import type { StandInApp } from '../../lib/server';
import type { GameTeam, UniverseState } from '../game_state';
import { requireGameUser, type UniverseOf } from '../session_routes';
import type { View } from '../views';
import { stamp } from '../world/dates';
import { nextId, type Competition, type PlayerRecord } from '../world/types';

/** One request as a game route sees it. */
export interface Call {
  c: Context;
  universe: UniverseState;
  view: View;
}

type Handler = (call: Call) => Response | Promise<Response>;
type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * The prefix goes in front of the route path: "/teams/:id" is also mounted as "/copa/teams/:id"
 * and "/playoffs/teams/:id".
 */
const competitionPrefixes: [string, Competition][] = [
  ['', 'standard'],
  ['/copa', 'cup'],
  ['/playoffs', 'playoffs'],
];

/** Mounts the game routes on the universe's "/api/v1" app. */
export class GameRoutes {
  constructor(
    private readonly api: StandInApp,
    private readonly universeOf: UniverseOf,
  ) {}

  /** A function that follows the competition: the same route on each competition's path. */
  competition(method: Method, path: string, handler: Handler): void {
    for (const [prefix, competition] of competitionPrefixes)
      this.#add(method, prefix + path, competition, true, handler);
  }

  /** A function of the standard path only; a general one needs no game token. */
  standard(method: Method, path: string, handler: Handler, { general = false } = {}): void {
    this.#add(method, path, 'standard', !general, handler);
  }

  #add(method: Method, path: string, competition: Competition, signedIn: boolean, handler: Handler): void {
    this.api[method](path, (c) => {
      const universe = this.universeOf(c);
      // Sessions belong to a universe, so the universe has to be resolved first. A failed check
      // throws before the handler runs; -1 stands for a caller who was not asked to sign in.
      const userId = signedIn ? requireGameUser(c, universe) : -1;
      const root = `${new URL(c.req.url).origin}/${c.req.param('universe') ?? ''}/api/v1`;
      const view: View = {
        world: universe.world,
        teams: universe.teams,
        competition,
        userId,
        // A key can be a club's name, so it is encoded: "A B" ends in "A%20B.svg".
        media: (kind, key) => `${root}/media/${kind}/${encodeURIComponent(String(key))}.svg`,
        page: (path) => root + path,
      };
      return handler({ c, universe, view });
    });
  }
}

/**
 * Finds a team whoever owns it; a route that changes a team or shows private data needs ownTeam
 * instead.
 */
export function teamOf(call: Call, teamId: number): GameTeam {
  const team = call.universe.teams.get(teamId);
  if (team === undefined) throw new Refusal(404, 'No such team.');
  return team;
}

/** A team of the signed-in user; another user's team is refused. */
export function ownTeam(call: Call, teamId: number): GameTeam {
  const team = teamOf(call, teamId);
  if (team.userId !== call.view.userId) throw new Refusal(403, 'This team is not yours.');
  return team;
}

export function playerOf(call: Call, playerId: number): PlayerRecord {
  const player = call.universe.world.players.get(playerId);
  if (player === undefined) throw new Refusal(404, 'No such player.');
  return player;
}

export function leagueOf(call: Call, leagueId: number) {
  const league = call.universe.world.leagues.get(leagueId);
  if (league === undefined) throw new Refusal(404, 'No such league.');
  return league;
}

/**
 * A null from optionalInt is refused together with zero and negative numbers, so callers get at
 * least 1.
 */
export function positiveInt(input: JsonObject, key: string): number {
  const value = optionalInt(input, key);
  if (value === null || value <= 0) throw new BadRequest(`"${key}" must be a positive integer.`);
  return value;
}

/**
 * A missing key gives an empty list, while an explicit null is refused because it is not an array.
 * Whether the ids belong to anything is left to the caller.
 */
export function intList(input: JsonObject, key: string): number[] {
  const value = input[key];
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => Number.isSafeInteger(item))) {
    throw new BadRequest(`"${key}" must be a list of integers.`);
  }
  return value as number[];
}

/**
 * Unlike in intList, a missing key is refused, so a caller for whom the list is optional must test
 * for the key first. An empty list passes.
 */
export function objectList(input: JsonObject, key: string): JsonObject[] {
  const value = input[key];
  if (
    !Array.isArray(value) ||
    !value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  ) {
    throw new BadRequest(`"${key}" must be a list of objects.`);
  }
  return value as JsonObject[];
}

/** One page of a list newest first: the first `limit` items, or those after the last id shown. */
export function page<T extends { id: number }>(c: Context, items: readonly T[]): T[] {
  const lastId = intQuery(c, 'lastId');
  const limit = intQuery(c, 'limit') ?? 10;
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order.
  const newestFirst = [...items].sort((a, b) => b.id - a.id);
  // Ids fall from page to page: with ids 9, 7 and 4, a lastId of 7 leaves 4. A negative limit is
  // raised to 0, because slice would count it from the end.
  return newestFirst.filter((item) => lastId === null || item.id < lastId).slice(0, Math.max(0, limit));
}

/**
 * Throws before the budget is touched, so call it ahead of the other steps of a transfer. An
 * amount equal to the budget passes and leaves 0. Crediting the other team and booking the
 * movement are up to the caller.
 */
export function pay(team: GameTeam, amount: number): void {
  if (amount > team.budget) throw new Refusal(400, 'No tienes presupuesto suficiente.');
  team.budget -= amount;
}

/** Books a bank movement of a team in the call's competition. */
export function book(call: Call, teamId: number, quantity: number, text: string): void {
  // This only records the movement and leaves the budget alone. Callers pass a negative quantity
  // for money going out.
  const { world } = call.universe;
  world.movements.push({
    id: nextId(world),
    teamId,
    competition: call.view.competition,
    date: stamp(Date.now()),
    quantity,
    text,
    pending: false,
  });
}
