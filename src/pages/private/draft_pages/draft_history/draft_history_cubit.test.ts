/*
 * Checks how DraftHistoryCubit sorts the answer into rounds, which round and cup phase it shows
 * first, and when it renews the stored draft time; phaseName is tested at the end. Every cubit
 * test goes through load, which sets the competition and configuration in shared state, runs
 * initState and reads the stored time back. That shared state outlives a test, so load sets it
 * anew each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import type { JsonMap } from '@/models/json_read';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { IntlTools } from '@/tools/intl_tools';
import { draftLastTimeKey } from '../draft_last_time';
import { phaseName } from '../phase_name';
import { DraftHistoryCubit } from './draft_history_cubit';

const player = { id: 1, name: 'P', points: 0, physicalState: 0, valoration: 0 };
/**
 * State 3 is an assigned pick. Without a player it stands for a round in which nobody was picked.
 */
const entry = (round: number, withPlayer: boolean, fase: number | null = null) => ({
  round,
  state: 3,
  date: '2026-05-01 10:00:00',
  fase,
  player: withPlayer ? player : null,
});

async function load(
  answer: () => Response,
  {
    competition = CompetitionType.standard,
    configuration = null as JsonMap | null,
    selectedRound = null as number | null,
  } = {},
) {
  const transport = await fakeGameTransport(answer);
  // Both globals are set before the cubit is made, so that it finds them whenever it looks. A null
  // configuration means none was loaded, while {} means one was loaded without the cup values.
  M.selectedCompetitionType = competition;
  session.loadedAppConfiguration =
    configuration === null ? null : AppConfiguration.fromMap({ global: {}, ...configuration });
  // Keeps the test output quiet and lets a test check the message about a missing last round.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const cubit = new DraftHistoryCubit();
  await cubit.initState({ selectedRound });
  const stored = await transport.platform.preferences.get(draftLastTimeKey(12));
  return { cubit, stored, log };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  session.loadedAppConfiguration = null;
});

describe('DraftHistoryCubit', () => {
  it('keeps 8 rounds and no phases in the standard competition without a configuration', async () => {
    const { cubit } = await load(() => jsonAnswer(200, [entry(2, true), entry(3, false), entry(9, true)]));
    // The lists are indexed by round number, so 8 rounds make nine lists, with index 0 left empty.
    // Rounds 2 and 3 land at indexes 2 and 3, and round 9 is in no list.
    expect(cubit.state.draftHistoryRounds?.map((list) => list.length)).toEqual([0, 0, 1, 1, 0, 0, 0, 0, 0]);
    expect([cubit.state.otherPhases, cubit.state.selectedOtherPhase]).toEqual([[], null]);
    // The last entry with a player decides the round shown.
    expect(cubit.state.selectedRound).toBe(9);
  });

  // The phases run from 0 up to copaWeek and the last one is shown first: 2 gives 0, 1, 2. Without
  // the value the cup behaves as if it were 1.
  it.each<[JsonMap | null, number[], number]>([
    [{ copaWeek: 2 }, [0, 1, 2], 2],
    [{}, [0, 1], 1],
  ])('takes the cup phases of %j', async (configuration, phases, shown) => {
    const { cubit } = await load(() => jsonAnswer(200, []), {
      competition: CompetitionType.cup,
      configuration,
    });
    expect([cubit.state.otherPhases, cubit.state.selectedOtherPhase]).toEqual([phases, shown]);
    // Three rounds plus the unused index 0, as no copaDraftRounds is configured.
    expect(cubit.state.draftHistoryRounds).toHaveLength(4);
  });

  it('moves between rounds and phases only within their ends', async () => {
    const { cubit } = await load(() => jsonAnswer(200, [entry(1, true)]), {
      competition: CompetitionType.cup,
      configuration: { copaWeek: 2, copaDraftRounds: 2 },
    });
    // The cubit starts at round 1 of 2, so the second call has no effect. The phase already starts
    // at its last value, 2, so nextPhase changes nothing either.
    cubit.nextRound();
    cubit.nextRound();
    cubit.nextPhase();
    expect([cubit.state.selectedRound, cubit.state.selectedOtherPhase]).toEqual([2, 2]);
    // Three steps back from 2 give 1, 0 and again 0.
    cubit.backPhase();
    cubit.backPhase();
    cubit.backPhase();
    expect(cubit.state.selectedOtherPhase).toBe(0);
  });

  it('shows round 1 when no entry has a player and says so in the log, keeping a given round', async () => {
    const none = await load(() => jsonAnswer(200, [entry(2, false)]));
    expect(none.cubit.state.selectedRound).toBe(1);
    expect(none.log).toHaveBeenCalledWith('No last round found');
    // The entry alone would select round 2; the round passed to initState wins.
    const given = await load(() => jsonAnswer(200, [entry(2, true)]), { selectedRound: 3 });
    expect(given.cubit.state.selectedRound).toBe(3);
  });

  // An empty list is still an answer, so the time is renewed.
  it.each([
    { name: 'a list', answer: () => jsonAnswer(200, []), stored: true, status: PageStatusEnum.loaded },
    {
      name: 'no answer',
      // A successful reply that is not a list ends in the loaded state but leaves the time
      // unstored, unlike the refusal, which ends in the error state.
      answer: () => jsonAnswer(200, 'nope'),
      stored: false,
      status: PageStatusEnum.loaded,
    },
    {
      name: 'a refusal',
      answer: () => jsonAnswer(400, { message: 'No' }),
      stored: false,
      status: PageStatusEnum.error,
    },
  ])('renews the last draft time only after $name came', async ({ answer, stored, status }) => {
    const loaded = await load(answer);
    expect(loaded.stored !== null).toBe(stored);
    expect(loaded.cubit.state.pageStatus).toBe(status);
  });
});

describe('phaseName', () => {
  it.each([
    [0, ''],
    [1, 'Quarters'],
    [3, 'Final'],
    [4, ''],
  ])('names the cup phase %i %j', async (phase, name) => {
    // phaseName receives only the number, so language, prefix and competition have to be in place
    // first. Numbers outside the cup's named phases, here 0 and 4, give an empty name.
    await initializeMessages('en');
    IntlTools.language = 'en';
    session.gamePrefix = 'vesk';
    M.selectedCompetitionType = CompetitionType.cup;
    expect(phaseName(phase)).toBe(name);
  });
});
