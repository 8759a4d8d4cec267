/*
 * Loads the general page's cubit from faked home answers and checks the request sent, the banner
 * drawn and the status that follows each kind of failure. The random draw and the date are pinned
 * where a test depends on them, and both are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { GeneralCubit } from './general_cubit';

/**
 * The two banners differ in id, which lets a test tell which one was drawn.
 */
const home = {
  announcements: [{ id: 1, title: 'A', text: '<p>a</p>', date: '01/05' }],
  banners: [
    { id: 1, url: 'https://promo.test/1', image: 'https://promo.test/1.png' },
    { id: 2, url: '', image: 'https://promo.test/2.png' },
  ],
  team: null,
};

async function loaded(reply: Reply) {
  const transport = await fakeGameTransport(reply);
  // The cup is selected before the load, so the plain home path expected below shows that the
  // selection does not change the request.
  M.selectedCompetitionType = CompetitionType.cup;
  const cubit = new GeneralCubit();
  await cubit.initState();
  return { transport, cubit };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Needed besides the line above: unstubbing globals does not undo a spy, and Math.random would
  // stay pinned.
  vi.restoreAllMocks();
});

describe('GeneralCubit', () => {
  it('reads the home of no team on the standard path and draws one banner at random', async () => {
    // With two banners a draw of 0.99 lands on the last one, id 2; a draw of 0 lands on the first.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    // Only Date is faked, so timers and promises go on running and the awaited load can finish.
    // The last day of March is chosen because the request must carry the first day of the month,
    // 2026-03-01.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-31T10:00:00') });
    const { transport, cubit } = await loaded(() => jsonAnswer(200, home));
    vi.useRealTimers();
    expect(transport.sent.map(pathOf)).toEqual(['/api/v1/home?date=2026-03-01']);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.homeBanner?.id).toBe(2);
    expect(cubit.state.announcementsList).toHaveLength(1);
  });

  it('keeps the drawn banner when a later answer has none', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { transport, cubit } = await loaded(() => jsonAnswer(200, home));
    // The same cubit loads again with a new reply, so the old banner can survive only through its
    // state, while the announcements are replaced by the empty list.
    transport.reply = () => jsonAnswer(200, { announcements: [], banners: [], team: null });
    await cubit.initState();
    expect(cubit.state.homeBanner?.id).toBe(1);
    expect(cubit.state.announcementsList).toEqual([]);
  });

  it.each([
    {
      // This 403 ends in logout without a text; of the two errors below, only the one with a
      // message gives a text.
      answer: () => jsonAnswer(403, { message: 'Unauthenticated.' }),
      status: PageStatusEnum.logout,
      text: null,
    },
    { answer: () => jsonAnswer(400, { message: 'Closed' }), status: PageStatusEnum.error, text: 'Closed' },
    { answer: () => jsonAnswer(500, {}), status: PageStatusEnum.error, text: null },
  ])('turns a failed home into $status $text', async ({ answer, status, text }) => {
    const { cubit } = await loaded(answer);
    expect(cubit.state.pageStatus).toBe(status);
    expect(cubit.state.errorCode).toBe(text);
    cubit.clearError();
    expect(cubit.state.errorCode).toBeNull();
  });

  it('shows the cards without a banner when no answer comes', async () => {
    // Unlike an answer with an error status, a request that gets no answer still ends in loaded,
    // so the page can draw its cards.
    const { cubit } = await loaded(() => Promise.reject(new TypeError('offline')));
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.homeBanner).toBeNull();
  });
});
