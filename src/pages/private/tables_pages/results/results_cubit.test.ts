/*
 * Checks which match day ResultsCubit opens on, which requests its moves send and what state is
 * left when an answer fails. The helper installs the transport, sets the competition and
 * subscribes before the first load, so a test can compare both the requested paths and the emitted
 * states. The configuration lives in the shared session: a test sets it before opening the cubit,
 * and it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { GameGetters } from '@/api/get/game_getters';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { configure, gameJson } from '../tables_fixtures';
import { ResultsCubit } from './results_cubit';

/**
 * Sets the competition on every call, so no test inherits it from the one before. Any
 * configuration must be set earlier, as initState reads the slot count and the current week from
 * it.
 */
async function opened(reply: Reply, competition = CompetitionType.standard) {
  const transport = await fakeGameTransport(reply);
  M.selectedCompetitionType = competition;
  const cubit = new ResultsCubit(3);
  const statuses: string[] = [];
  // Notes the part of the status after its dot and the match day, as in "loaded 7". Only emits
  // after this point are listed, not the initial state.
  cubit.subscribe((state) =>
    statuses.push(`${state.pageStatus.split('.')[1] ?? ''} ${String(state.selectedMatchDay)}`),
  );
  await cubit.initState();
  const paths = () => transport.sent.map((request) => pathOf(request));
  return { transport, cubit, statuses, paths };
}

/**
 * The same two games answer for every week, so the tests tell weeks apart by path and slot.
 */
const weekGames = () => jsonAnswer(200, [gameJson(12, 15), gameJson(20, 21)]);

afterEach(() => {
  vi.unstubAllGlobals();
  session.loadedAppConfiguration = null;
});

describe('ResultsCubit', () => {
  it('opens on the current week with one slot per week and slot 0', async () => {
    configure({ week: 7, totalWeeks: 30 });
    const { cubit, paths, statuses } = await opened(weekGames);
    expect(paths()).toEqual(['/api/v1/games/3?&week=7']);
    // A single entry, because initState emits no loading state before its answer.
    expect(statuses).toEqual(['loaded 7']);
    // Thirty weeks and slot 0 make 31, which lets the week serve as the index: week 7 is at index
    // 7.
    expect(cubit.state.matchDays).toHaveLength(31);
    expect(cubit.state.matchDays?.[7]?.map((game) => game.id)).toEqual([1215, 2021]);
    expect(cubit.state.matchDays?.[6]).toEqual([]);
  });

  it.each([
    {
      name: 'the cup without a current phase',
      competition: CompetitionType.cup,
      path: '/api/v1/copa/games/3?&week=1',
      slots: 4,
    },
    {
      name: 'the playoffs',
      competition: CompetitionType.playoffs,
      path: '/api/v1/playoffs/games/3?&week=1',
      slots: 4,
    },
  ])('opens $name on its first phase', async ({ competition, path, slots }) => {
    // Three phases and slot 0 give the four slots expected in both cases.
    configure({ phaseCount: 3 });
    const { cubit, paths } = await opened(weekGames, competition);
    expect(paths()).toEqual([path]);
    expect(cubit.state.matchDays).toHaveLength(slots);
    expect(cubit.state.selectedMatchDay).toBe(1);
  });

  it('sends one request per move, also back to a week seen, and none past either end', async () => {
    // Two weeks give slots 0 to 2. From 1 the moves reach 2, stop at 3, return to 1 and 0, and
    // stop at -1. The two stopped moves send nothing but still emit loading and then loaded, since
    // the loading state comes before the check of the range.
    configure({ week: 1, totalWeeks: 2 });
    const { cubit, paths, statuses } = await opened(weekGames);
    await cubit.nextMatchDay();
    await cubit.nextMatchDay();
    await cubit.backMatchDay();
    await cubit.backMatchDay();
    await cubit.backMatchDay();
    expect(paths().map((path) => path?.split('=')[1])).toEqual(['1', '2', '1', '0']);
    expect(statuses).toEqual([
      'loaded 1',
      'loading 1',
      'loaded 2',
      'loading 2',
      'loaded 2',
      'loading 2',
      'loaded 1',
      'loading 1',
      'loaded 0',
      'loading 0',
      'loaded 0',
    ]);
  });

  it.each([
    { name: 'a current week past the season', week: 40, asked: 30 },
    { name: 'no current week', week: null, asked: 1 },
  ])('opens on a week inside the slots for $name', async ({ week, asked }) => {
    // Week 40 is cut to 30, the last of 31 slots; a missing week falls back to 1.
    configure({ week, totalWeeks: 30 });
    const { cubit, paths } = await opened(weekGames);
    expect(paths()).toEqual([`/api/v1/games/3?&week=${String(asked)}`]);
    expect(cubit.state.selectedMatchDay).toBe(asked);
  });

  it('asks nothing without a configuration and shows no match days', async () => {
    // With no configuration the slot count is 0, so initState emits an empty list and returns
    // before any request.
    const { cubit, paths } = await opened(weekGames);
    expect(paths()).toEqual([]);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.matchDays).toEqual([]);
  });

  it('keeps the match day and its games when a move is refused, and clears the text after', async () => {
    configure({ week: 7, totalWeeks: 30 });
    const { transport, cubit } = await opened(weekGames);
    const shown = cubit.state.matchDays;
    transport.reply = () => jsonAnswer(403, { message: 'Cerrado' });
    await cubit.nextMatchDay();
    expect(cubit.state).toMatchObject({
      pageStatus: PageStatusEnum.error,
      errorCode: 'Cerrado',
      selectedMatchDay: 7,
    });
    // The very same array, not just an equal one: a move writes to a copy of the slots, and a
    // refused answer never gets that copy emitted.
    expect(cubit.state.matchDays).toBe(shown);
    expect(GameGetters.errorMessage).toBe('');
    cubit.clearError();
    expect(cubit.state).toMatchObject({ pageStatus: PageStatusEnum.loaded, errorCode: null });
  });

  it.each([
    {
      name: 'an unreadable answer leaves its slot without games',
      // The unreadable answer comes back as null, which is not the undefined that stops #show, so
      // it is written to the slot and the move counts as loaded.
      reply: () => jsonAnswer(200, {}),
      status: PageStatusEnum.loaded,
      slot: null,
    },
    {
      name: 'an unexpected status is an error without a text',
      // Slot 8 still holds the empty list that initState filled it with.
      reply: () => jsonAnswer(500, {}),
      status: PageStatusEnum.error,
      slot: [],
    },
    {
      name: 'a lost session signs out',
      // The answer carries a message, yet errorCode stays null when the session is lost.
      reply: () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      status: PageStatusEnum.logout,
      slot: [],
    },
  ])('moving: $name', async ({ reply, status, slot }) => {
    configure({ week: 7, totalWeeks: 30 });
    const { transport, cubit } = await opened(weekGames);
    transport.reply = reply;
    await cubit.nextMatchDay();
    expect(cubit.state.pageStatus).toBe(status);
    expect(cubit.state.errorCode).toBeNull();
    expect(cubit.state.matchDays?.[8]).toEqual(slot);
  });
});
