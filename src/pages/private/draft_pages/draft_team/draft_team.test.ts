/*
 * Covers the team's own draft rounds: the date of the next turn, the countdown units, the pick
 * position and the cubit's load. The first three are plain functions fed with made-up rounds; the
 * load runs against a fake transport that tells the rounds request from the team request by its
 * address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { DraftTeamRound } from '../models/draft_team_round';
import { pickPosition } from './draft_round_item';
import { DraftTeamCubit, nextTurnDate } from './draft_team_cubit';
import { countdownUnits } from './sliding_countdown';

const player = { id: 1, name: 'P', points: 0, physicalState: 0, valoration: 0 };
/**
 * The positions are the same in all rounds, 2 for odd and 7 for even, so only the number decides
 * which one is picked.
 */
const round = (number: number, date: string | null, picked: boolean) =>
  DraftTeamRound.fromMap({
    round: number,
    date,
    oddPosition: 2,
    evenPosition: 7,
    player: picked ? player : null,
  });

afterEach(() => {
  vi.unstubAllGlobals();
  // Gives console.log back after the test that silences it.
  vi.restoreAllMocks();
});

describe('own draft rounds', () => {
  it('counts down to the first round without a player, and to nothing when all have one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      nextTurnDate([round(1, '2026-05-01 10:00:00', true), round(2, '2026-05-02 10:00:00', false)]),
    ).toEqual(new Date(2026, 4, 2, 10));
    // The first open round has no date, and the dated one after it must not stand in for it.
    expect(nextTurnDate([round(1, null, false), round(2, '2026-05-02 10:00:00', false)])).toBeNull();
    expect(nextTurnDate([round(1, '2026-05-01 10:00:00', true)])).toBeNull();
    expect(log).toHaveBeenCalledWith('No nextTurnDate found');
  });

  // Leading units that are zero are dropped, later ones kept: 7205 seconds are 2 hours, 0 minutes
  // and 5 seconds, while 30 seconds show as one unit. 90061 seconds fill all four, from days to
  // seconds.
  it.each([
    [30, [30]],
    [2 * 3600 + 5, [2, 0, 5]],
    [86400 + 3661, [1, 1, 1, 1]],
    [86400, [1, 0, 0, 0]],
  ])('shows %i seconds as the units %j', (seconds, units) => {
    expect(countdownUnits(seconds)).toEqual(units);
  });

  it('takes the odd position in odd rounds and the even one in even rounds', () => {
    expect([pickPosition(round(3, null, false)), pickPosition(round(4, null, false))]).toEqual([2, 7]);
  });

  it('loads the rounds in order and hands the team to the global controller', async () => {
    // Round 2 comes before round 1 in the answer, so the order checked below must come from the
    // cubit.
    const transport = await fakeGameTransport((request) =>
      request.url.includes('/rounds/')
        ? jsonAnswer(200, [{ round: 2 }, { round: 1 }])
        : jsonAnswer(200, { id: 12, name: 'Owls' }),
    );
    const baseCubit = new BaseCubit();
    const cubit = new DraftTeamCubit(baseCubit);
    await cubit.initState();
    // The order counts too: the team is requested after the rounds have arrived.
    expect(transport.sent.map((request) => pathOf(request))).toEqual([
      '/api/v1/draft/3/rounds/12',
      '/api/v1/teams/12',
    ]);
    expect(cubit.state.rounds?.map((entry) => entry.round)).toEqual([1, 2]);
    expect([baseCubit.state.selectedTeam?.name, baseCubit.state.pageStatus]).toEqual([
      'Owls',
      PageStatusEnum.reload,
    ]);
  });

  it('shows no rounds when the team read fails after them', async () => {
    await fakeGameTransport((request) =>
      request.url.includes('/rounds/')
        ? jsonAnswer(200, [{ round: 1 }])
        : jsonAnswer(403, { message: 'Ajeno' }),
    );
    const cubit = new DraftTeamCubit(new BaseCubit());
    await cubit.initState();
    // The message of the 403 becomes the error code, and the rounds already received are dropped,
    // because the cubit emits them only once the team has been read too.
    expect([cubit.state.pageStatus, cubit.state.errorCode, cubit.state.rounds]).toEqual([
      PageStatusEnum.error,
      'Ajeno',
      null,
    ]);
  });
});
