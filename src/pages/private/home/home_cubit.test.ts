/*
 * Runs HomeCubit against a fake game transport and checks which requests a load sends, in which
 * order, and what state each answer leaves behind. `loaded` installs the transport, picks the
 * competition and runs one load; a test can then swap `transport.reply` and call `initState` again
 * to see how a later answer merges into the first. The selected competition is module state that
 * outlives a test, so it is put back after each one, together with the mocks and the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerGameRequestSeams } from '@/api/register_seams';
import { fakeGameTransport, jsonAnswer, pathOf, type Reply, type SentRequest } from '@/api/fake_transport';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { HomeCubit } from './home_cubit';

const team = { id: 12, name: 'Owls', budget: 1000, pendingMessages: 2 };
const banners = [
  { id: 1, url: 'https://promo.test/1', image: 'https://promo.test/1.png' },
  { id: 2, url: 'https://promo.test/2', image: 'https://promo.test/2.png' },
];
const configuration = { global: { week: 5 }, showCopaButton: true };

/**
 * One load sends two requests, so the reply is chosen by URL: the configuration request gets the
 * fixed configuration, any other request gets `home`.
 */
function game(home: unknown): Reply {
  return (request: SentRequest) =>
    request.url.includes('/configuration') ? jsonAnswer(200, configuration) : jsonAnswer(200, home);
}

/**
 * The transport, the seams and the competition are set before the load, because `initState` sends
 * its requests straight away and the home path depends on the competition.
 */
async function loaded(reply: Reply, competition = CompetitionType.standard) {
  const transport = await fakeGameTransport(reply);
  registerGameRequestSeams();
  M.selectedCompetitionType = competition;
  const cubit = new HomeCubit();
  await cubit.initState();
  return { transport, cubit };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('HomeCubit', () => {
  it.each([
    [CompetitionType.standard, '/api/v1/home?date=2026-03-01&teamId=12'],
    [CompetitionType.cup, '/api/v1/copa/home?date=2026-03-01&teamId=12'],
  ])(
    'reloads the configuration, then asks for the home of the team on the %s path',
    async (competition, path) => {
      // Only Date is faked, so timers and promises run as usual. With the clock at 31 March the
      // expected query still carries 2026-03-01.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-31T00:30:00') });
      const { transport, cubit } = await loaded(game({ announcements: [], banners, team }), competition);
      expect(transport.sent.map(pathOf)).toEqual(['/api/v1/configuration', path]);
      expect(session.loadedAppConfiguration?.global.week).toBe(5);
      expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
      expect(cubit.state.team?.budget).toBe(1000);
    },
  );

  it('draws a banner at each load and keeps what a later answer leaves out', async () => {
    // With two banners the draw takes floor(random * 2): 0.7 gives index 1, the banner with id 2,
    // and 0.1 gives index 0, the banner with id 1.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const { transport, cubit } = await loaded(game({ announcements: [{ id: 4 }], banners, team }));
    expect(cubit.state.homeBanner?.id).toBe(2);
    random.mockReturnValue(0.1);
    await cubit.initState();
    expect(cubit.state.homeBanner?.id).toBe(1);
    // An empty banner list draws null and the team is null, so both keep their earlier values; the
    // empty announcements list is a value of its own and replaces the old one.
    transport.reply = game({ announcements: [], banners: [], team: null });
    await cubit.initState();
    expect(cubit.state.homeBanner?.id).toBe(1);
    expect(cubit.state.team?.name).toBe('Owls');
    expect(cubit.state.announcementsList).toEqual([]);
  });

  it('draws a fresh answer of the same team', async () => {
    const { transport, cubit } = await loaded(game({ announcements: [], banners: [], team }));
    // Only the budget differs, so a state comparison by team id would take the two answers as
    // equal and the new budget would not show.
    transport.reply = game({ announcements: [], banners: [], team: { ...team, budget: 5 } });
    await cubit.initState();
    expect(cubit.state.team?.budget).toBe(5);
  });

  it.each([
    {
      home: () => jsonAnswer(401, { message: 'Unauthenticated.' }),
      status: PageStatusEnum.logout,
      text: null,
    },
    { home: () => jsonAnswer(400, { message: 'Closed' }), status: PageStatusEnum.error, text: 'Closed' },
    { home: () => jsonAnswer(502, {}), status: PageStatusEnum.error, text: null },
  ])(
    'turns a failed home into $status $text, and clearError back to loaded',
    async ({ home, status, text }) => {
      // The configuration succeeds in each case, so the resulting status comes from the home
      // request alone.
      const { cubit } = await loaded((request) =>
        request.url.includes('/configuration') ? jsonAnswer(200, configuration) : home(),
      );
      expect(cubit.state.pageStatus).toBe(status);
      expect(cubit.state.errorCode).toBe(text);
      cubit.clearError();
      expect([cubit.state.pageStatus, cubit.state.errorCode]).toEqual([PageStatusEnum.loaded, null]);
    },
  );
});
