import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { AnnouncementsCubit } from '@/pages/private/announcements_pages/announcements_cubit';
import { ContactCubit } from '@/pages/private/contact/contact_cubit';
import { LeagueChatCubit } from '@/pages/private/league_chat/league_chat_cubit';
import { DiamondLeagueJoinListCubit } from '@/pages/private/leagues_pages/diamond_league_join_list/diamond_league_join_list_cubit';
import { LeagueJoinCubit } from '@/pages/private/leagues_pages/league_join/league_join_cubit';
import { NewsCubit } from '@/pages/private/news_pages/news_cubit';
import { AnnouncementsPage } from '@/pages/private/announcements_pages/announcements_page';
import { BankPage } from '@/pages/private/bank/bank_page';
import { ContactPage } from '@/pages/private/contact/contact_page';
import { DraftPage } from '@/pages/private/draft_pages/draft/draft_page';
import { DraftHistoryPage } from '@/pages/private/draft_pages/draft_history/draft_history_page';
import { DraftPlayerPage } from '@/pages/private/draft_pages/draft_player/draft_player_page';
import { DraftTeamPage } from '@/pages/private/draft_pages/draft_team/draft_team_page';
import { MyDraftPage } from '@/pages/private/draft_pages/my_draft/my_draft_page';
import { GeneralPage } from '@/pages/private/general/general_page';
import { HomePage } from '@/pages/private/home/home_page';
import { LeagueChatPage } from '@/pages/private/league_chat/league_chat_page';
import { DraftOrderPage } from '@/pages/private/league_config_pages/draft_order/draft_order_page';
import { LeagueConfigPage } from '@/pages/private/league_config_pages/league_config/league_config_page';
import { LeagueTeamUpdatePage } from '@/pages/private/league_config_pages/league_team_update/league_team_update_page';
import { LeagueUpdatePage } from '@/pages/private/league_config_pages/league_update/league_update_page';
import { LeagueUsersManagePage } from '@/pages/private/league_config_pages/league_users_manage/league_users_manage_page';
import { DiamondLeagueJoinListPage } from '@/pages/private/leagues_pages/diamond_league_join_list/diamond_league_join_list_page';
import { DiamondTeamJoinListPage } from '@/pages/private/leagues_pages/diamond_team_join_list/diamond_team_join_list_page';
import { LeagueJoinPage } from '@/pages/private/leagues_pages/league_join/league_join_page';
import { LeagueJoinListPage } from '@/pages/private/leagues_pages/league_join_list/league_join_list_page';
import { DiamondLeagueJoinPage } from '@/pages/private/leagues_pages/diamond_league_join/diamond_league_join_page';
import { OfficialLeagueJoinPage } from '@/pages/private/leagues_pages/official_league_join/official_league_join_page';
import { OfficialLeagueJoinListPage } from '@/pages/private/leagues_pages/official_league_join_list/official_league_join_list_page';
import { MarketCubit } from '@/pages/private/market_pages/market/market_cubit';
import { MarketPage } from '@/pages/private/market_pages/market/market_page';
import { ScoutPage } from '@/pages/private/market_pages/scout/scout_page';
import { NewsPage } from '@/pages/private/news_pages/news_page';
import { ClassifierPage } from '@/pages/private/tables_pages/classifier/classifier_page';
import { GameDetailPage } from '@/pages/private/tables_pages/game_detail/game_detail_page';
import { MatchesPage } from '@/pages/private/tables_pages/matches/matches_page';
import { ResultsPage } from '@/pages/private/tables_pages/results/results_page';
import { ContractPage } from '@/pages/private/team_pages/contracts/contract_page';
import { ManageContractPage } from '@/pages/private/team_pages/manage_contract/manage_contract_page';
import { OfferPage } from '@/pages/private/team_pages/offers/offer_page';
import { TeamPage } from '@/pages/private/team_pages/team/team_page';
import { RecoverPasswordPage } from '@/pages/public/recover_password/recover_password_page';
import { UserPage } from '@/pages/private/user/user_page';
import { OfferDialog } from '@/widgets/offer_dialog/offer_dialog';
import { OfferDialogCubit } from '@/widgets/offer_dialog/offer_dialog_cubit';
import { appNavigator, installAppNavigator } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator, type LayerOptions } from '@/platform/navigation/stack_navigator';
import { platform } from '@/platform/platform_services';
import { IntlTools } from '@/tools/intl_tools';

/** The controllers the pages built, newest last, so that a test can read a page again. */
const pageCubits = vi.hoisted(() => [] as unknown[]);

vi.mock('@/platform/state/use_page_cubit', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/state/use_page_cubit')>();
  return {
    usePageCubit: ((...args: Parameters<typeof original.usePageCubit>) => {
      const cubit = original.usePageCubit(...args);
      if (!pageCubits.includes(cubit)) pageCubits.push(cubit);
      return cubit;
    }) as typeof original.usePageCubit,
  };
});

const game = 'https://game.test';
const core = 'https://core.test';
const serverText = 'La liga está cerrada.';
const genericText = 'Something went wrong, please try again later.';

type Failure = '500' | 'Unauthenticated.' | 'a server text' | 'no answer';
const failures: readonly Failure[] = ['500', 'Unauthenticated.', 'a server text', 'no answer'];
/** The failure that follows each one, to see that it is judged afresh. */
const nextFailure: Record<Failure, Failure> = {
  '500': 'a server text',
  'Unauthenticated.': '500',
  'a server text': 'Unauthenticated.',
  'no answer': '500',
};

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

/**
 * What the page shows for a failure: the generic error dialog (and one reload at most), the
 * server's text in a dialog, a notice of the page's own in a dialog, nothing, a sign-out to the welcome page, or the welcome page alone
 * (the core client's handling of a 401, which clears both sessions without a sign-out).
 */
type Shown = 'generic' | 'text' | 'notice' | 'nothing' | 'sign-out' | 'welcome';

const pagePattern: Record<Failure, Shown> = {
  '500': 'generic',
  'Unauthenticated.': 'sign-out',
  'a server text': 'text',
  'no answer': 'nothing',
};

interface PageCase {
  readonly name: string;
  readonly page: () => ReactNode;
  /** The first read, matched against "METHOD path". */
  readonly read: RegExp;
  /** Answers of the page's other requests; those left out get 200 {}. */
  readonly answers?: () => (route: string) => BridgeReply | undefined;
  /** How many times the page reads it when it first shows (the draft tab and its history both do). */
  readonly firstReads?: number;
  /** Where the page differs from the page pattern. */
  readonly shows?: Partial<Record<Failure, Shown>>;
  /** A failure without a text loads again only once its dialog is closed, or not at all. */
  readonly reload?: 'on close' | 'none';
  /** How many times the load after a failure without a text reads it; 1 by default. */
  readonly reloadReads?: number;
  /** The page is left once its error dialog closes. */
  readonly leavesAfterDialog?: boolean;
  /** Reads again as the page's refresh does, with the controllers the pages built. */
  readonly again?: (built: Built) => unknown;
}

const team = {
  id: 12,
  name: 'Demo Dunkers',
  tactic: 1,
  players: [],
  league: { id: 3, name: 'Liga Demo', showDraft: true, showMarket: true, isOwner: true },
};

/** Answers by route; the budget grows with each read, as a team's budget may between two reads. */
function answering(table: Record<string, unknown> = {}) {
  return () => {
    let budget = 1000;
    return (route: string): BridgeReply | undefined => {
      if (route === 'GET /api/v1/teams/12/budget') return { status: 200, body: { budget: (budget += 10) } };
      return route in table ? { status: 200, body: table[route] } : undefined;
    };
  };
}

/** What the page was opened with: the global controller and the controllers the pages built. */
interface Built {
  readonly baseCubit: BaseCubit;
  /** The newest controller built. */
  readonly last: unknown;
  /** The newest controller built of a class. */
  readonly newest: <C>(type: abstract new (...args: never[]) => C) => C;
}

/** Reads again through the first load of the newest controller. */
const initState = ({ last }: Built) => (last as { initState(): unknown }).initState();

const cases: readonly PageCase[] = [
  {
    name: 'the home tab',
    page: () => <HomePage />,
    read: /^GET \/api\/v1\/home\?/,
    again: initState,
  },
  {
    name: 'the general hub',
    page: () => <GeneralPage />,
    read: /^GET \/api\/v1\/home\?/,
    again: initState,
  },
  {
    name: 'the classification',
    page: () => <ClassifierPage leagueId={3} />,
    read: /^GET \/api\/v1\/classifications\/3$/,
    shows: { 'no answer': 'generic' },
    again: initState,
  },
  {
    name: 'the results',
    page: () => <ResultsPage leagueId={3} />,
    read: /^GET \/api\/v1\/games\/3\?/,
    again: initState,
  },
  {
    name: 'the matches',
    page: () => <MatchesPage leagueId={3} />,
    read: /^GET \/api\/v1\/games\/3$/,
    again: initState,
  },
  {
    name: 'the game detail',
    page: () => <GameDetailPage matchDay="Jornada 5" leagueId={3} id={99} />,
    read: /^GET \/api\/v1\/games\/3\/99$/,
    again: initState,
  },
  {
    name: 'the team tab',
    page: () => <TeamPage teamId={12} showBack />,
    read: /^GET \/api\/v1\/teams\/12$/,
    again: initState,
  },
  {
    name: 'the contracts',
    page: () => <ContractPage teamId={12} routeData={undefined} />,
    read: /^GET \/api\/v1\/teams\/12$/,
    again: initState,
  },
  {
    name: 'the contract management',
    page: () => <ManageContractPage teamId={12} playerId={5} routeData={undefined} />,
    read: /^GET \/api\/v1\/players\/5$/,
    answers: answering(),
    again: initState,
  },
  {
    name: 'the offers and bids',
    page: () => <OfferPage routeData={undefined} />,
    read: /^GET \/api\/v1\/offers\/12\?received=true$/,
    again: initState,
  },
  {
    name: 'the market',
    page: () => <MarketPage />,
    read: /^GET \/api\/v1\/market\//,
    answers: answering(),
    again: ({ newest, baseCubit }) => newest(MarketCubit).initState(baseCubit.state),
  },
  {
    name: 'the scouting',
    page: () => <ScoutPage />,
    read: /^GET \/api\/v1\/scout\/3\/12$/,
    answers: answering({ 'GET /api/v1/teams/12': team }),
    again: initState,
  },
  {
    name: 'the draft tab',
    page: () => <DraftPage />,
    read: /^GET \/api\/v1\/draft\/3\/history\/12$/,
    firstReads: 2,
    // The tab shows its own error dialog; while it is open the history loads nothing again.
    reloadReads: 0,
  },
  {
    name: 'the draft history sub-page',
    page: () => <DraftHistoryPage />,
    read: /^GET \/api\/v1\/draft\/3\/history\/12$/,
    shows: { 'a server text': 'nothing' },
    again: initState,
  },
  {
    name: 'the draft priorities',
    page: () => <MyDraftPage />,
    read: /^GET \/api\/v1\/draft\/3\/priorities\/12$/,
    again: initState,
  },
  {
    name: 'the draftable players',
    page: () => <DraftPlayerPage />,
    read: /^GET \/api\/v1\/draft\/3\/players\/12$/,
    answers: answering(),
    again: initState,
  },
  {
    name: 'the own draft rounds',
    page: () => <DraftTeamPage />,
    read: /^GET \/api\/v1\/draft\/3\/rounds\/12$/,
    again: initState,
  },
  {
    name: 'the user league list',
    page: () => <LeagueJoinListPage />,
    read: /^GET \/api\/v1\/leagues$/,
    again: initState,
  },
  {
    name: 'joining a user league',
    page: () => <LeagueJoinPage leagueId={8} />,
    read: /^GET \/api\/v1\/leagues\/8$/,
    shows: { 'no answer': 'generic' },
    again: ({ newest }) => newest(LeagueJoinCubit).initState(8),
  },
  {
    name: 'the official league list',
    page: () => <OfficialLeagueJoinListPage />,
    read: /^GET \/api\/v1\/official\/leagues$/,
    again: initState,
  },
  {
    name: 'the diamond teams',
    page: () => <DiamondTeamJoinListPage />,
    read: /^GET \/api\/v1\/diamond\/teams$/,
    reload: 'on close',
  },
  {
    name: 'the diamond leagues of a team',
    page: () => <DiamondLeagueJoinListPage id={2} />,
    read: /^GET \/api\/v1\/diamond\/leagues\?teamId=2$/,
    again: ({ newest }) => newest(DiamondLeagueJoinListCubit).initState(2),
  },
  {
    name: 'the league teams management',
    page: () => <LeagueUsersManagePage />,
    read: /^GET \/api\/v1\/leagues\/3\/manage\/users$/,
    again: initState,
  },
  {
    name: 'the league draft order',
    page: () => <DraftOrderPage />,
    read: /^GET \/api\/v1\/leagues\/3\/manage\/draftOrder$/,
    reload: 'none',
    leavesAfterDialog: true,
    again: initState,
  },
  {
    name: 'the league chat',
    page: () => <LeagueChatPage />,
    read: /^GET \/api\/v1\/leagueChats\/3\/12\?limit=50$/,
    again: ({ newest }) => newest(LeagueChatCubit).initLeagueChat(),
  },
  {
    name: 'the news',
    page: () => <NewsPage />,
    read: /^GET \/api\/v1\/notices\/3\?limit=10$/,
    again: ({ newest }) => newest(NewsCubit).initNews(),
  },
  {
    name: 'the announcements',
    page: () => <AnnouncementsPage />,
    read: /^GET \/api\/v1\/announcements\?limit=10$/,
    again: ({ newest }) => newest(AnnouncementsCubit).initAnnouncements(),
  },
  {
    name: 'the bank',
    page: () => <BankPage />,
    read: /^GET \/api\/v1\/cash\/12\?limit=10$/,
    answers: answering(),
    shows: { 'Unauthenticated.': 'nothing', 'a server text': 'nothing' },
    again: initState,
  },
  {
    name: 'the bank, its pending movements and further pages failing beside each other',
    page: () => <BankPage />,
    read: /^GET \/api\/v1\/cash\/12(\/pendent$|\?lastId=)/,
    answers: answering({
      'GET /api/v1/cash/12?limit=10': Array.from({ length: 10 }, (_, index) => ({
        id: 100 - index,
        quantity: 500,
        date: '01/05 12:00',
        text: 'Ingreso',
      })),
    }),
    firstReads: 2,
    reloadReads: 2,
    shows: { 'Unauthenticated.': 'nothing', 'a server text': 'nothing' },
  },
  {
    name: 'the offer dialog',
    page: () => (
      <OfferDialog
        title="OFERTA"
        text=""
        acceptText="Send"
        requestedPlayerId={41}
        buyerTeamId={12}
        sellerTeamId={20}
        close={() => undefined}
      />
    ),
    read: /^GET \/api\/v1\/teams\/20$/,
    answers: answering({ 'GET /api/v1/teams/12': team }),
    again: ({ newest }) => newest(OfferDialogCubit).initState(12, 41, 20),
  },
  {
    name: 'the contact form',
    page: () => <ContactPage />,
    read: /^GET \/api\/v1\/teams$/,
    reload: 'none',
    again: ({ newest }) => newest(ContactCubit).getTeams(),
  },
  {
    name: 'the user profile',
    page: () => <UserPage />,
    read: /^GET \/api\/v1\/user$/,
    shows: { 'Unauthenticated.': 'welcome', 'a server text': 'generic', 'no answer': 'generic' },
    again: initState,
  },
];

/** What a write shows when it fails: a write without an answer raises, so it is an error. */
const writePattern: Record<Failure, Shown> = { ...pagePattern, 'no answer': 'generic' };

interface WriteCase {
  readonly name: string;
  readonly page: () => ReactNode;
  /** The write, matched against "METHOD path". */
  readonly write: RegExp;
  /** The answers of the reads that show the page ready for the write. */
  readonly answers?: () => (route: string) => BridgeReply | undefined;
  /** Two quick taps on the write, as the user makes them (with its confirmation, where it asks for one). */
  readonly tapTwice: () => void;
  /** Where the page differs from the write's pattern. */
  readonly shows?: Partial<Record<Failure, Shown>>;
  /** The pages under the dialog once the write failed, where it is not the page itself. */
  readonly pagesAfter?: Partial<Record<Failure, readonly string[]>>;
}

const click = (button: HTMLElement) => {
  act(() => {
    button.click();
  });
};
/** Types into the field, then taps the button twice; a page that hides it while it sends gets one tap. */
const sendTwice = (name: string | RegExp, field?: { label: string; text: string }) => () => {
  if (field !== undefined) {
    fireEvent.change(screen.getByLabelText(field.label), { target: { value: field.text } });
  }
  const button = screen.getByRole('button', { name });
  click(button);
  click(button);
};
/** Taps a button and accepts (its first button) the confirmation it opens, twice while the button is there. */
const confirmTwice = (name: string | RegExp) => () => {
  for (const _ of [1, 2]) {
    const button = screen.queryByRole('button', { name });
    if (button === null) return;
    click(button);
    const confirmation = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    click(within(confirmation).getAllByRole('button')[0] as HTMLElement);
  }
};
const player = {
  id: 41,
  name: 'Ana',
  surname: 'Ruiz',
  price: 100,
  points: 0,
  physicalState: 0,
  valoration: 0,
};

const writeCases: readonly WriteCase[] = [
  {
    name: 'a chat message',
    page: () => <LeagueChatPage />,
    write: /^POST \/api\/v1\/leagueChats\/3\/create\/12$/,
    tapTwice: sendTwice('Send', { label: 'Message', text: 'Hola a todos' }),
  },
  {
    name: 'adding a draftable player to the priorities',
    page: () => <DraftPlayerPage />,
    write: /^POST \/api\/v1\/draft\/3\/addPriority\/12$/,
    answers: answering({ 'GET /api/v1/draft/3/players/12': [player] }),
    tapTwice: sendTwice('My draft: Ana Ruiz'),
    // Any answer but 201 makes the add raise; without an answer it ends as one done.
    shows: { 'Unauthenticated.': 'generic', 'a server text': 'generic', 'no answer': 'nothing' },
  },
  {
    name: 'removing a draft priority',
    page: () => <MyDraftPage />,
    write: /^POST \/api\/v1\/draft\/3\/removePriority\/12$/,
    answers: answering({
      'GET /api/v1/draft/3/priorities/12': [{ id: 1, order: 1, player }],
      'GET /api/v1/draft/3/history/12': [],
    }),
    tapTwice: confirmTwice('Delete priority: Ana Ruiz'),
  },
  {
    name: 'leaving the league',
    page: () => <LeagueConfigPage />,
    write: /^POST \/api\/v1\/leagues\/3\/teams\/12\/leave$/,
    tapTwice: confirmTwice('Quit league'),
    // The menu goes back in every case; a leave without an answer counts as done, and what went
    // wrong otherwise is shown over the page it went back to.
    shows: { 'no answer': 'nothing' },
    pagesAfter: { 'a server text': ['/'], '500': ['/'], 'no answer': ['/'] },
  },
  {
    name: 'removing a team of the league',
    page: () => <LeagueUsersManagePage />,
    write: /^POST \/api\/v1\/leagues\/3\/teams\/20\/leave$/,
    answers: answering({
      'GET /api/v1/leagues/3/manage/users': [{ id: 20, name: 'Rivales', username: 'rival', user: { id: 7 } }],
    }),
    tapTwice: confirmTwice('Remove team: Rivales'),
  },
  {
    name: 'joining a user league',
    page: () => <LeagueJoinPage leagueId={8} />,
    write: /^POST \/api\/v1\/leagues\/8\/join/,
    answers: answering({ 'GET /api/v1/leagues/8': { id: 8, name: 'Liga Abierta', public: true } }),
    tapTwice: sendTwice(/^join$/i, { label: 'Team name', text: 'Nuevo Equipo' }),
  },
  {
    name: 'asking for a place in an official league',
    page: () => <OfficialLeagueJoinPage />,
    write: /^POST \/api\/v1\/official\/leagues/,
    // A request without an answer may have reached the server: the page says it could not join.
    shows: { 'no answer': 'notice' },
    tapTwice: sendTwice(/^join$/i, { label: 'Team name', text: 'Nuevo Equipo' }),
  },
  {
    name: 'asking for a place in a diamond league',
    page: () => <DiamondLeagueJoinPage id={2} />,
    write: /^POST \/api\/v1\/diamond\//,
    shows: { 'no answer': 'notice' },
    tapTwice: sendTwice(/^join$/i, { label: 'Team name', text: 'Nuevo Equipo' }),
  },
  {
    name: 'renaming the league',
    page: () => <LeagueUpdatePage />,
    write: /^PUT \/api\/v1\/leagues\/3\/12$/,
    tapTwice: sendTwice(/^league update$/i, { label: 'League name', text: 'Liga Nueva' }),
  },
  {
    name: 'asking for a new password',
    page: () => <RecoverPasswordPage />,
    write: /^POST \/api\/v1\/passwordRecovery$/,
    // The core client clears both sessions on a 401; a lost connection is told by its own text.
    shows: { 'Unauthenticated.': 'welcome', 'no answer': 'notice' },
    tapTwice: sendTwice(/^demand mail$/i, { label: 'Email', text: 'demo@zorv.test' }),
  },
  {
    name: 'renaming the own team',
    page: () => <LeagueTeamUpdatePage />,
    write: /^PUT \/api\/v1\/teams\/12$/,
    answers: answering({ 'GET /api/v1/teams/12': team }),
    tapTwice: sendTwice(/^team update$/i, { label: 'Team name', text: 'Nuevo Equipo' }),
  },
  {
    name: 'accepting an offer',
    page: () => <OfferPage routeData={undefined} />,
    write: /^POST \/api\/v1\/offers\/12\/accept\/77$/,
    answers: answering({
      'GET /api/v1/offers/12?received=true': [
        {
          id: 77,
          price: 500,
          fromTeam: { id: 20, name: 'Rivales' },
          toTeam: { id: 12, name: 'Demo Dunkers' },
        },
      ],
    }),
    tapTwice: confirmTwice(/^accept offer$/i),
    // An accept without an answer tells it in the page's own words.
    shows: { 'no answer': 'notice' },
  },
  {
    name: 'a message to the staff',
    page: () => <ContactPage />,
    write: /^POST \/api\/v1\/contacts/,
    answers: answering({ 'GET /api/v1/teams': [] }),
    tapTwice: sendTwice(/^send$/i, { label: 'Message', text: 'Hola' }),
  },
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
  session.loadedAppConfiguration = AppConfiguration.fromMap({ global: { week: 2, totalWeeks: 4 } });
  ZorvMemory.gameTeamId = 12;
  ZorvMemory.gameLeagueId = 3;
  M.selectedCompetitionType = CompetitionType.standard;
  pageCubits.length = 0;
  await platform().secureStore.set(gameAccessTokenKey, 'game-token');
  await platform().secureStore.set(coreAccessTokenKey, 'core-token');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  session.loadedAppConfiguration = null;
});

async function passTime(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A request answered by a failure: the one set now, none while it is null. */
interface Failing {
  readonly request: RegExp;
  failure: Failure | null;
}

/**
 * Opens the page above a first one, with the failing request answered by the failure set at the
 * time, and the page's other requests as `answers` says. The stand-in answers after 100 ms.
 */
function open(
  page: () => ReactNode,
  answers: (() => (route: string) => BridgeReply | undefined) | undefined,
  failing: Failing,
) {
  const baseCubit = new BaseCubit();
  const answer = answers?.();
  const bridge = new FakeDeviceBridge({
    otherwise: (request) => {
      const route = routeOf(request);
      // The global state changes while the sign-out runs.
      if (signOuts.test(route)) baseCubit.setReload();
      if (failing.failure !== null && failing.request.test(route)) return answerOf(failing.failure);
      return answer?.(route) ?? { status: 200, body: {} };
    },
    latencyMs: 100,
  });
  bridge.install();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  baseCubit.setSelectedTeam(Team.fromMap(team));
  baseCubit.setLoaded();
  const navigator = new DialogCountingNavigator(
    {
      routes: [
        { path: '/', build: () => <p>first page</p> },
        { path: '/page/', build: page },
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
  let from = 0;
  const built: Built = {
    baseCubit,
    get last() {
      return pageCubits.at(-1);
    },
    newest: <C,>(type: abstract new (...args: never[]) => C): C => {
      const found = pageCubits.findLast((cubit): cubit is C => cubit instanceof type);
      if (found === undefined) throw new Error(`No ${type.name} was built`);
      return found;
    },
  };
  return {
    built,
    /** Requests sent since the last `restart` that match. */
    count: (pattern: RegExp) =>
      bridge.sent.slice(from).filter((request) => pattern.test(routeOf(request))).length,
    restart: () => {
      from = bridge.sent.length;
    },
    stack: () => navigator.getEntries().map((entry) => (entry.kind === 'page' ? entry.path : entry.kind)),
  };
}

type Opened = ReturnType<typeof open>;

/** The dialogs open and the route stack for what the page shows, over the pages given. */
function expectShown(shown: Shown, page: Opened, pages: readonly string[] = ['/', '/page/']) {
  // The dialogs opened over the pages; the offer dialog is one itself, drawn here as a page.
  const dialogs = screen.queryAllByRole('dialog').filter((dialog) => dialog.closest('[data-route]') === null);
  const dialog = (text?: string) => {
    expect(dialogs).toHaveLength(1);
    if (text !== undefined) within(dialogs[0] as HTMLElement).getByText(text);
    expect(page.stack()).toEqual([...pages, 'dialog']);
  };
  switch (shown) {
    case 'generic':
      dialog(genericText);
      return;
    case 'text':
      dialog(serverText);
      return;
    case 'notice':
      dialog();
      return;
    case 'nothing':
      expect(dialogs).toHaveLength(0);
      expect(page.stack()).toEqual(pages);
      return;
    case 'sign-out':
      expect([page.stack(), page.count(signOuts), dialogs.length]).toEqual([['/welcome/'], 2, 0]);
      return;
    case 'welcome':
      expect([page.stack(), page.count(signOuts), dialogs.length]).toEqual([['/welcome/'], 0, 0]);
      return;
  }
}

/** Over 5 s after a failed read: its requests (one reload at most), the dialogs and the stack. */
async function expectReadSettled(pageCase: PageCase, failure: Failure, page: Opened, reads: number) {
  await passTime(5_000);
  const shown = pageCase.shows?.[failure] ?? pagePattern[failure];
  const reloads = shown === 'generic' && pageCase.reload === undefined ? (pageCase.reloadReads ?? 1) : 0;
  // A sign-out ends the page before a later read.
  const signedOut = shown === 'sign-out' || shown === 'welcome';
  expect(page.count(pageCase.read)).toBeGreaterThanOrEqual(signedOut ? 1 : reads);
  expect(page.count(pageCase.read)).toBeLessThanOrEqual(reads + reloads);
  expectShown(shown, page);
}

/** Over 5 s after a failed write tapped twice: sent once, then the dialogs and the stack. */
async function expectWriteSettled(writeCase: WriteCase, failure: Failure, page: Opened) {
  await passTime(5_000);
  expect(page.count(writeCase.write)).toBe(1);
  expectShown(writeCase.shows?.[failure] ?? writePattern[failure], page, writeCase.pagesAfter?.[failure]);
}

/** Closes the open dialogs, top first, as the user does. */
function closeDialogs() {
  const layers = screen.queryAllByRole('dialog').filter((dialog) => dialog.closest('[data-route]') === null);
  for (const dialog of layers.reverse()) {
    act(() => {
      within(dialog)
        .getByRole('button', { name: /accept/i })
        .click();
    });
  }
}

describe.each(cases)('$name, its first read failing', (pageCase) => {
  it.each(failures)('answered %s, settles and judges the next failure afresh', async (failure) => {
    const failing: Failing = { request: pageCase.read, failure };
    const page = open(pageCase.page, pageCase.answers, failing);
    await expectReadSettled(pageCase, failure, page, pageCase.firstReads ?? 1);
    if (page.stack()[0] === '/welcome/' || pageCase.again === undefined) return;

    failing.failure = nextFailure[failure];
    closeDialogs();
    await passTime(0);
    if (pageCase.leavesAfterDialog === true && page.stack().length === 1) return;
    page.restart();
    void pageCase.again(page.built);
    await expectReadSettled(pageCase, failing.failure, page, 1);
  });
});

describe.each(writeCases)('$name, tapped twice and failing', (writeCase) => {
  it.each(failures)('answered %s, is sent once and judges the next failure afresh', async (failure) => {
    const failing: Failing = { request: writeCase.write, failure: null };
    const page = open(writeCase.page, writeCase.answers, failing);
    await passTime(1_000);
    failing.failure = failure;
    writeCase.tapTwice();
    await expectWriteSettled(writeCase, failure, page);
    if (page.stack()[0] === '/welcome/' || page.stack().at(-2) !== '/page/') return;

    failing.failure = nextFailure[failure];
    closeDialogs();
    await passTime(1_000);
    page.restart();
    writeCase.tapTwice();
    await expectWriteSettled(writeCase, failing.failure, page);
  });
});

describe('the account deletion', () => {
  it('puts the welcome page in place of the stack also when the page has left while the server answered', async () => {
    const page = open(() => <UserPage />, undefined, { request: /^$/, failure: null });
    await passTime(1_000);
    confirmTwice(/delete account/i)();
    await passTime(0);
    expect(page.count(/^DELETE \/api\/v1\/user$/)).toBe(1);
    // The user leaves before the server has answered.
    act(() => void appNavigator().pop());
    expect(page.stack()).toEqual(['/']);
    await passTime(1_000);
    expect(page.stack()).toEqual(['/welcome/']);
  });
});
