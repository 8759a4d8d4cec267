/*
 * Runs StartCubit against a fake transport and checks the requests it sends, the statuses it emits
 * and the state it ends in. `started` answers asset requests with an SVG and other requests with
 * the test's team answer, then waits for `initState` to finish. Competition, theme and the
 * getter's error text are static and shared between tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, textAnswer, type SentRequest } from '@/api/fake_transport';
import { TeamGetters } from '@/api/get/team_getters';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { Team } from '@/domain/model/team';
import { StartCubit } from './start_cubit';

const isAsset = (request: SentRequest) => request.url.startsWith('/images/');
/** Each icon in both brand colours, so that the tint shows. */
const icon = (request: SentRequest) => `<svg id="${request.url}" a="#03C7AB" b="#017C74"/>`;

/**
 * Competition and theme must be set before `initState`, which picks the icon paths and tints the
 * icons as it runs. Subscribing before it means that no emission is missed.
 */
async function started(teamAnswer: () => Response, competition = CompetitionType.standard) {
  const transport = await fakeGameTransport((request) =>
    isAsset(request) ? textAnswer(200, icon(request), 'image/svg+xml') : teamAnswer(),
  );
  M.selectedCompetitionType = competition;
  // The last colour equals the dark teal that the icons already contain. Two replacements run one
  // after the other would therefore turn `a` into #017C74 and then wrongly into #123456.
  ZorvMemory.gameThemeData = new MemoryGameThemeData(0xff000000, 0xff123456, 0, 0, 0xff017c74);
  const baseCubit = new BaseCubit();
  const cubit = new StartCubit(baseCubit);
  const statuses: string[] = [];
  // The part after the dot is recorded, so expectations can say 'loaded' without the enum's
  // prefix.
  cubit.subscribe((state) => statuses.push(state.pageStatus.split('.')[1] ?? ''));
  await cubit.initState();
  // The icons are requested alongside the team, so they are filtered out to leave the team's
  // request alone.
  const teamRequests = transport.sent.filter((request) => !isAsset(request)).map(pathOf);
  return { transport, baseCubit, cubit, statuses, teamRequests };
}

afterEach(() => {
  vi.unstubAllGlobals();
  ZorvMemory.gameThemeData = MemoryGameThemeData.initial;
  TeamGetters.errorMessage = '';
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('StartCubit', () => {
  it('tints the selected-tab icons of the competition, loads the team and reads the version', async () => {
    const { transport, baseCubit, cubit, statuses, teamRequests } = await started(
      () => jsonAnswer(200, { id: 12, name: 'Owls', offersReceivedCount: 2 }),
      CompetitionType.cup,
    );
    const names = ['home', 'team', 'table', 'market', 'draft'];
    // The comparison is ordered: the icons are asked for in tab order, and the bottom bar relies
    // on the same order.
    expect(transport.sent.filter(isAsset).map((request) => request.url)).toEqual(
      names.map((name) => `/images/svg/${name}_on_trophy.svg`),
    );
    // The top-bar colour is the dark teal itself: it is not replaced again by the primary colour.
    expect(cubit.state.tintedBottomBarImages).toEqual(
      names.map((name) => `<svg id="/images/svg/${name}_on_trophy.svg" a="#017C74" b="#123456"/>`),
    );
    expect(teamRequests).toEqual(['/api/v1/copa/teams/12']);
    expect(baseCubit.state.selectedTeam?.offersReceivedCount).toBe(2);
    expect(cubit.state.version).toBe('1.2.3(45)');
    // Team, icons and version arrive in a single emission, so the shell never shows a half-filled
    // state.
    expect(statuses).toEqual(['loaded']);
  });

  // A failed load emits the error first, then `initState` carries on with a null team and emits
  // loaded. That last copy does not touch `errorCode`, so 'Not yours' is still there at the end.
  // The unusable answer emits no error at all.
  it.each([
    ['a server text', () => jsonAnswer(403, { message: 'Not yours' }), ['error', 'loaded'], 'Not yours'],
    ['an unexpected status', () => jsonAnswer(500, {}), ['error', 'loaded'], null],
    ['no usable answer', () => textAnswer(200, 'oops'), ['loaded'], null],
  ])('comes up without a team after %s, keeping the global team', async (_, answer, expected, code) => {
    const { baseCubit, cubit, statuses } = await started(answer);
    expect(statuses).toEqual(expected);
    expect(cubit.state.errorCode).toBe(code);
    expect(cubit.state.tintedBottomBarImages).toHaveLength(5);
    expect(baseCubit.state.selectedTeam).toBeNull();
    expect(TeamGetters.errorMessage).toBe('');
  });

  // The logout is emitted inside `loadTeam`. `initState` sees it and returns before it sets the
  // team or reads the version, so no loaded status follows.
  it('signs out without loading the version once the server no longer knows the session', async () => {
    const { baseCubit, cubit, statuses } = await started(() =>
      jsonAnswer(401, { message: 'Unauthenticated.' }),
    );
    expect(statuses).toEqual(['logout']);
    expect(cubit.state.version).toBeNull();
    expect(baseCubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });

  it('signs out without a request when no game token is stored', async () => {
    const transport = await fakeGameTransport();
    await transport.platform.secureStore.remove(gameAccessTokenKey);
    const cubit = new StartCubit(new BaseCubit());
    await cubit.initState();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.logout);
    // Not even the icons are asked for, because the token check comes before everything else in
    // `initState`.
    expect(transport.sent).toEqual([]);
  });

  it('loads the given team while the session has none', async () => {
    const { transport, cubit } = await started(() => jsonAnswer(200, { id: 7 }));
    // The value -1 means that no team is chosen, and only then does `loadTeam` use its argument.
    // With 12 stored, `loadTeam(7)` would ask for team 12.
    ZorvMemory.gameTeamId = -1;
    transport.reply = () => jsonAnswer(200, { id: 7 });
    expect(await cubit.loadTeam(7)).toEqual(expect.any(Team));
    // The requests of `initState` are still in the list, so the last one is the one to check.
    expect(pathOf(transport.sent.at(-1))).toBe('/api/v1/teams/7');
  });
});
