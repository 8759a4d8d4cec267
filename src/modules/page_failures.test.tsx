import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider } from '@/base_cubit/base_cubit_provider';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { coreAccessTokenKey, gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { FakeDeviceBridge, type BridgeReply, type BridgeRequest } from '@/data/remote/device_bridge_fake';
import { configureDio, configureGameDio } from '@/data/remote/dio_config';
import { Team } from '@/domain/model/team';
import { initializeMessages } from '@/generated/intl/messages_all';
import { DraftPage } from '@/pages/private/draft_pages/draft/draft_page';
import { DraftHistoryPage } from '@/pages/private/draft_pages/draft_history/draft_history_page';
import { MarketPage } from '@/pages/private/market_pages/market/market_page';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator, type LayerOptions } from '@/platform/navigation/stack_navigator';
import { platform } from '@/platform/platform_services';
import { IntlTools } from '@/tools/intl_tools';

const game = 'https://game.test';
const core = 'https://core.test';
const serverText = 'La liga está cerrada.';

type Failure = '500' | 'Unauthenticated.' | 'a server text' | 'no answer';
const failures: readonly Failure[] = ['500', 'Unauthenticated.', 'a server text', 'no answer'];

function answerOf(failure: Failure): BridgeReply {
  switch (failure) {
    case '500':
      return { status: 500, body: {} };
    case 'Unauthenticated.':
      return { status: 401, body: { message: 'Unauthenticated.' } };
    case 'a server text':
      return { status: 400, body: { message: serverText } };
    case 'no answer':
      return 'unreachable';
  }
}

/** "METHOD path" of a request, the path after the server's address. */
const routeOf = (request: BridgeRequest) =>
  `${request.method} ${request.url.replace(game, '').replace(core, '')}`;

interface PageCase {
  readonly name: string;
  readonly page: () => ReactNode;
  /** The first read, matched against "METHOD path". */
  readonly read: RegExp;
  /** Answers of the page's other requests; those left out get 200 {}. */
  readonly answers?: (route: string) => BridgeReply | undefined;
  /** A server text is kept in the state and shown by no dialog. */
  readonly quietText?: boolean;
  /** How many times the page reads it when it first shows (the draft tab and its history both do). */
  readonly firstReads?: number;
}

const draftTeam = Team.fromMap({
  id: 12,
  name: 'Demo Dunkers',
  league: { id: 3, name: 'Liga Demo', showDraft: true, showMarket: true },
});

/** The team's budget, as it stands at each read. */
function budgets() {
  let budget = 1000;
  return (route: string): BridgeReply | undefined =>
    route === 'GET /api/v1/teams/12/budget' ? { status: 200, body: { budget: (budget += 10) } } : undefined;
}

const cases: readonly PageCase[] = [
  {
    name: 'the draft history sub-page',
    page: () => <DraftHistoryPage />,
    read: /^GET \/api\/v1\/draft\/3\/history\/12$/,
    quietText: true,
  },
  {
    name: 'the draft tab',
    page: () => <DraftPage />,
    read: /^GET \/api\/v1\/draft\/3\/history\/12$/,
    firstReads: 2,
  },
  { name: 'the market', page: () => <MarketPage />, read: /^GET \/api\/v1\/market\//, answers: budgets() },
];

/** Stops a storm of dialogs with an error instead of stacking them without end. */
class DialogCountingNavigator extends StackNavigator {
  override showLayer<T>(
    kind: 'dialog' | 'sheet',
    render: (close: (value?: T) => void) => ReactNode,
    options?: LayerOptions,
  ): Promise<T | undefined> {
    if (this.getEntries().filter((entry) => entry.kind !== 'page').length >= 10) {
      throw new Error('Ten dialogs are open at once');
    }
    return super.showLayer(kind, render, options);
  }
}

const signOuts = /^POST \/api\/v1\/logout$/;

let bridge: FakeDeviceBridge;
let failing: { read: RegExp; failure: Failure } | null = null;

beforeAll(async () => {
  await initializeMessages('en');
  IntlTools.language = 'en';
  configureDio();
  configureGameDio();
});

beforeEach(async () => {
  vi.stubEnv('VITE_CORE_BASE_URL', core);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  session.gamePrefix = 'vesk';
  session.gameUrl = game;
  ZorvMemory.gameTeamId = 12;
  ZorvMemory.gameLeagueId = 3;
  M.selectedCompetitionType = CompetitionType.standard;
  await platform().secureStore.set(gameAccessTokenKey, 'game-token');
  await platform().secureStore.set(coreAccessTokenKey, 'core-token');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

async function passTime(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the page above a first one, answering its requests as the case and the failure say. */
function open(pageCase: PageCase) {
  const baseCubit = new BaseCubit();
  bridge = new FakeDeviceBridge({
    otherwise: (request) => {
      const route = routeOf(request);
      // The global state changes while the sign-out runs.
      if (signOuts.test(route)) baseCubit.setReload();
      if (failing !== null && failing.read.test(route)) return answerOf(failing.failure);
      return pageCase.answers?.(route) ?? { status: 200, body: {} };
    },
    latencyMs: 100,
  });
  bridge.install();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  baseCubit.setSelectedTeam(draftTeam);
  baseCubit.setLoaded();
  const navigator = new DialogCountingNavigator(
    {
      routes: [
        { path: '/', build: () => <p>first page</p> },
        { path: '/page/', build: pageCase.page },
        { path: '/welcome/', build: () => <p>welcome</p> },
      ],
    },
    '/',
  );
  installAppNavigator(navigator);
  void navigator.push('/page/');
  render(
    <BaseCubitProvider create={() => baseCubit}>
      <NavigatorView navigator={navigator} />
    </BaseCubitProvider>,
  );
  const count = (pattern: RegExp) => bridge.sent.filter((request) => pattern.test(routeOf(request))).length;
  const stack = () =>
    navigator.getEntries().map((entry) => (entry.kind === 'page' ? entry.path : entry.kind));
  return { count, stack };
}

describe.each(cases)('$name after a failed first read', (pageCase) => {
  it.each(failures)('answered %s settles', async (failure) => {
    failing = { read: pageCase.read, failure };
    const { count, stack } = open(pageCase);
    await passTime(5_000);
    const dialogs = screen.queryAllByRole('dialog');
    const firstReads = pageCase.firstReads ?? 1;
    switch (failure) {
      case 'Unauthenticated.':
        expect(stack()).toEqual(['/welcome/']);
        expect(count(signOuts)).toBe(2);
        expect(dialogs).toHaveLength(0);
        break;
      case '500':
        expect(count(pageCase.read)).toBeLessThanOrEqual(firstReads + 1);
        expect(dialogs).toHaveLength(1);
        within(dialogs[0] as HTMLElement).getByText('Something went wrong, please try again later.');
        expect(stack()).toEqual(['/', '/page/', 'dialog']);
        break;
      case 'a server text':
        expect(count(pageCase.read)).toBe(firstReads);
        expect(dialogs).toHaveLength(pageCase.quietText === true ? 0 : 1);
        expect(stack().filter((entry) => entry !== 'dialog')).toEqual(['/', '/page/']);
        break;
      case 'no answer':
        expect(count(pageCase.read)).toBe(firstReads);
        expect(dialogs).toHaveLength(0);
        expect(stack()).toEqual(['/', '/page/']);
        break;
    }
  });
});
