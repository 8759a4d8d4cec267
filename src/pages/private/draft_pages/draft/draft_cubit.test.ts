/*
 * Checks how the draft tab picks its news from the history and what the cubit then shows, stores
 * and emits. draftNews is tested alone with fixed times; the cubit runs against a fake transport,
 * with mocks in place of the page's dialog and sheet. The stored time of team 12 links both parts:
 * it decides which picks are news, and it is renewed only when there are some.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { BaseState } from '@/base_cubit/base_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { DraftHistory } from '@/domain/model/draft_history';
import { Team } from '@/domain/model/team';
import { draftLastTimeKey } from '../draft_last_time';
import { DraftCubit, draftNews } from './draft_cubit';

// round, state (1 pending, 2 calculating, 3 assigned), date
const pick = (round: number, state: number | null, date: string) => ({
  teamId: 12,
  teamName: 'Owls',
  round,
  state,
  date,
  player: { id: round, name: 'P', points: 0, physicalState: 0, valoration: 0 },
});

/**
 * Out of order and with mixed states on purpose: sorting and filtering must turn rounds 3, 1, 4,
 * 2, 5 into 1, 2, 3, as 4 is pending and 5 is calculating.
 */
const history = [
  pick(3, 3, '2026-05-03 10:00:00'),
  pick(1, 3, '2026-05-01 10:00:00'),
  pick(4, 1, '2026-05-04 10:00:00'),
  pick(2, 3, '2026-05-02 10:00:00'),
  pick(5, 2, '2026-05-05 10:00:00'),
];

const rounds = (entries: readonly DraftHistory[]) => entries.map((entry) => entry.round);

describe('draftNews', () => {
  const decoded = history.map((entry) => DraftHistory.fromMap(entry));
  // Months count from 0 in Date, so 4 is May. Round 2 is dated May 2 at 10:00:00: a stored time of
  // exactly that keeps it, one second later drops it and leaves only round 3.
  it.each<[string, Date | null, number[]]>([
    ['every assigned pick without a stored time', null, [1, 2, 3]],
    ['a pick dated exactly at the stored time', new Date(2026, 4, 2, 10, 0, 0), [2, 3]],
    ['not a pick a second before it', new Date(2026, 4, 2, 10, 0, 1), [3]],
    ['nothing after the last assigned pick', new Date(2026, 4, 6), []],
  ])('lists %s, oldest first', (_, since, expected) => {
    const { assigned, news } = draftNews(decoded, since);
    expect(rounds(assigned)).toEqual([1, 2, 3]);
    expect(rounds(news)).toEqual(expected);
  });
});

/**
 * Opens the tab with an optional stored time, which has to be written before initState reads it.
 */
async function openTab(stored: string | null, reply = () => jsonAnswer(200, history)) {
  const transport = await fakeGameTransport(reply);
  if (stored !== null) await transport.platform.preferences.set(draftLastTimeKey(12), stored);
  const view = { showError: vi.fn(), showNews: vi.fn() };
  const cubit = new DraftCubit(view);
  const base = BaseState.initial.copyWithProps({
    selectedTeam: Team.fromMap({ id: 12, name: 'Owls', league: { id: 3, showDraft: true } }),
  });
  await cubit.initState(base);
  // initState does not await resetTimestamp, so a timer turn lets the write finish before the
  // stored time is read back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const storedNow = await transport.platform.preferences.get(draftLastTimeKey(12));
  return { transport, view, cubit, storedNow };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DraftCubit', () => {
  it('makes no request for a league without a draft', async () => {
    const transport = await fakeGameTransport();
    const cubit = new DraftCubit({ showError: vi.fn(), showNews: vi.fn() });
    // The initial base state takes the no-draft branch, which emits loaded before any token check
    // or request.
    await cubit.initState(BaseState.initial);
    expect(transport.sent).toEqual([]);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });

  it('shows the picks since the stored time and stores the time anew', async () => {
    const { transport, view, cubit, storedNow } = await openTab('2026-05-02 10:00:00.000');
    expect(pathOf(transport.sent[0])).toBe('/api/v1/draft/3/history/12');
    // Round 2 is dated exactly at the stored time and still counts as news.
    expect(rounds(view.showNews.mock.calls[0]?.[0] as DraftHistory[])).toEqual([2, 3]);
    expect(storedNow).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(cubit.state.lastVisit).not.toBeNull();
    // The state keeps all the assigned picks, not just the news.
    expect(rounds(cubit.state.draftHistory ?? [])).toEqual([1, 2, 3]);
  });

  it.each(['', 'not a date'])('takes a stored %j for no stored time', async (stored) => {
    const { view } = await openTab(stored);
    // With no usable time, every assigned pick is news.
    expect(rounds(view.showNews.mock.calls[0]?.[0] as DraftHistory[])).toEqual([1, 2, 3]);
  });

  it('leaves the stored time alone when nothing new was assigned', async () => {
    // Later than the last assigned pick, so the news list is empty and resetTimestamp is not
    // called.
    const { view, storedNow } = await openTab('2026-06-01 00:00:00.000');
    expect(view.showNews).not.toHaveBeenCalled();
    expect(storedNow).toBe('2026-06-01 00:00:00.000');
  });

  // In shown, a string is the server's text, undefined is a showError call without a text, and
  // null means no call at all.
  it.each([
    { reply: () => jsonAnswer(403, { message: 'Cerrado' }), shown: 'Cerrado', status: PageStatusEnum.loaded },
    { reply: () => jsonAnswer(500, {}), shown: undefined, status: PageStatusEnum.loaded },
    {
      // The cubit passes the logout status on to the state and returns before showError.
      reply: () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      shown: null,
      status: PageStatusEnum.logout,
    },
  ])(
    'answers a failed history read with its own dialog, or a sign-out ($status)',
    async ({ reply, shown, status }) => {
      const { view, cubit } = await openTab(null, reply);
      expect(view.showError.mock.calls).toEqual(shown === null ? [] : [[shown]]);
      expect(cubit.state.pageStatus).toBe(status);
      expect(view.showNews).not.toHaveBeenCalled();
    },
  );
});
