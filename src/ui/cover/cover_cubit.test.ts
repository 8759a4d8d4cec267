/*
 * Checks the cover's cubit through one ordered log that its fakes write to, with the team answers
 * prepared per test. The cases follow a load from configuration to team list, the hand-over of a
 * user without teams, a failed refresh, and what a tap stores and opens.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType, ApiResultError, ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { RemoteTeam } from '@/data/remote/model/game/team/team';
import { CoverCubit } from './cover_cubit';

/**
 * Owls has all that the game route needs, league 12, game 345 and week 5, which end up in
 * "/home/gameDetail/Jornada%205/12/345". Foxes is given none of the three.
 */
const owls = new RemoteTeam({ id: 7, name: 'Owls', leagueId: 12, weekGameId: 345, weekGameWeek: 5 });
const foxes = new RemoteTeam({ id: 8, name: 'Foxes' });
const failed = new ApiResultError(new ErrorModel('Server error'), ApiErrorType.badResponse, 500);

function setUp(answers: ApiResult<RemoteTeam[]>[]) {
  const log: string[] = [];
  const record = (entry: string) => {
    log.push(entry);
    return Promise.resolve(undefined);
  };
  const cubit = new CoverCubit({
    initAppConfiguration: () => record('configuration').then(() => undefined),
    getTeams: () => {
      log.push('teams');
      // Each call uses up one prepared answer, in order; once they run out, further calls get the
      // failure.
      return Promise.resolve(answers.shift() ?? failed);
    },
    setLocalGameTeamId: (teamId, leagueId) => record(`store ${String(teamId)} ${String(leagueId)}`),
    navigator: {
      // Only a data value of exactly true is marked, which tells the shell's push apart from a
      // plain one.
      push: (path: string, data?: unknown) => record(data === true ? `push ${path} true` : `push ${path}`),
      replace: (path: string) => record(`replace ${path}`),
    },
    showError: (message) => log.push(`error ${message}`),
    matchDayText: () => 'Jornada',
  });
  return { cubit, log };
}

describe('CoverCubit', () => {
  it('loads the configuration, then the teams, and fades the content in', async () => {
    const { cubit, log } = setUp([new ApiResultSuccess([owls, foxes])]);
    // The loading flag is set before any call is made, so the first drawing already shows the
    // loader.
    expect(cubit.state.loading).toBe(true);
    await cubit.initState({ initialLoading: true });
    expect(log).toEqual(['configuration', 'teams']);
    expect(cubit.state.teams).toEqual([owls, foxes]);
    expect(cubit.state.loading).toBe(false);
  });

  it('hands a user without teams to the general hub, on the first load and on a refresh', async () => {
    const { cubit, log } = setUp([
      new ApiResultSuccess([]),
      new ApiResultSuccess([owls]),
      new ApiResultSuccess([]),
    ]);
    await cubit.initState({ initialLoading: true });
    await cubit.initState();
    await cubit.initState();
    expect(log.filter((entry) => entry.startsWith('replace'))).toEqual([
      'replace /home/general/',
      'replace /home/general/',
    ]);
    // The third answer is empty and leads away again, but the list from the second answer stays in
    // the state.
    expect(cubit.state.teams).toEqual([owls]);
  });

  it('shows a failed team list and keeps the list', async () => {
    const { cubit, log } = setUp([new ApiResultSuccess([owls]), failed]);
    await cubit.initState({ initialLoading: true });
    await cubit.initState();
    expect(log.at(-1)).toBe('error Server error');
    expect(cubit.state.teams).toEqual([owls]);
    expect(cubit.state.loading).toBe(false);
  });

  it.each([
    {
      name: 'a team with a game this week opens the shell and its game above it',
      index: 0,
      withGame: true,
      opened: ['store 7 12', 'push /home/ true', 'push /home/gameDetail/Jornada%205/12/345'],
    },
    {
      name: 'a team given without its game opens the shell only',
      index: 0,
      withGame: false,
      opened: ['store 7 12', 'push /home/ true'],
    },
    {
      name: 'a team without league stores -1 as its league',
      index: 1,
      withGame: false,
      opened: ['store 8 -1', 'push /home/ true'],
    },
  ])('$name', async ({ index, withGame, opened }) => {
    const { cubit, log } = setUp([new ApiResultSuccess([owls, foxes])]);
    await cubit.initState({ initialLoading: true });
    // Drops the entries of the load, so the comparison below sees only what the tap causes.
    log.length = 0;
    const team = cubit.state.teams[index];
    // For Owls week 5 is passed in both cases, so in the second one the withheld game alone must
    // stop the push of the game detail.
    await cubit.onTap(index, withGame ? (team ?? null) : null, team?.weekGameWeek ?? null);
    expect(log).toEqual(opened);
  });
});
