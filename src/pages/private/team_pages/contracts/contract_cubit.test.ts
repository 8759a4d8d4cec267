/*
 * Checks what ContractCubit makes of a team answer: the order of the players, the two totals, and
 * the status after a refused or failed request. Each test loads team 12 through a fake transport
 * and reads the resulting state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, textAnswer, type Reply } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ContractCubit } from './contract_cubit';

const player = (id: number, type: number, price: number | null, salary: number | null) => ({
  id,
  type,
  price,
  salary,
  points: 0,
  physicalState: 0,
  valoration: 1,
});

/**
 * The types come as 3, 1, 2, 1, so sorting has to move players, and the two of type 1 show whether
 * equal types keep their order.
 */
const team = {
  id: 12,
  name: 'Owls',
  players: [player(1, 3, 100, 10), player(2, 1, 200, null), player(3, 2, null, 30), player(4, 1, 400, 40)],
};

/**
 * The transport is returned too, so that a test can change the reply and load the same cubit
 * again.
 */
async function loaded(reply: Reply) {
  const transport = await fakeGameTransport(reply);
  const cubit = new ContractCubit(12);
  await cubit.initState();
  return { transport, cubit };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ContractCubit', () => {
  it('lists the players by type in the answer’s order, with the totals, a missing amount counting 0', async () => {
    const { transport, cubit } = await loaded(() => jsonAnswer(200, team));
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/teams/12']);
    const { pageStatus, teamName, teamPlayers, totalTeam, totalSalaries } = cubit.state;
    // Prices add up to 100 + 200 + 0 + 400 = 700 and salaries to 10 + 0 + 30 + 40 = 80.
    expect([pageStatus, teamName, totalTeam, totalSalaries]).toEqual([
      PageStatusEnum.loaded,
      'Owls',
      700,
      80,
    ]);
    // Type 1 gives players 2 and 4, type 2 gives 3, and type 3 gives 1.
    expect(teamPlayers?.map((p) => p.id)).toEqual([2, 4, 3, 1]);
  });

  it.each([
    ['a team without players', () => jsonAnswer(200, { id: 12, name: 'Owls', players: [] })],
    ['no usable answer', () => textAnswer(200, 'oops')],
  ])('shows no contracts for %s, also after a list was shown', async (_, reply) => {
    // A full list is loaded first, so the empty one below proves that the reload replaced the old
    // players and totals.
    const { transport, cubit } = await loaded(() => jsonAnswer(200, team));
    transport.reply = reply;
    await cubit.initState();
    expect(cubit.state.teamPlayers).toEqual([]);
    expect([cubit.state.totalTeam, cubit.state.totalSalaries]).toEqual([0, 0]);
  });

  // A server message becomes the error text; a 500 without one still ends in error, with a null
  // text, and a 401 leads to logout instead.
  it.each([
    [403, 'You are banned', PageStatusEnum.error, 'You are banned'],
    [401, 'Unauthenticated.', PageStatusEnum.logout, null],
    [500, undefined, PageStatusEnum.error, null],
  ])('ends a load answered %i as %s', async (status, message, pageStatus, errorCode) => {
    const { cubit } = await loaded(() => jsonAnswer(status, { message }));
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([pageStatus, errorCode]);
  });
});
