/*
 * Mounts the reading and the updating of a team on each competition's path. Any signed-in user may
 * read a team, but only its owner may update it. An update tries the position changes on a copy of
 * the line-up and stores the name and the line-up after the last check, so a refused request
 * changes nothing. Both routes answer with the full team view.
 */
import { BadRequest, Refusal } from '../../lib/errors';
import { intParam, optionalString, readJson, requireInt } from '../../lib/input';
import { teamView } from '../views';
import { tactics } from '../world/tactics';
import { positionType } from '../world/types';
import { objectList, ownTeam, teamOf, type GameRoutes } from './route_kit';

export function teamRoutes(routes: GameRoutes): void {
  routes.competition('get', '/teams/:id', (call) =>
    call.c.json(teamView(call.view, teamOf(call, intParam(call.c, 'id')), true)),
  );

  // The tactic, the line-up (each entry gives a player its court position, null for none; an entry
  // without player stands for an empty place) and the name.
  routes.competition('put', '/teams/:id', async (call) => {
    const team = ownTeam(call, intParam(call.c, 'id'));
    const input = await readJson(call.c);
    const tactic = requireInt(input, 'tactic');
    if (!tactics.some((candidate) => candidate.id === tactic)) throw new BadRequest('Unknown tactic.');
    const name = optionalString(input, 'name');
    const lineup = call.universe.world.lineups.get(team.id);
    if (lineup === undefined) throw new Refusal(404, 'The team has no squad.');
    const own = lineup[call.view.competition];
    const changes = input.positionChanges === undefined ? [] : objectList(input, 'positionChanges');
    // Starting from the saved positions means that players not named in the changes keep theirs.
    const positions = new Map(own.positions);
    for (const change of changes) {
      // The entry of an empty place: no player takes the position.
      if (change.playerId === null) continue;
      const playerId = requireInt(change, 'playerId');
      const player = call.universe.world.players.get(playerId);
      // The optional chaining lets an unknown player fail the same test as a player of another
      // team.
      if (player?.teamId !== team.id) throw new Refusal(403, 'This player is not in your team.');
      const position = change.position ?? null;
      if (position === null) {
        positions.delete(playerId);
        continue;
      }
      if (typeof position !== 'number' || !Number.isSafeInteger(position) || position < 1 || position > 8) {
        throw new BadRequest('"position" must be a court position from 1 to 8.');
      }
      if (positionType(position) !== player.type) throw new Refusal(400, 'cannotChangePlayers');
      positions.set(playerId, position);
    }
    const taken = [...positions.values()];
    // Checked after the loop and not for each entry, so that two players can swap. If player 7
    // holds 1 and player 9 holds 2, the entries 7 to 2 and 9 to 1 pass through a moment in which
    // both hold 2.
    if (new Set(taken).size !== taken.length) throw new Refusal(400, 'Two players cannot share a position.');
    if (name !== null) {
      if (name.trim() === '') throw new BadRequest('"name" must not be empty.');
      team.name = name.trim();
    }
    // Only the line-up of this competition is replaced; the name set above belongs to the team and
    // shows in all of them.
    lineup[call.view.competition] = { tactic, positions };
    return call.c.json(teamView(call.view, team, true));
  });
}
