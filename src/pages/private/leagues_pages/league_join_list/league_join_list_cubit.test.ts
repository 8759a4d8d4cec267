/*
 * Checks the joinable league list against a fake transport: the first load, searches with text and
 * filters, and failed searches. Each test starts from a finished load and then changes the
 * transport's reply, so the later answers belong to the search. Request paths show which filters
 * were sent, and league names show which list is held.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { LeagueJoinListCubit } from './league_join_list_cubit';

const leagues = [
  { id: 7, name: 'Liga Abierta del Norte', public: true, mode: 3, playersCount: 4, teamsCount: 10 },
  { id: 8, name: 'Liga Privada del Puerto', public: false, mode: 1, playersCount: 3, teamsCount: 10 },
];

async function loaded(reply: Reply = () => jsonAnswer(200, leagues)) {
  const transport = await fakeGameTransport(reply);
  const cubit = new LeagueJoinListCubit();
  await cubit.initState();
  return { transport, cubit };
}

/**
 * Gives undefined while the state has no list.
 */
const names = (cubit: LeagueJoinListCubit) => cubit.state.leagues?.map((league) => league.name);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LeagueJoinListCubit', () => {
  it('lists every league first, then searches the text with the chosen groups and keeps them', async () => {
    const { transport, cubit } = await loaded();
    expect(names(cubit)).toEqual(['Liga Abierta del Norte', 'Liga Privada del Puerto']);
    const groups = cubit.state.leagueFilter ?? [];
    // The order matters below, where groups and options are picked by index: privacy, league mode,
    // draft start.
    expect(groups.map((group) => group.options?.length)).toEqual([2, 3, 1]);

    // Options are switched in place on the groups the state already holds. The first of group 0
    // becomes `public=1`; the first and third of group 1 become `mode=1,3`.
    groups[0]?.options?.[0]?.swapIsSelected();
    groups[1]?.options?.[0]?.swapIsSelected();
    groups[1]?.options?.[2]?.swapIsSelected();
    cubit.state.searchController.text = 'Liga del';
    transport.reply = () => jsonAnswer(200, leagues.slice(1));
    await cubit.changeFilters(groups);
    // Takes no filters itself, so the same path sent again proves that the groups were kept.
    await cubit.changeSearch();
    expect(transport.sent.map(pathOf)).toEqual([
      '/api/v1/leagues',
      '/api/v1/leagues?name=Liga%20del&public=1&mode=1,3',
      '/api/v1/leagues?name=Liga%20del&public=1&mode=1,3',
    ]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(cubit.state.leagueFilter).toBe(groups);
    expect(names(cubit)).toEqual(['Liga Privada del Puerto']);
  });

  it('keeps the list shown when a search gets no usable answer', async () => {
    const { transport, cubit } = await loaded();
    // A rejected fetch stands for a lost connection, which must not count as an empty result.
    transport.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await cubit.changeSearch();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(names(cubit)).toHaveLength(2);
  });

  it.each([
    {
      answer: () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      status: PageStatusEnum.logout,
      code: null,
    },
    {
      answer: () => jsonAnswer(403, { message: 'Sin acceso' }),
      status: PageStatusEnum.error,
      code: 'Sin acceso',
    },
    { answer: () => jsonAnswer(500, {}), status: PageStatusEnum.error, code: null },
  ])('a search refused with status $status keeps the list under it', async ({ answer, status, code }) => {
    const { transport, cubit } = await loaded();
    transport.reply = answer;
    await cubit.changeSearch();
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([status, code]);
    // The status changes, but both leagues must stay in the state.
    expect(names(cubit)).toHaveLength(2);
  });
});
