/*
 * Drives the official and diamond league list cubits against a fake transport, checking the
 * request paths and the states they emit. The first test changes the transport's reply between
 * loads of one cubit, so a single history covers success, network failure, refusal and server
 * error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { DiamondLeagueJoinListCubit } from '../diamond_league_join_list/diamond_league_join_list_cubit';
import { OfficialLeagueJoinListCubit } from '../official_league_join_list/official_league_join_list_cubit';

const leagues = [{ id: 30, name: 'Liga Oficial Vesk Norte', public: true }];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('league lists', () => {
  it('reads the official leagues, then keeps them through failed reloads without passing through loading', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, leagues));
    const cubit = new OfficialLeagueJoinListCubit();
    await cubit.initState();
    // Subscribing after the first load leaves that load's own states out, so the record holds just
    // what the reloads emit; "-" stands for a null error code.
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(`${state.pageStatus} ${state.errorCode ?? '-'}`));

    transport.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await cubit.initState();
    transport.reply = () => jsonAnswer(403, { message: 'Cerrado' });
    await cubit.initState();
    cubit.clearError();
    transport.reply = () => jsonAnswer(500, {});
    await cubit.initState();
    // A second 500 in a row adds no entry to the recorded statuses, and neither did the network
    // failure: five requests, three recorded states.
    await cubit.initState();

    expect(transport.sent.map(pathOf)).toEqual(Array(5).fill('/api/v1/official/leagues'));
    expect(statuses).toEqual([
      `${PageStatusEnum.error} Cerrado`,
      `${PageStatusEnum.loaded} -`,
      `${PageStatusEnum.error} -`,
    ]);
    expect(cubit.state.leagues?.map((league) => league.id)).toEqual([30]);
  });

  it('asks for the diamond leagues of the team it is given', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, []));
    const cubit = new DiamondLeagueJoinListCubit();
    await cubit.initState(2);
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/diamond/leagues?teamId=2']);
    // An empty answer counts as a delivered list: leagues becomes [], not the null of a list never
    // loaded.
    expect([cubit.state.pageStatus, cubit.state.leagues]).toEqual([PageStatusEnum.loaded, []]);
  });
});
