/*
 * Runs the cubit against a fake transport to pin down what a removal does to the list of teams.
 * Each case first loads three teams, then swaps the transport's reply for the one that the removal
 * should meet. The recorded requests show whether the list came from the removal's own answer or
 * from a second read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { Team } from '@/domain/model/team';
import { LeagueUsersManageCubit } from './league_users_manage_cubit';

/**
 * The last team has no user, unlike the other two.
 */
const teams = [
  { id: 12, name: 'Demo Dunkers', username: 'demo', user: { id: 1 } },
  { id: 21, name: 'Rivales FC', username: 'pending', user: { id: 2 } },
  { id: 30, name: 'Bots FC' },
];

/**
 * The first load is part of the setup, so its GET comes first in the requests that each case
 * compares.
 */
async function loaded() {
  const transport = await fakeGameTransport(() => jsonAnswer(200, teams));
  const cubit = new LeagueUsersManageCubit();
  await cubit.initState();
  return { transport, cubit };
}

/**
 * Gives undefined, not an empty list, while no teams have been loaded.
 */
const names = (cubit: LeagueUsersManageCubit) => cubit.state.teams?.map((team) => team.name);
const rival = Team.fromMap(teams[1] ?? {});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LeagueUsersManageCubit', () => {
  it('replaces the whole list by the teams that remain after a removal', async () => {
    const { transport, cubit } = await loaded();
    // The removal's answer is itself a list, so the cubit shows it and no second GET follows.
    transport.reply = () => jsonAnswer(200, [teams[0]]);
    await cubit.removeUser(rival);
    expect(transport.sent.map((r) => `${r.method} ${pathOf(r) ?? ''}`)).toEqual([
      'GET /api/v1/leagues/3/manage/users',
      'POST /api/v1/leagues/3/teams/21/leave',
    ]);
    expect([cubit.state.pageStatus, names(cubit)]).toEqual([PageStatusEnum.loaded, ['Demo Dunkers']]);
  });

  it('reads the teams again, without an error, after a removal answered without content', async () => {
    const { transport, cubit } = await loaded();
    // The reply depends on the method: the POST answers without content, and the GET that
    // initState then sends brings the one remaining team.
    transport.reply = (request) =>
      request.method === 'POST' ? jsonAnswer(204, null) : jsonAnswer(200, teams.slice(0, 1));
    await cubit.removeUser(rival);
    expect(transport.sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect([cubit.state.pageStatus, names(cubit)]).toEqual([PageStatusEnum.loaded, ['Demo Dunkers']]);
  });

  it('keeps the team listed when the removal is refused with a text', async () => {
    const { transport, cubit } = await loaded();
    transport.reply = () => jsonAnswer(403, { message: 'No eres el administrador' });
    await cubit.removeUser(rival);
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([
      PageStatusEnum.error,
      'No eres el administrador',
    ]);
    // The refusal changed the status and the error but not the teams, so all three names are still
    // there once the error is cleared.
    cubit.clearError();
    expect(names(cubit)).toHaveLength(3);
  });
});
