/*
 * Checks which states `BaseCubit` emits, in what order, and what it leaves in preferences,
 * `ZorvMemory` and `M`. The platform, the team read and both sign-out clients are fakes; a test
 * sets `answer`, records the cubit's states as small plain objects, acts, and compares them with
 * changes to a common base. The memory and competition values are module state, so they are reset
 * before each test and must be set before a cubit is built, as its constructor reads the
 * competition.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '@/base_cubit/base_cubit';
import type { BaseState } from '@/base_cubit/base_state';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Team } from '@/domain/model/team';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { registerTeamRead } from '@/repositories/team_read';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be hoisted as
 * well; an ordinary constant would not be initialised yet.
 */
const signOuts = vi.hoisted(() => [] as string[]);
/**
 * Mirrors the two steps of leaving a session: the call clears this side and resolves to a second
 * function that tells the server. Each side logs two entries, so a full sign-out logs four.
 */
const leave = vi.hoisted(() => (side: string) => () => {
  signOuts.push(`${side} cleared`);
  return Promise.resolve(() => {
    signOuts.push(`${side} told`);
    return Promise.resolve();
  });
});
vi.mock('@/data/remote/api_caller_game', () => ({ leaveGameSession: leave('game') }));
vi.mock('@/data/remote/api_caller_core', () => ({ leaveCoreSession: leave('core') }));

const { loading, loaded, reload, error, logout } = PageStatusEnum;

/**
 * The part of the state these tests compare. The team is reduced to its id, so tests that care
 * which object is held compare it with `toBe`.
 */
interface Shown {
  status: PageStatusEnum;
  tab: number;
  pageTab: number | null;
  team: number | null;
  errorCode: string | null;
  competition: CompetitionType;
}

function show(state: BaseState): Shown {
  return {
    status: state.pageStatus,
    tab: state.selectedTab,
    pageTab: state.selectedPageTab,
    team: state.selectedTeam?.id ?? null,
    errorCode: state.errorCode,
    competition: state.competitionType,
  };
}

/**
 * Without a `leagueId` the `league` key is left out entirely, which is the case that must be
 * stored as league -1.
 */
const team = (id: number, leagueId?: number) =>
  Team.fromMap({ id, name: `Team ${id}`, ...(leagueId === undefined ? {} : { league: { id: leagueId } }) });

let fake: FakePlatform;
let errorText: string;
/**
 * Looked up when `getTeam` runs, not when the read is registered, so a test can change it between
 * two selections. An omitted `team` counts as null.
 */
let answer: { team?: Team | null; errorText?: string; raise?: boolean };

/**
 * Collects only what is emitted after subscribing; the state set up by the constructor is not in
 * the list.
 */
function record(cubit: BaseCubit): Shown[] {
  const states: Shown[] = [];
  cubit.subscribe((state) => states.push(show(state)));
  return states;
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  M.selectedCompetitionType = CompetitionType.standard;
  // -1 means no team is chosen, and `selectTeamWithoutTab` then returns without reading.
  ZorvMemory.gameTeamId = -1;
  ZorvMemory.gameLeagueId = -1;
  // Emptied in place, because the mocked sign-out functions hold this same array.
  signOuts.length = 0;
  answer = { team: null };
  errorText = '';
  registerTeamRead({
    getTeam: () => {
      // Set on each read, before a possible rejection, and kept until `resetErrorMessage`, so a
      // cubit that forgot to reset it would be caught.
      errorText = answer.errorText ?? '';
      return answer.raise ? Promise.reject(new Error('status 500')) : Promise.resolve(answer.team ?? null);
    },
    errorMessage: () => errorText,
    resetErrorMessage: () => {
      errorText = '';
    },
  });
});

/**
 * What a new cubit shows. Expected states are written as differences from it, so `{ tab: 3 }` also
 * claims that the status is loaded and no team is selected.
 */
const base: Shown = {
  status: loaded,
  tab: 0,
  pageTab: null,
  team: null,
  errorCode: null,
  competition: CompetitionType.standard,
};

describe('BaseCubit', () => {
  it('starts loaded on tab 0 with the current competition', () => {
    M.selectedCompetitionType = CompetitionType.playoffs;
    expect(show(new BaseCubit().state)).toEqual({ ...base, competition: CompetitionType.playoffs });
  });

  it.each<[string, (cubit: BaseCubit) => void, Partial<Shown>[]]>([
    [
      'setReload',
      (c) => {
        c.setReload();
      },
      [{ status: reload }],
    ],
    [
      'setLoaded after a reload',
      (c) => {
        c.setReload();
        c.setLoaded();
      },
      [{ status: reload }, { status: loaded }],
    ],
    [
      'setLoaded when loaded',
      (c) => {
        // The resulting state equals the current one, so nothing is emitted.
        c.setLoaded();
      },
      [],
    ],
    [
      'setSelectedTeam',
      (c) => {
        c.setSelectedTeam(team(5));
      },
      [{ status: loading }, { status: reload, team: 5 }],
    ],
    [
      'setSelectedTeam with none',
      (c) => {
        c.setSelectedTeam(null);
      },
      [{ status: loading }, { status: reload }],
    ],
    [
      'selectTab',
      (c) => {
        c.selectTab(2, { selectedPageTab: 1 });
      },
      [{ status: loading }, { tab: 2, pageTab: 1 }],
    ],
    [
      'selectTab keeps the sub-tab until it is reset',
      (c) => {
        c.selectTab(2, { selectedPageTab: 1 });
        // Leaves out the sub-tab, which keeps 1. The loading state comes first and still shows tab
        // 2; tab 3 appears with the loaded state.
        c.selectTab(3);
        c.resetSelectedPageTab();
      },
      [
        { status: loading },
        { tab: 2, pageTab: 1 },
        { status: loading, tab: 2, pageTab: 1 },
        { tab: 3, pageTab: 1 },
        { tab: 3 },
      ],
    ],
  ])('%s emits in order', (_name, act, expected) => {
    const cubit = new BaseCubit();
    const states = record(cubit);
    act(cubit);
    expect(states).toEqual(expected.map((change) => ({ ...base, ...change })));
  });

  it('emits both states of setSelectedTeam even for the team already selected, with the new object', () => {
    const cubit = new BaseCubit();
    cubit.setSelectedTeam(team(5));
    // Same id but a new object, so the final `toBe` proves that the held team was replaced.
    const again = team(5);
    const states = record(cubit);
    cubit.setSelectedTeam(again);
    expect(states.map((s) => s.status)).toEqual([loading, reload]);
    expect(cubit.state.selectedTeam).toBe(again);
  });

  it('stores the competition before switching to it, and ignores the same competition', async () => {
    const cubit = new BaseCubit();
    const states = record(cubit);
    await cubit.changeCompetitionType(CompetitionType.cup);
    expect(fake.preferences.entries.get('selected_competition_type')).toBe('1');
    expect(M.selectedCompetitionType).toBe(CompetitionType.cup);
    // Leads to a state equal to the current one, so subscribers still see a single change.
    await cubit.changeCompetitionType(CompetitionType.cup);
    expect(states).toEqual([{ ...base, competition: CompetitionType.cup }]);
  });

  it('ends both sessions here, then tells both servers, then shows loaded; a sign-out under way is joined', async () => {
    const cubit = new BaseCubit();
    cubit.setReload();
    // The second call finds the first under way and gets the same promise, hence four log entries
    // and not eight. Both sides are cleared before either server is told.
    await Promise.all([cubit.logout(), cubit.logout()]);
    expect(signOuts).toEqual(['game cleared', 'core cleared', 'game told', 'core told']);
    expect(cubit.state.pageStatus).toBe(loaded);
    // The finished sign-out no longer blocks a new one: this call runs in full and brings the log
    // from 4 to 8.
    await cubit.logout();
    expect(signOuts).toHaveLength(8);
  });
});

describe('BaseCubit team selection', () => {
  it('does nothing without a team', async () => {
    const cubit = new BaseCubit();
    const states = record(cubit);
    await cubit.selectTeam(-1);
    await cubit.selectTeamWithoutTab();
    expect(states).toEqual([]);
    expect(fake.preferences.writes).toEqual([]);
  });

  it('selects the read team on tab 0 and stores it with its league', async () => {
    const cubit = new BaseCubit();
    // Done before recording, so the tab 0 in the first recorded state shows that the tab changes
    // with loading, before the team has arrived.
    cubit.selectTab(3);
    answer = { team: team(12, 4) };
    const states = record(cubit);
    await cubit.selectTeam(12);
    expect(states).toEqual([
      { ...base, status: loading },
      { ...base, team: 12 },
    ]);
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([12, 4]);
    expect(fake.preferences.entries.get('gameLeagueKey')).toBe('4');
  });

  it('stores league -1 for a team without league', async () => {
    answer = { team: team(12) };
    await new BaseCubit().selectTeam(12);
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([12, -1]);
  });

  // Text from the read decides the status: `Unauthenticated.` gives logout without a code, other
  // text becomes the error code, and a rejection gives an error without one.
  it.each<[string, typeof answer, Partial<Shown>]>([
    ['an unauthenticated answer', { errorText: 'Unauthenticated.' }, { status: logout }],
    ['a refused read', { errorText: 'Team not found' }, { status: error, errorCode: 'Team not found' }],
    ['a raised error', { raise: true }, { status: error }],
  ])('reports %s and stores nothing', async (_name, failure, last) => {
    const cubit = new BaseCubit();
    answer = failure;
    const states = record(cubit);
    await cubit.selectTeam(12);
    expect(states).toEqual([
      { ...base, status: loading },
      { ...base, ...last },
    ]);
    expect(errorText).toBe('');
    expect(ZorvMemory.gameTeamId).toBe(-1);
    expect(fake.preferences.writes).toEqual([]);
  });

  it('keeps the stored ids and the previous team when the read gives no team', async () => {
    const cubit = new BaseCubit();
    answer = { team: team(12, 4) };
    await cubit.selectTeam(12);
    // No team and no error text: this is not a failure, so the cubit returns to loaded, still
    // holding team 12.
    answer = { team: null };
    const writes = fake.preferences.writes.length;
    await cubit.selectTeam(30);
    // Reads team 12 again, since 30 was never stored.
    await cubit.selectTeamWithoutTab();
    expect(show(cubit.state)).toEqual({ ...base, team: 12 });
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([12, 4]);
    expect(fake.preferences.writes).toHaveLength(writes);
  });

  it('refreshes the chosen team without touching the shell, dropping an equal state', async () => {
    const cubit = new BaseCubit();
    cubit.selectTab(4);
    cubit.setReload();
    // Set directly because no `selectTeam` ran; the refresh takes its id from here.
    ZorvMemory.gameTeamId = 12;
    answer = { team: team(12, 4) };
    const states = record(cubit);
    await cubit.selectTeamWithoutTab();
    expect(states).toEqual([{ ...base, status: reload, tab: 4, team: 12 }]);
    const held = cubit.state.selectedTeam;
    // Gives an equal state, so the list stays at one entry.
    await cubit.selectTeamWithoutTab();
    expect(states).toHaveLength(1);
    expect(cubit.state.selectedTeam).toBe(held);
  });
});
