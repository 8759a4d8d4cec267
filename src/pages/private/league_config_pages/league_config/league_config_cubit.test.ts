/*
 * Checks which menu rows a user gets and how the answer to a leave is told to the page. The cubit
 * is built from a selected team, with a fixed clock, and loaded over a fake transport. Its menu
 * comes from the team handed in, without a request, so the first request recorded is the leave
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { Team } from '@/domain/model/team';
import { IntlTools } from '@/tools/intl_tools';
import { LeagueConfigCubit } from './league_config_cubit';

/**
 * Months count from 0, so 4 is May; the time is the very moment `stamp(0)` writes, and `stamp(1)`
 * is one minute later.
 */
const now = new Date(2026, 4, 1, 12, 0);
const team = (league: object | null) => Team.fromMap({ id: 12, name: 'Demo Dunkers', league });
const stamp = (minutes: number) => `2026-05-01 12:${String(minutes).padStart(2, '0')}:00`;

async function built(selected: Team | null, reply?: Reply) {
  const transport = await fakeGameTransport(reply);
  const cubit = new LeagueConfigCubit(selected);
  await cubit.initState(now);
  return { transport, cubit };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LeagueConfigCubit', () => {
  // Row numbers count from 1 in the full menu: 4 and 5 are the two draft rows, 6 and 7 the ones
  // shown to everybody.
  const owner = [1, 2, 3, 6, 7];
  // The member and the auction owner both have a start still ahead, so ownership and mode alone
  // hide the draft rows from them. A start equal to `now` is no longer ahead, because the cubit
  // asks for a strictly later one.
  it.each([
    ['a member', team({ id: 3, isOwner: false, mode: 1, startAuctionDate: stamp(1) }), [6, 7]],
    [
      'the owner of an auction league',
      team({ id: 3, isOwner: true, mode: 2, startAuctionDate: stamp(1) }),
      owner,
    ],
    [
      'the owner of a started draft league',
      team({ id: 3, isOwner: true, mode: 1, startAuctionDate: stamp(0) }),
      owner,
    ],
    ['the owner of a draft league without a date', team({ id: 3, isOwner: true, mode: 1 }), owner],
    [
      'the owner of a draft a minute ahead',
      team({ id: 3, isOwner: true, mode: 1, startAuctionDate: stamp(1) }),
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['no selected team', null, [6, 7]],
  ])('shows %s the rows %j', async (_, selected, rows) => {
    const { cubit } = await built(selected);
    const keys = [
      'leagueConfig',
      'accessConfig',
      'usersConfig',
      'draftOrder',
      'draftConfig',
      'teamName',
      'leaveLeague',
    ];
    expect(cubit.state.leagueConfigs?.map((config) => config.title)).toEqual(
      rows.map((row) => IntlTools.prefixMessage(keys[row - 1] ?? '')),
    );
    expect(cubit.state.leagueConfigs?.at(-1)?.route).toBe('');
  });

  // Only the sign-out changes the menu's status. A refusal or a failure is given back as the
  // outcome and leaves the menu loaded, since the page shows it after going back.
  it.each([
    { answer: () => jsonAnswer(204, null), outcome: 'left', status: PageStatusEnum.loaded },
    {
      answer: () => jsonAnswer(403, { message: 'No puedes' }),
      outcome: { refusal: 'No puedes' },
      status: PageStatusEnum.loaded,
    },
    {
      answer: () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      outcome: 'signedOut',
      status: PageStatusEnum.logout,
    },
    // A leave without an answer may have reached the server: it counts as done.
    {
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      outcome: 'left',
      status: PageStatusEnum.loaded,
    },
    { answer: () => jsonAnswer(500, {}), outcome: 'failed', status: PageStatusEnum.loaded },
  ])('leaving answered $outcome leaves the menu $status', async ({ answer, outcome, status }) => {
    // No team is selected here, yet the path names league 3 and team 12: the leave takes both from
    // the session, not from the cubit's team.
    const { transport, cubit } = await built(null, answer);
    expect(await cubit.leaveLeague()).toEqual(outcome);
    expect(cubit.state.pageStatus).toBe(status);
    expect(pathOf(transport.sent[0])).toBe('/api/v1/leagues/3/teams/12/leave');
    expect(transport.sent[0]?.body).toBe('{}');
  });
});
