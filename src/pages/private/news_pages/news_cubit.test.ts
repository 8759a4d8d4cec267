/*
 * Checks the news list's delayed search and paging, and how the detail cubit turns server answers
 * into page statuses. The search tests run on fake timers, so the wait is measured exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { NewsCubit } from './news_cubit';
import { NewsDetailCubit } from './news_detail_cubit';

const news = (id: number) => ({
  id,
  title: `n${String(id)}`,
  text: '<p>x</p>',
  date: '01/05',
  color: '',
  icon: '',
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The competition is global and shapes the request path. Left at playoffs, it would break the
  // detail tests, which expect the standard path.
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('NewsCubit', () => {
  it('searches once, 500 ms after the last change, and pages on within the search', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, [news(99), news(88)]));
    M.selectedCompetitionType = CompetitionType.playoffs;
    const cubit = new NewsCubit();
    await cubit.initNews();
    // Switched on after the first load, so that load runs on real timers.
    vi.useFakeTimers();
    const field = cubit.state.searchController;
    // The changes fall at 0, 300 and 600 ms, and each restarts the wait. At 900 ms just the first
    // load has been sent; 200 ms more reaches 1100, which is 500 after the last change.
    for (const text of ['a', 'a&', 'a&ñ']) {
      field.text = text;
      cubit.searchChanged();
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(transport.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    // The next page starts after id 88, the last of the list, and keeps the search text.
    await cubit.fetchMore();
    // An emptied field drops the search parameter from the path.
    field.text = '';
    cubit.searchChanged();
    await vi.advanceTimersByTimeAsync(500);
    expect(transport.sent.map(pathOf)).toEqual([
      '/api/v1/playoffs/notices/3?limit=10',
      '/api/v1/playoffs/notices/3?limit=10&search=a%26%C3%B1',
      '/api/v1/playoffs/notices/3?lastId=88&limit=5&search=a%26%C3%B1',
      '/api/v1/playoffs/notices/3?limit=10',
    ]);
    expect(cubit.state.canLoad).toBe(true);
  });

  it('drops a pending search when the page closes', async () => {
    const transport = await fakeGameTransport(() => jsonAnswer(200, []));
    const cubit = new NewsCubit();
    vi.useFakeTimers();
    cubit.searchChanged();
    cubit.close();
    // Well past the wait, so a timer left running would have sent its request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(transport.sent).toEqual([]);
  });
});

describe('NewsDetailCubit', () => {
  it.each([
    { answer: () => jsonAnswer(404, { message: 'No such news.' }), status: PageStatusEnum.error },
    { answer: () => jsonAnswer(400, { message: 'Bad' }), status: PageStatusEnum.error },
    { answer: () => jsonAnswer(403, { message: 'Unauthenticated.' }), status: PageStatusEnum.logout },
    { answer: () => jsonAnswer(200, news(7)), status: PageStatusEnum.loaded },
  ])('turns the answer into $status', async ({ answer, status }) => {
    const transport = await fakeGameTransport(answer);
    const cubit = new NewsDetailCubit();
    await cubit.initNews(7);
    expect(pathOf(transport.sent[0])).toBe('/api/v1/notices/3/7');
    expect(cubit.state.pageStatus).toBe(status);
  });
});
