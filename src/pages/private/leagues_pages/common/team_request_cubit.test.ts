/*
 * Checks how the official and diamond join cubits send a place request and turn the server's
 * answer into a result and a page status. The requests go through a fake transport, so path, body
 * and number of sends can be compared. The answer table separates null, where the name check or
 * the page status tells the failure, from false, where the page is loaded again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { LeaguePosters } from '@/api/post/league_posters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { IntlTools } from '@/tools/intl_tools';
import { DiamondLeagueJoinCubit } from '../diamond_league_join/diamond_league_join_cubit';
import { OfficialLeagueJoinCubit } from '../official_league_join/official_league_join_cubit';

/**
 * Installs the transport before the cubit is built, then runs initState, which takes the page from
 * loading to loaded without sending a request.
 */
async function opened(reply: Reply = () => jsonAnswer(200, { message: 'Solicitud enviada.' })) {
  const transport = await fakeGameTransport(reply);
  const official = new OfficialLeagueJoinCubit();
  await official.initState();
  return { transport, official };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('league place requests', () => {
  it.each([
    {
      name: 'an official league',
      // A new cubit is used without initState: the request reads the name from the state's
      // controller and does not depend on the page being loaded.
      send: (name: string) => {
        const cubit = new OfficialLeagueJoinCubit();
        cubit.state.teamNameController.text = name;
        return cubit.joinLeague();
      },
      path: '/api/v1/official/leagues/request',
      body: { teamName: '  Los Osos  ' },
    },
    {
      name: 'a diamond league of diamond team 2',
      send: (name: string) => {
        const cubit = new DiamondLeagueJoinCubit();
        cubit.state.teamNameController.text = name;
        return cubit.joinLeague(2);
      },
      path: '/api/v1/diamond/leagues/request',
      body: { teamId: 2, teamName: '  Los Osos  ' },
    },
  ])('asks for $name with the name as typed', async ({ send, path, body }) => {
    // The blanks count for nothing in the length check (12 characters typed, 8 counted) but still
    // reach the server, since trimming serves the check alone.
    const { transport } = await opened();
    expect(await send('  Los Osos  ')).toBe(true);
    expect(transport.sent.map(pathOf)).toEqual([path]);
    expect(JSON.parse(transport.sent[0]?.body ?? '')).toEqual(body);
  });

  it('sends nothing for a refused name and clears its message once a name passes', async () => {
    const { transport, official } = await opened();
    // Four blanks pass the empty check, then trim to 0 characters and fail the minimum of 5, so no
    // request leaves.
    official.state.teamNameController.text = '    ';
    expect(await official.joinLeague()).toBeNull();
    expect(official.state.teamNameError).toBe(IntlTools.prefixMessage('min5Char'));
    expect(transport.sent).toEqual([]);
    official.state.teamNameController.text = 'Los Osos';
    expect(await official.joinLeague()).toBe(true);
    expect(official.state.teamNameError).toBe('');
  });

  it.each([
    {
      answer: () => jsonAnswer(403, { message: 'Ya lo pediste' }),
      gives: null,
      status: PageStatusEnum.error,
      code: 'Ya lo pediste',
    },
    {
      answer: () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      gives: null,
      status: PageStatusEnum.logout,
      code: null,
    },
    {
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      gives: false,
      status: PageStatusEnum.loaded,
      code: null,
    },
    {
      answer: () => jsonAnswer(400, { error: 'no text' }),
      gives: false,
      status: PageStatusEnum.loaded,
      code: null,
    },
    { answer: () => jsonAnswer(500, {}), gives: null, status: PageStatusEnum.error, code: null },
  ])('an answer $status $code gives $gives', async ({ answer, gives, status, code }) => {
    const { official } = await opened(answer);
    official.state.teamNameController.text = 'Los Osos';
    expect(await official.joinLeague()).toBe(gives);
    expect([official.state.pageStatus, official.state.errorCode]).toEqual([status, code]);
    // The message is held on the class, so it must be empty again after any of these answers, or
    // it would outlive the cubit that caused it.
    expect(LeaguePosters.errorMessage).toBe('');
    expect(official.state.teamNameController.text).toBe('Los Osos');
  });
});
