/*
 * Takes one cubit through a first page, a refused page, a failed page and a failed reload, then
 * compares the paths sent. Each step builds on the state the previous one left.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { AnnouncementsCubit } from './announcements_cubit';

const page = (...ids: number[]) => ids.map((id) => ({ id, title: '', text: '', date: '' }));

afterEach(() => {
  vi.unstubAllGlobals();
});

it('reads on the standard path; a refused further page keeps the list loadable, a failed one ends it', async () => {
  const transport = await fakeGameTransport(() => jsonAnswer(200, page(4711, 4700)));
  // The cup is selected to show that it does not alter the paths expected below.
  M.selectedCompetitionType = CompetitionType.cup;
  const cubit = new AnnouncementsCubit();
  await cubit.initAnnouncements();
  transport.reply = () => jsonAnswer(400, { message: 'Slow down' });
  await cubit.fetchMore();
  expect([cubit.state.pageStatus, cubit.state.errorCode, cubit.state.canLoad]).toEqual([
    PageStatusEnum.error,
    'Slow down',
    true,
  ]);
  // The refused page added no rows, so the next request repeats lastId=4700.
  cubit.clearError();
  // A rejected promise stands for a request without any answer; unlike the 400, it sets canLoad to
  // false.
  transport.reply = () => Promise.reject(new TypeError('offline'));
  await cubit.fetchMore();
  expect(cubit.state.canLoad).toBe(false);
  expect(cubit.state.announcements).toHaveLength(2);
  transport.reply = () => jsonAnswer(500, {});
  await cubit.initAnnouncements();
  expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.error, null]);
  expect(transport.sent.map(pathOf)).toEqual([
    '/api/v1/announcements?limit=10',
    '/api/v1/announcements?lastId=4700&limit=5',
    '/api/v1/announcements?lastId=4700&limit=5',
    '/api/v1/announcements?limit=10',
  ]);
  // The selection outlives the test and afterEach restores only globals, so it is put back here.
  M.selectedCompetitionType = CompetitionType.standard;
});
