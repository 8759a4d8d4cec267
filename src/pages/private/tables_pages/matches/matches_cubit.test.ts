/*
 * Drives a MatchesCubit against a fake transport and checks which requests are sent, in what
 * order, and what state is left after good, refused and unreadable answers. A helper installs the
 * transport, builds the cubit for league 3 with team 12 selected and awaits one load. Tests of a
 * second load swap the transport's reply and call initState again on the same cubit. The last
 * group checks shownTeamOf alone, on states built without a cubit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { LeagueGetters } from '@/api/get/league_getters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { Team } from '@/domain/model/team';
import { gameJson } from '../tables_fixtures';
import { MatchesCubit } from './matches_cubit';
import { MatchesState, shownTeamOf } from './matches_state';

const team = (id: number) => Team.fromMap({ id, name: `Team ${String(id)}` });
/**
 * Team 20 stands before the selected team 12, so the tests can tell the answer's order from a
 * sorted one or one with the selected team first.
 */
const league = { id: 3, teams: [{ id: 20 }, { id: 12 }] };

/** Answers the games list and the league by path. */
const byPath =
  (games: () => Response, leagueAnswer: () => Response): Reply =>
  (request) =>
    pathOf(request)?.startsWith('/api/v1/leagues') === true ? leagueAnswer() : games();

/**
 * The transport has to be in place before initState sends its requests. It is returned too, so
 * that a test can read what was sent or change the reply for a later load.
 */
async function loaded(reply: Reply) {
  const transport = await fakeGameTransport(reply);
  const cubit = new MatchesCubit(3, team(12));
  await cubit.initState();
  return { transport, cubit };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('MatchesCubit', () => {
  it('reads every game of the league, then its teams on the standard path', async () => {
    const { transport, cubit } = await loaded(
      byPath(
        () => jsonAnswer(200, [gameJson(12, 15), gameJson(20, 21)]),
        () => jsonAnswer(200, league),
      ),
    );
    // The games path carries no week, so one request covers all match days. The order matters as
    // well: the league is asked for only once the games are in.
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/games/3', '/api/v1/leagues/3']);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.matches).toHaveLength(2);
    expect(cubit.state.teams.map((t) => t.id)).toEqual([20, 12]);
    expect(cubit.state.selectedTeam?.id).toBe(12);
  });

  it('stops at a refused games list without asking for the league', async () => {
    const { transport, cubit } = await loaded(() => jsonAnswer(400, { message: 'Sin liga' }));
    // With the games refused, take gives undefined and initState returns before it reaches the
    // league request.
    expect(transport.sent).toHaveLength(1);
    expect(cubit.state).toMatchObject({ pageStatus: PageStatusEnum.error, errorCode: 'Sin liga' });
  });

  it('keeps the games and teams it had when the league is refused after the games', async () => {
    const { transport, cubit } = await loaded(
      byPath(
        () => jsonAnswer(200, [gameJson(12, 15)]),
        () => jsonAnswer(200, league),
      ),
    );
    // Kept from the first load for comparison. The second load answers with an empty games list,
    // so finding the old game afterwards proves that the new list was dropped along with the
    // refused league.
    const { matches, teams } = cubit.state;
    transport.reply = byPath(
      () => jsonAnswer(200, []),
      () => jsonAnswer(403, { message: 'Privada' }),
    );
    await cubit.initState();
    expect(cubit.state).toMatchObject({
      pageStatus: PageStatusEnum.error,
      errorCode: 'Privada',
      matches,
      teams,
    });
    expect(LeagueGetters.errorMessage).toBe('');
  });

  it('keeps the old games when the list cannot be read, and leaves the picker empty without a league', async () => {
    const { transport, cubit } = await loaded(
      byPath(
        () => jsonAnswer(200, [gameJson(12, 15)]),
        () => jsonAnswer(200, league),
      ),
    );
    const { matches } = cubit.state;
    // An object in place of the games list stops nothing: the load goes on and the old games stay.
    // The unreadable league becomes an empty team list through the fallback in initState.
    transport.reply = byPath(
      () => jsonAnswer(200, {}),
      () => jsonAnswer(200, []),
    );
    await cubit.initState();
    expect(cubit.state).toMatchObject({ pageStatus: PageStatusEnum.loaded, matches });
    expect(cubit.state.teams).toEqual([]);
  });

  it('closes the picker on a choice and keeps the status', async () => {
    const { cubit } = await loaded(() => jsonAnswer(500, {}));
    cubit.showTeams();
    // The 500 left the cubit in the error status; it is showTeams that sets it to loaded, and
    // selectTeam then leaves it alone.
    expect(cubit.state).toMatchObject({ pageStatus: PageStatusEnum.loaded, teamsVisible: true });
    cubit.selectTeam(team(20));
    expect(cubit.state).toMatchObject({ pageStatus: PageStatusEnum.loaded, teamsVisible: false });
    expect(cubit.state.selectedTeam?.id).toBe(20);
  });
});

describe('shownTeamOf', () => {
  const state = (selected: number | null, teams: number[]) =>
    MatchesState.initial(selected === null ? null : team(selected)).copyWithProps({ teams: teams.map(team) });

  // With 12 selected and teams 20 and 21, isMyTeam returns 12 at once, without looking for it in
  // the list. Without isMyTeam the search fails and the first team, 20, is shown. An empty list
  // has no first team, so the selection stands.
  it.each([
    { name: "the shell's own team", selected: 12, teams: [20, 21], isMyTeam: true, shown: 12 },
    {
      name: 'another league without the own team',
      selected: 12,
      teams: [20, 21],
      isMyTeam: false,
      shown: 20,
    },
    { name: 'another league with the own team', selected: 12, teams: [20, 12], isMyTeam: false, shown: 12 },
    { name: 'a league whose teams are not read yet', selected: 12, teams: [], isMyTeam: false, shown: 12 },
    { name: 'no selected team', selected: null, teams: [20, 21], isMyTeam: true, shown: 20 },
  ])('shows $name', ({ selected, teams, isMyTeam, shown }) => {
    expect(shownTeamOf(state(selected, teams), isMyTeam)?.id).toBe(shown);
  });
});
