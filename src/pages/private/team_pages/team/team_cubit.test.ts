/*
 * Runs TeamCubit against a fake transport and checks what it sends, which statuses it passes
 * through and what it leaves in its state. Most tests first load the fixture team through one
 * helper, then replace the transport's reply and make a change, so the load is the first request
 * in the list. The tests also watch the global controller and the stored preferences, because only
 * some actions reach them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, textAnswer, type Reply } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { gameAccessTokenKey, teamKey } from '@/data/local/zorv_preferences';
import { EmptyPlace, type LineupPlace } from '@/domain/model/empty_place';
import type { Player } from '@/domain/model/player';
import { PositionTypesEnum } from '@/enums/position_types_enum';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { initializeMessages } from '@/generated/intl/messages_all';
import { IntlTools } from '@/tools/intl_tools';
import { TeamCubit } from './team_cubit';
import { configureTactics, teamJson } from './team_fixtures';

/**
 * A list that never loaded gives undefined, which equals no expected list of ids.
 */
const ids = (players: readonly Player[] | null) => players?.map((player) => player.id);

async function loaded(reply: Reply = () => jsonAnswer(200, teamJson()), teamId = 12) {
  const transport = await fakeGameTransport(reply);
  const baseCubit = new BaseCubit();
  const cubit = new TeamCubit(baseCubit, teamId);
  const statuses: string[] = [];
  // Subscribed before the load starts, or the first status would be missed. Each entry is the part
  // of the status after its dot, then the error text or "-": an error with the text Not yours
  // reads "error Not yours".
  cubit.subscribe((state) =>
    statuses.push(`${state.pageStatus.split('.')[1] ?? ''} ${state.errorCode ?? '-'}`),
  );
  await cubit.initState();
  return { transport, baseCubit, cubit, statuses };
}

/**
 * Throws on an unknown id. An undefined target could otherwise pass for the refused swap without a
 * target.
 */
const player = (cubit: TeamCubit, id: number) => {
  const found = cubit.state.team?.players.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no player ${id}`);
  return found;
};

// The refused swap compares its error with a translated text, so the messages and the language
// have to be in place first.
beforeEach(async () => {
  await initializeMessages('en');
  IntlTools.language = 'en';
  session.gamePrefix = 'vesk';
  configureTactics();
});

// The stubbed globals and the session outlive a test, so both are put back here.
afterEach(() => {
  vi.unstubAllGlobals();
  session.loadedAppConfiguration = null;
});

describe('TeamCubit loading', () => {
  it('splits and orders the players, and registers the own team with the session and the global controller', async () => {
    const { transport, baseCubit, cubit, statuses } = await loaded();
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/teams/12']);
    expect(statuses).toEqual(['loading -', 'loaded -']);
    const { team, titularPlayers, reservePlayers, uninvitedPlayers, offerResult } = cubit.state;
    // Starters, reserves and the rest, each highest valoration first; ties in the answer's order.
    expect(ids(team?.players ?? null)).toEqual([5, 2, 3, 1, 4, 7, 6, 8, 10, 11, 9, 12]);
    // The same five starters as at the head of the team's list, now by position id instead of
    // valoration.
    expect(ids(titularPlayers)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(reservePlayers)).toEqual([6, 7, 8]);
    // By type, the lowest valoration first; of equal valoration the later one first.
    expect(ids(uninvitedPlayers)).toEqual([12, 9, 10, 11]);
    expect(offerResult).toEqual({});
    expect(baseCubit.state.selectedTeam?.id).toBe(12);
    expect(await transport.platform.preferences.get(teamKey)).toBe('12');
  });

  it('loads players without valoration or points, each last of its group', async () => {
    // Player 7 leads the reserves in the plain fixture (7, 6, 8), so its move to the end (6, 8, 7)
    // comes from the missing valoration alone.
    const players = teamJson().players.map((row) =>
      row.id === 7 ? { ...row, valoration: null, points: undefined } : row,
    );
    const { cubit, statuses } = await loaded(() => jsonAnswer(200, teamJson({ players })));
    expect(statuses).toEqual(['loading -', 'loaded -']);
    expect(ids(cubit.state.team?.players ?? null)).toEqual([5, 2, 3, 1, 4, 6, 8, 7, 10, 11, 9, 12]);
    // The bench goes by position id, so the missing valoration does not move player 7 here.
    expect(ids(cubit.state.reservePlayers)).toEqual([6, 7, 8]);
  });

  it('touches neither the session nor the global controller for another team', async () => {
    // Both the answer and the page use 21, so the loaded team is not the session's own 12.
    const { transport, baseCubit, cubit } = await loaded(() => jsonAnswer(200, teamJson({ id: 21 })), 21);
    expect(cubit.state.team?.id).toBe(21);
    expect(baseCubit.state.selectedTeam).toBeNull();
    expect(await transport.platform.preferences.get(teamKey)).toBeNull();
  });

  it('draws a reload that brings the same team with a changed budget', async () => {
    const { transport, cubit, statuses } = await loaded();
    transport.reply = () => jsonAnswer(200, teamJson({ budget: 2000 }));
    await cubit.initState();
    expect(cubit.state.team?.budget).toBe(2000);
    // The second load adds one entry, not two: a page that is already loaded does not go back to
    // the loading status.
    expect(statuses).toEqual(['loading -', 'loaded -', 'loaded -']);
  });

  // The four failures end differently. A server text becomes the error code, a 401 signs out
  // without a text, a 500 is an error without a code, and a request that gets no answer still ends
  // as loaded.
  it.each([
    ['a server text', () => jsonAnswer(403, { message: 'Not yours' }), ['loading -', 'error Not yours']],
    [
      'the server no longer knowing the session',
      () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      ['loading -', 'logout -'],
    ],
    ['an unexpected status', () => jsonAnswer(500, {}), ['loading -', 'error -']],
    ['no answer', () => Promise.reject(new TypeError('offline')), ['loading -', 'loaded -']],
  ])('ends a load with %s', async (_, reply, expected) => {
    const { cubit, statuses } = await loaded(reply);
    expect(statuses).toEqual(expected);
    // Holds for the loaded outcome as well, so a loaded status alone does not promise a team.
    expect(cubit.state.team).toBeNull();
  });

  it('signs out without a request when no game token is stored', async () => {
    const transport = await fakeGameTransport();
    // The token has to go after the transport is set up and before the load, which is why this
    // test does not use the shared helper.
    await transport.platform.secureStore.remove(gameAccessTokenKey);
    const cubit = new TeamCubit(new BaseCubit(), 12);
    await cubit.initState();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
    expect(transport.sent).toEqual([]);
  });
});

describe('TeamCubit changes', () => {
  // A function, because the table is built before any cubit exists and the player must come from
  // the loaded one.
  type Target = (cubit: TeamCubit) => LineupPlace | null;
  // The target's entry comes first and takes the moved player's position. With 6 moved onto 3,
  // player 3 goes to position 4 and 6 to position 3. A left-out player has no position, so the
  // starter it replaces gets null; an empty place has no player, so its playerId is null.
  it.each<[string, Target, number, unknown[]]>([
    [
      'a reserve on a starter',
      (c) => player(c, 3),
      6,
      [
        { playerId: 3, position: 4 },
        { playerId: 6, position: 3 },
      ],
    ],
    [
      'a starter on its own place',
      (c) => player(c, 3),
      3,
      [
        { playerId: 3, position: 3 },
        { playerId: 3, position: 3 },
      ],
    ],
    [
      'one of the rest on a starter',
      (c) => player(c, 1),
      9,
      [
        { playerId: 1, position: null },
        { playerId: 9, position: 1 },
      ],
    ],
    [
      'a starter on an empty place',
      () => new EmptyPlace(PositionTypesEnum.b2),
      1,
      [
        { playerId: null, position: 1 },
        { playerId: 1, position: 2 },
      ],
    ],
  ])('swaps %s with two position changes', async (_, target, movedId, changes) => {
    const { transport, baseCubit, cubit } = await loaded();
    // The budget of 5 differs from the loaded 1000, which shows that the new state comes from the
    // answer to the change.
    transport.reply = () => jsonAnswer(200, teamJson({ budget: 5 }));
    await cubit.updatePlayersPosition(target(cubit), player(cubit, movedId));
    const put = transport.sent.at(-1);
    expect([put?.method, pathOf(put)]).toEqual(['PUT', '/api/v1/teams/12']);
    // A swap sends the current tactic along with the two changes.
    expect(JSON.parse(put?.body ?? '')).toEqual({ tactic: 3, positionChanges: changes });
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.team?.budget).toBe(5);
    // The global controller keeps the team as it was before the swap.
    expect(baseCubit.state.selectedTeam?.budget).toBe(1000);
  });

  it.each<[string, Target, number]>([
    ['players of different line-up types', (c) => player(c, 3), 1],
    ['no target player', () => null, 6],
  ])('refuses a swap of %s without a request', async (_, target, movedId) => {
    const { transport, cubit } = await loaded();
    await cubit.updatePlayersPosition(target(cubit), player(cubit, movedId));
    // The single request is the load, so the refusal happened before anything was sent.
    expect(transport.sent).toHaveLength(1);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.error);
    expect(cubit.state.errorCode).toBe(IntlTools.prefixMessage('cannotChangePlayers'));
    cubit.clearError();
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.loaded, null]);
  });

  // A rejected request and a successful answer that holds no team must look the same to the page:
  // an error status without a code of its own.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('offline'))],
    ['an answer without a team', () => textAnswer(200, 'done')],
  ])('keeps the line-up on screen after a change that got %s, with the generic error', async (_, reply) => {
    const { transport, cubit } = await loaded();
    const before = cubit.state;
    transport.reply = reply;
    await cubit.updatePlayersPosition(player(cubit, 3), player(cubit, 6));
    // Both kinds of change run one after the other, and the checks below see the state after the
    // second.
    await cubit.updateTeamTactic(TeamTacticsEnum.uDosDos);
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
    // Compares identity, not content: the failed changes must leave the very same list in the
    // state, not an equal copy.
    expect(cubit.state.titularPlayers).toBe(before.titularPlayers);
    expect(cubit.state.team).toBe(before.team);
  });

  it('sends the tactic alone, also the current one, and starts the players on its headline positions', async () => {
    const { transport, baseCubit, cubit } = await loaded();
    // No tactic means nothing to send, so the load stays the only request.
    await cubit.updateTeamTactic(null);
    expect(transport.sent).toHaveLength(1);
    // 1-2-2 starts positions 1, 3, 4, 6, 7: the titular base on 2 becomes a reserve, the reserve on 4 starts.
    transport.reply = () => jsonAnswer(200, teamJson({ tactic: 1, budget: 7 }));
    await cubit.updateTeamTactic(TeamTacticsEnum.uDosDos);
    await cubit.updateTeamTactic(TeamTacticsEnum.uDosDos);
    // Leaving out the load, two equal bodies remain: choosing the current tactic again is not
    // skipped, and no position changes go with it.
    expect(transport.sent.slice(1).map((request) => request.body)).toEqual(['{"tactic":1}', '{"tactic":1}']);
    // Player 6 comes before 4 and 5 because the list follows position ids and 6 stands on position
    // 4.
    expect(ids(cubit.state.titularPlayers)).toEqual([1, 3, 6, 4, 5]);
    expect(ids(cubit.state.reservePlayers)).toEqual([2, 7, 8]);
    // A tactic change passes the new team on to the global controller, whereas a swap leaves the
    // old one there.
    expect(baseCubit.state.selectedTeam?.budget).toBe(7);
  });

  it('makes an offer on the standard path and keeps its release-clause outcome', async () => {
    const { transport, cubit, statuses } = await loaded();
    transport.reply = () => jsonAnswer(200, { clausulazo: true });
    const requested = player(cubit, 7);
    // The empty slots are dropped on the way, so [null, player 1, null] is sent as [1]. The buyer
    // 12 and the seller 21 go into the path, not the body.
    await cubit.offerPlayer(12, [null, player(cubit, 1), null], 300, [requested, null, null], 21);
    const post = transport.sent.at(-1);
    expect(pathOf(post)).toBe('/api/v1/offers/12/create/21');
    expect(JSON.parse(post?.body ?? '')).toEqual({ offeredPlayers: [1], requestedPlayers: [7], price: 300 });
    // The first two entries belong to the load. An offer sets the page to loading again.
    expect(statuses.slice(2)).toEqual(['loading -', 'loaded -']);
    // The answer holds only the clause flag; the success flag is added by the cubit.
    expect(cubit.state.offerResult).toEqual({ success: true, clausulazo: true });
    // The answer to an offer carries no team, so the line-up from the load has to survive it.
    expect(ids(cubit.state.titularPlayers)).toEqual([1, 2, 3, 4, 5]);
  });
});
