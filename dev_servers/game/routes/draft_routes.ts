/*
 * Serves a league's draft to a team of the signed-in user: the picks made, the players available,
 * the team's turns and its priority list. Each route starts with draftOf, which checks the league
 * and team of the path and finds the draft for the current competition. A league may have no draft
 * there: the reading routes then still answer, while those that change priorities refuse through
 * requireDraft. Priorities are kept per team inside the draft record, and each change stores a new
 * list.
 */
import { BadRequest, Refusal } from '../../lib/errors';
import { intParam, readJson, requireInt } from '../../lib/input';
import { playerView, type Json } from '../views';
import { nextId, type DraftRecord } from '../world/types';
import { leagueOf, objectList, ownTeam, playerOf, type Call, type GameRoutes } from './route_kit';

interface DraftCall {
  draft: DraftRecord | undefined;
  teamId: number;
  leagueId: number;
}

/** The draft of the path's league in the call's competition, for a team of the signed-in user. */
function draftOf(call: Call): DraftCall {
  const league = leagueOf(call, intParam(call.c, 'leagueId'));
  const team = ownTeam(call, intParam(call.c, 'teamId'));
  // A user's own team may still belong to another league than the one in the path, so owning it is
  // not enough.
  if (team.leagueId !== league.id) throw new Refusal(403, 'No tienes equipo en esta liga.');
  const draft = call.universe.world.drafts.find(
    (candidate) => candidate.leagueId === league.id && candidate.competition === call.view.competition,
  );
  return { draft, teamId: team.id, leagueId: league.id };
}

function prioritiesView(call: Call, draft: DraftRecord, teamId: number): Json[] {
  // Sorts a copy, because sort works in place and would reorder the stored list. Sorting is needed
  // since changePriority alters the order numbers but not the positions in the array.
  return [...(draft.priorities.get(teamId) ?? [])]
    .sort((a, b) => a.order - b.order)
    .map((priority) => ({
      id: priority.id,
      order: priority.order,
      player: playerView(call.view, playerOf(call, priority.playerId)),
    }));
}

function requireDraft(draft: DraftRecord | undefined): DraftRecord {
  if (draft === undefined) throw new Refusal(400, 'Esta liga no tiene draft en esta competición.');
  return draft;
}

export function draftRoutes(routes: GameRoutes): void {
  // A pick without a player yet has a null id and is sent with a null player.
  const player = (call: Call, id: number | null) =>
    id === null ? null : playerView(call.view, playerOf(call, id));

  routes.competition('get', '/draft/:leagueId/history/:teamId', (call) => {
    const { draft } = draftOf(call);
    return call.c.json(
      (draft?.picks ?? []).map((pick) => ({
        teamId: pick.teamId,
        teamName: call.universe.teams.get(pick.teamId)?.name ?? '',
        round: pick.round,
        state: pick.state,
        player: player(call, pick.playerId),
        date: pick.date,
        fase: call.view.competition === 'standard' ? null : 1,
      })),
    );
  });

  routes.competition('get', '/draft/:leagueId/players/:teamId', (call) => {
    const { leagueId } = draftOf(call);
    // Reads the league's players directly and not the draft record, so the list does not depend on
    // a draft existing in this competition.
    const pool = [...call.universe.world.players.values()].filter(
      (candidate) => candidate.leagueId === leagueId && candidate.draftPool,
    );
    return call.c.json(pool.map((candidate) => playerView(call.view, candidate)));
  });

  routes.competition('get', '/draft/:leagueId/rounds/:teamId', (call) => {
    const { draft, teamId } = draftOf(call);
    const picks = draft?.picks ?? [];
    // A Set keeps the order of first appearance, so this lists the teams in the order of their
    // first picks and relies on the picks being stored in that order.
    const order = [...new Set(picks.map((pick) => pick.teamId))];
    // Counted from 0. The turn order reverses in even rounds: with 4 teams, place 1 picks second
    // in odd rounds (1 + 1) and third in even ones (4 - 1). A team without picks gets -1, but then
    // the filter below leaves no rows to show it.
    const place = order.indexOf(teamId);
    return call.c.json(
      picks
        .filter((pick) => pick.teamId === teamId)
        .map((pick) => ({
          date: pick.date,
          round: pick.round,
          oddPosition: place + 1,
          evenPosition: order.length - place,
          player: player(call, pick.playerId),
          fase: call.view.competition === 'standard' ? null : 1,
        })),
    );
  });

  routes.competition('get', '/draft/:leagueId/priorities/:teamId', (call) => {
    const { draft, teamId } = draftOf(call);
    return call.c.json(draft === undefined ? [] : prioritiesView(call, draft, teamId));
  });

  routes.competition('post', '/draft/:leagueId/addPriority/:teamId', async (call) => {
    const { draft: found, teamId, leagueId } = draftOf(call);
    const draft = requireDraft(found);
    const chosen = playerOf(call, requireInt(await readJson(call.c), 'playerId'));
    if (!chosen.draftPool || chosen.leagueId !== leagueId)
      throw new Refusal(400, 'Este jugador no está en el draft.');
    // Read after the body has arrived; from here to the set there is no await, so another request
    // cannot change the list in between.
    const priorities = draft.priorities.get(teamId) ?? [];
    if (priorities.some((priority) => priority.playerId === chosen.id))
      throw new Refusal(400, 'Este jugador ya está en tus prioridades.');
    // The new priority goes last: with 3 in the list it gets order 4. This relies on the orders
    // running from 1 to the length, which removePriority restores after a removal.
    const priority = { id: nextId(call.universe.world), playerId: chosen.id, order: priorities.length + 1 };
    // Has to be set and not just pushed to, because a team without priorities has no list in the
    // map yet.
    draft.priorities.set(teamId, [...priorities, priority]);
    return call.c.json(
      { id: priority.id, order: priority.order, player: playerView(call.view, chosen) },
      201,
    );
  });

  routes.competition('post', '/draft/:leagueId/changePriority/:teamId', async (call) => {
    const { draft: found, teamId } = draftOf(call);
    const draft = requireDraft(found);
    const changes = objectList(await readJson(call.c), 'prioritiesChanges').map((change) => ({
      playerId: requireInt(change, 'playerId'),
      order: requireInt(change, 'order'),
    }));
    const current = draft.priorities.get(teamId) ?? [];
    // Equal length plus a match for every current player means that each is named exactly once,
    // since addPriority lets no player in twice. For players 5 and 9, a request naming 5 twice has
    // the right length but lacks 9 and is refused.
    const same =
      changes.length === current.length &&
      current.every((priority) => changes.some((change) => change.playerId === priority.playerId));
    if (!same) throw new BadRequest('"prioritiesChanges" must hold every priority once.');
    draft.priorities.set(
      teamId,
      current.map((priority) => ({
        ...priority,
        order: changes.find((change) => change.playerId === priority.playerId)?.order ?? priority.order,
      })),
    );
    return call.c.json(prioritiesView(call, draft, teamId));
  });

  routes.competition('post', '/draft/:leagueId/removePriority/:teamId', async (call) => {
    const { draft: found, teamId } = draftOf(call);
    const draft = requireDraft(found);
    const playerId = requireInt(await readJson(call.c), 'playerId');
    const current = draft.priorities.get(teamId) ?? [];
    if (!current.some((priority) => priority.playerId === playerId))
      throw new Refusal(404, 'Este jugador no está en tus prioridades.');
    // Closes the gap left by the removal: taking out order 2 from 1, 2, 3 turns the old 3 into 2.
    // filter already returns a new array, so the sort does not touch the stored one.
    const rest = current
      .filter((priority) => priority.playerId !== playerId)
      .sort((a, b) => a.order - b.order)
      .map((priority, index) => ({ ...priority, order: index + 1 }));
    draft.priorities.set(teamId, rest);
    return call.c.json(prioritiesView(call, draft, teamId));
  });
}
