/*
 * Runs the join cubit against a fake transport and checks both what it sends and what state it
 * leaves. The helper loads a league first and then swaps the transport's reply, so the first
 * request sent is the load and the second is the join. The cases cover the field checks, the
 * request body, the stored ids and the failures that must leave the form filled in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { LeaguePosters } from '@/api/post/league_posters';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { LeagueJoinCubit } from './league_join_cubit';

/**
 * The tests expect a password to be asked for here, so `public: false` is what makes the league
 * private.
 */
const privateLeague = { id: 8, name: 'Liga Privada del Puerto', public: false };
const newTeam = { id: 90, name: 'Los Osos', league: { id: 8 } };

async function opened(league: object, then: Reply = () => jsonAnswer(200, newTeam)) {
  const transport = await fakeGameTransport(() => jsonAnswer(200, league));
  const cubit = new LeagueJoinCubit();
  await cubit.initState(8);
  // Swapped after the load, so the league and the join can be answered differently.
  transport.reply = then;
  const statuses: PageStatusEnum[] = [];
  // Subscribed after the load, so a loading status found in the list comes from the join.
  cubit.subscribe((state) => statuses.push(state.pageStatus));
  return { transport, cubit, statuses };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LeagueJoinCubit', () => {
  it('asks a private league for its password before sending anything', async () => {
    const { transport, cubit, statuses } = await opened(privateLeague);
    cubit.state.teamNameController.text = 'Los Osos';
    expect(await cubit.joinLeague()).toBeNull();
    expect(cubit.state.passwordError).toBe(IntlTools.prefixMessage('requiredField'));
    expect(statuses).not.toContain(PageStatusEnum.loading);
    // The one request is the league load; the refused join sent nothing.
    expect(transport.sent).toHaveLength(1);

    cubit.state.passwordController.text = 'puerto2026';
    expect((await cubit.joinLeague())?.id).toBe(90);
    expect(pathOf(transport.sent[1])).toBe('/api/v1/leagues/8/join');
    expect(JSON.parse(transport.sent[1]?.body ?? '')).toEqual({
      teamName: 'Los Osos',
      password: 'puerto2026',
    });
    // The cubit doesn't wait for the storing, yet both ids from `newTeam` must be in memory once
    // the join resolves.
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([90, 8]);
  });

  it('sends a public league only the team name, once a name of blanks was corrected', async () => {
    const { transport, cubit } = await opened({ ...privateLeague, public: true });
    // Six blanks would pass a plain count of five characters, so this shows that blanks don't
    // count towards the minimum.
    cubit.state.teamNameController.text = '      ';
    await cubit.joinLeague();
    expect(cubit.state.teamNameError).toBe(IntlTools.prefixMessage('min5Char'));
    cubit.state.teamNameController.text = ' Los Osos ';
    await cubit.joinLeague();
    expect(cubit.state.teamNameError).toBe('');
    // The load has no body and the refused attempt left no entry. The name goes out with its outer
    // blanks, and there is no password key.
    expect(transport.sent.map((r) => r.body)).toEqual([undefined, '{"teamName":" Los Osos "}']);
  });

  it('treats a league that gives no usable answer as an error without a text', async () => {
    // The status is 200 and the JSON is valid, but an array is no league.
    const transport = await fakeGameTransport(() => jsonAnswer(200, ['not', 'a', 'league']));
    const cubit = new LeagueJoinCubit();
    await cubit.initState(8);
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
    expect(transport.sent).toHaveLength(1);
  });

  it.each([
    {
      answer: () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      status: PageStatusEnum.logout,
      code: null,
    },
    {
      answer: () => jsonAnswer(403, { message: 'Contraseña incorrecta' }),
      status: PageStatusEnum.error,
      code: 'Contraseña incorrecta',
    },
    {
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      status: PageStatusEnum.error,
      code: null,
    },
  ])('a join answered $status keeps the form filled in', async ({ answer, status, code }) => {
    const { cubit } = await opened(privateLeague, answer);
    cubit.state.teamNameController.text = 'Los Osos';
    cubit.state.passwordController.text = 'nope';
    expect(await cubit.joinLeague()).toBeNull();
    expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([status, code]);
    // The text has moved to the state's errorCode, so the shared static message must be empty
    // again.
    expect(LeaguePosters.errorMessage).toBe('');
    expect(cubit.state.passwordController.text).toBe('nope');
  });
});
