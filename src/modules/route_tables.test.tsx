/*
 * Checks that the route table compiled from AppModule turns paths into the expected page elements.
 * A test matches a path, passes the captured parameters and optional route data to the matched
 * route's build, and inspects the returned React element without rendering it. Pages that load
 * lazily are resolved through loadPage, so the real component can be compared by identity. Other
 * cases compare the element's props, which shows how path text becomes numeric ids or stays a
 * string. The last group expects malformed ids to throw instead of producing a page.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppModule } from '@/modules/app_module';
import type { LazyPage } from '@/modules/lazy_page';
import { AnnouncementsPage } from '@/pages/private/announcements_pages/announcements_page';
import { BankPage } from '@/pages/private/bank/bank_page';
import { ContactPage } from '@/pages/private/contact/contact_page';
import { LeagueConfigPage } from '@/pages/private/league_config_pages/league_config/league_config_page';
import { DraftOrderPage } from '@/pages/private/league_config_pages/draft_order/draft_order_page';
import { LeaguePasswordUpdatePage } from '@/pages/private/league_config_pages/league_password_update/league_password_update_page';
import { LeagueUsersManagePage } from '@/pages/private/league_config_pages/league_users_manage/league_users_manage_page';
import { LeagueUpdatePage } from '@/pages/private/league_config_pages/league_update/league_update_page';
import { LeagueTeamUpdatePage } from '@/pages/private/league_config_pages/league_team_update/league_team_update_page';
import { LeagueDraftUpdatePage } from '@/pages/private/league_config_pages/league_draft_update/league_draft_update_page';
import { LeagueCreatePage } from '@/pages/private/leagues_pages/league_create/league_create_page';
import { LeagueJoinPage } from '@/pages/private/leagues_pages/league_join/league_join_page';
import { LeagueJoinListPage } from '@/pages/private/leagues_pages/league_join_list/league_join_list_page';
import { GeneralPage } from '@/pages/private/general/general_page';
import { DiamondLeagueJoinPage } from '@/pages/private/leagues_pages/diamond_league_join/diamond_league_join_page';
import { DiamondLeagueJoinListPage } from '@/pages/private/leagues_pages/diamond_league_join_list/diamond_league_join_list_page';
import { DiamondTeamJoinListPage } from '@/pages/private/leagues_pages/diamond_team_join_list/diamond_team_join_list_page';
import { OfficialLeagueJoinPage } from '@/pages/private/leagues_pages/official_league_join/official_league_join_page';
import { OfficialLeagueJoinListPage } from '@/pages/private/leagues_pages/official_league_join_list/official_league_join_list_page';
import { DraftTeamPage } from '@/pages/private/draft_pages/draft_team/draft_team_page';
import { ScoutPage } from '@/pages/private/market_pages/scout/scout_page';
import { LeagueChatPage } from '@/pages/private/league_chat/league_chat_page';
import { MedicalPartPage } from '@/pages/private/medical_part/medical_part_page';
import { NewsPage } from '@/pages/private/news_pages/news_page';
import { StartPage } from '@/pages/private/start/start_page';
import { ContractPage } from '@/pages/private/team_pages/contracts/contract_page';
import { ManageContractPage } from '@/pages/private/team_pages/manage_contract/manage_contract_page';
import { OfferPage } from '@/pages/private/team_pages/offers/offer_page';
import { TeamPage } from '@/pages/private/team_pages/team/team_page';
import { GameDetailPage } from '@/pages/private/tables_pages/game_detail/game_detail_page';
import { TablePage } from '@/pages/private/tables_pages/table/table_page';
import { LoginPage } from '@/pages/public/login/login_page';
import { OnBoardingPage } from '@/pages/public/on_boarding/on_boarding_page';
import { RecoverPasswordPage } from '@/pages/public/recover_password/recover_password_page';
import { StartAnimationPage } from '@/pages/public/start/start_animation_page';
import { WelcomePage } from '@/pages/public/welcome/welcome_page';
import { compileRoutes, matchRoute } from '@/platform/navigation/route_table';
import { CoverPage } from '@/ui/cover/cover_page';
import { SelectGamePage } from '@/ui/select_game/select_game_page';

/**
 * Compiled once while the module loads and shared by all the tests, so an error while compiling
 * AppModule stops the file before any case is registered.
 */
const routes = compileRoutes(AppModule);

function open(path: string): unknown {
  const match = matchRoute(routes, path);
  // This message differs from the id error on purpose of the refusal cases below: they look for
  // "Not a decimal integer", so a path that merely matches no route makes them fail instead of
  // passing by accident.
  if (!match) throw new Error(`no route for ${path}`);
  return match.route.build({ params: match.params, data: undefined });
}

describe('route tables', () => {
  // Each row is a path and the component it must lead to. General appears twice because its path
  // must work both with and without a further segment. Paths with ids carry valid digits, since a
  // bad id would throw before a page could be compared.
  it.each([
    ['/', StartAnimationPage],
    ['/onBoard', OnBoardingPage],
    ['/welcome/', WelcomePage],
    ['/login/', LoginPage],
    ['/recoverPassword/', RecoverPasswordPage],
    ['/selectGame/', SelectGamePage],
    ['/cover/', CoverPage],
    ['/home/contact/', ContactPage],
    ['/home/', StartPage],
    ['/home/leagueCreate/', LeagueCreatePage],
    ['/home/leagueJoinList/', LeagueJoinListPage],
    ['/home/leagueJoin/8', LeagueJoinPage],
    ['/home/general/', GeneralPage],
    ['/home/general/any', GeneralPage],
    ['/home/bank/', BankPage],
    ['/home/officialLeagueJoinList/', OfficialLeagueJoinListPage],
    ['/home/officialLeagueJoin/', OfficialLeagueJoinPage],
    ['/home/diamondTeamJoinList/', DiamondTeamJoinListPage],
    ['/home/diamondLeagueJoinList/2', DiamondLeagueJoinListPage],
    ['/home/diamondLeagueJoin/2', DiamondLeagueJoinPage],
    ['/home/scout/', ScoutPage],
    ['/home/draftTeam/', DraftTeamPage],
    ['/home/table/7', TablePage],
    ['/home/gameDetail/Jornada%205/3/99', GameDetailPage],
    ['/home/leagueConfig/', LeagueConfigPage],
    ['/home/draftOrder/', DraftOrderPage],
    ['/home/leaguePasswordUpdate/', LeaguePasswordUpdatePage],
    ['/home/leagueUsersManage/', LeagueUsersManagePage],
    ['/home/leagueUpdate/', LeagueUpdatePage],
    ['/home/teamUpdate/', LeagueTeamUpdatePage],
    ['/home/leagueDraftUpdate/', LeagueDraftUpdatePage],
    ['/home/news/', NewsPage],
    ['/home/announcements/', AnnouncementsPage],
    ['/home/leagueChat/', LeagueChatPage],
    ['/home/medicalParts/', MedicalPartPage],
  ])('%s builds its page', async (path, page) => {
    const match = matchRoute(routes, path);
    // With no match the optional chain yields undefined and build is not called; the element check
    // that follows then fails the case.
    const built = match?.route.build({ params: match.params, data: undefined });
    if (!isValidElement(built)) throw new Error('not a page');
    // The first screen is part of the start-up code; every other page loads with its route.
    const type = built.type as Partial<LazyPage<typeof page>>;
    // A lazy page's element type is a wrapper, so its loadPage is awaited to get the component
    // itself; a type without loadPage is compared directly. toBe demands the same component, not a
    // lookalike.
    expect(type.loadPage ? await type.loadPage() : type).toBe(page);
  });

  // The second column is the route data handed to build. Leading zeros are accepted in an id:
  // "0012" passes the digit test and Number turns it into 12.
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['/home/team/0012', undefined, TeamPage, { teamId: 12, showBack: true }],
    ['/home/contracts/12', 'cubit', ContractPage, { teamId: 12, routeData: 'cubit' }],
    [
      '/home/manageContract/12/345',
      undefined,
      ManageContractPage,
      { teamId: 12, playerId: 345, routeData: undefined },
    ],
    ['/home/offers/', 'cubit', OfferPage, { routeData: 'cubit' }],
  ])('%s (data %s) builds its team page with the ids and the route data', async (path, data, page, props) => {
    const match = matchRoute(routes, path);
    const built = match?.route.build({ params: match.params, data });
    if (!isValidElement(built)) throw new Error('not a page');
    // toEqual tells the number 12 from the string "12" and fails on an extra defined prop, but
    // treats a key holding undefined like a missing one, so the routeData: undefined row does not
    // prove that the key is present.
    expect(built.props).toEqual(props);
    // There is no fallback to the type here, unlike in the first table: without loadPage the
    // optional call gives undefined and the comparison fails, so these pages have to stay lazy.
    expect(await (built.type as Partial<LazyPage<typeof TeamPage>>).loadPage?.()).toBe(page);
  });

  // matchDay stays text while the ids become numbers: "Jornada%205" is decoded to "Jornada 5", and
  // "03" keeps its zero where an id would become 3.
  it.each([
    ['/home/table/7', { leagueId: 7 }],
    ['/home/gameDetail/Jornada%205/3/99', { matchDay: 'Jornada 5', leagueId: 3, id: 99 }],
    ['/home/gameDetail/03/3/99', { matchDay: '03', leagueId: 3, id: 99 }],
  ])('%s hands its page %o', (path, props) => {
    const match = matchRoute(routes, path);
    const built = match?.route.build({ params: match.params, data: undefined });
    if (!isValidElement(built)) throw new Error('not a page');
    expect(built.props).toEqual(props);
  });

  // Number alone would accept some of these: "1e3" gives 1000 and " 12" gives 12, so the digit
  // test has to refuse them. The twenty nines pass that test but exceed Number.MAX_SAFE_INTEGER,
  // so the safe-integer check refuses them.
  it.each(['abc', 'NaN', 'null', '-3', '1e3', '12a', ' 12', '99999999999999999999'])(
    'refuses the id %j: only digits make an id',
    (id) => {
      // Encoding keeps the leading space of " 12" in the path as "%2012". The call sits in an
      // arrow function so that toThrow can catch the error, and it matches on part of the message.
      expect(() => open(`/home/team/${encodeURIComponent(id)}`)).toThrow('Not a decimal integer');
    },
  );
});
