/*
 * Drives the cubit over a fake transport to check the request it sends and what a second load does
 * to a game already shown. The refresh cases load once, swap the transport's reply and load again
 * on the same cubit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { GameGetters } from '@/api/get/game_getters';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { gameJson } from '../tables_fixtures';
import { GameDetailCubit } from './game_detail_cubit';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('GameDetailCubit', () => {
  it('asks for the game of the league on the current competition once per load', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, gameJson(12, 15)));
    M.selectedCompetitionType = CompetitionType.playoffs;
    const cubit = new GameDetailCubit(99, 3);
    await cubit.initState();
    // The path has the league before the game, the reverse of the constructor's order: game 99 of
    // league 3 ends in 3/99.
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/playoffs/games/3/99']);
    expect(cubit.state.game?.localTeam.name).toBe('Team 12');
  });

  it.each([
    { name: 'no game', reply: () => jsonAnswer(200, []), status: PageStatusEnum.loaded, errorCode: null },
    {
      name: 'a refusal',
      reply: () => jsonAnswer(403, { message: 'No' }),
      status: PageStatusEnum.error,
      errorCode: 'No',
    },
    {
      name: 'an unexpected status',
      // With no message in the body the status still turns to error, but errorCode stays null,
      // unlike the 403, whose message becomes the code.
      reply: () => jsonAnswer(502, {}),
      status: PageStatusEnum.error,
      errorCode: null,
    },
  ])('keeps the game shown through a refresh that gives $name', async ({ reply, status, errorCode }) => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, gameJson(12, 15)));
    const cubit = new GameDetailCubit(99, 3);
    await cubit.initState();
    const shown = cubit.state.game;
    transport.reply = reply;
    await cubit.initState();
    expect(cubit.state).toMatchObject({ pageStatus: status, errorCode });
    // Compares by identity: the state must hold the very object of the first load, not an equal
    // copy.
    expect(cubit.state.game).toBe(shown);
    expect(GameGetters.errorMessage).toBe('');
  });
});
