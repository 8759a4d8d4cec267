/*
 * Pairs the paths of the signed-in area with builders that draw their pages. A segment marked with
 * a colon reaches the builder in params, and values that come beside the path reach it in data,
 * whose type promises nothing. Ids pass through intParam before a page gets them, while data is
 * either checked here or handed on as it came. The pages are wrapped by lazyPage, so loading this
 * table does not run their imports. A new page needs both a lazyPage constant and a route.
 */
import { CompetitionType } from '@/base_cubit/competition_type';
import { intParam } from '@/modules/route_params';
import type { RouteModule } from '@/platform/navigation/route_table';
import { lazyPage } from '@/modules/lazy_page';

/**
 * These calls belong at module level. Each one holds the loaded page and its lazy wrapper, so a
 * call inside a build would forget the loaded code and give React a new component type on each
 * build, which remounts the page and drops its state.
 */
const AnnouncementDetailPage = lazyPage(
  () => import('@/pages/private/announcements_pages/announcement_detail_page'),
  'AnnouncementDetailPage',
);
const AnnouncementsPage = lazyPage(
  () => import('@/pages/private/announcements_pages/announcements_page'),
  'AnnouncementsPage',
);
/**
 * The second argument must name an export of the imported module. It is typed as a key of that
 * module, so a renamed page is caught at compile time.
 */
const BankPage = lazyPage(() => import('@/pages/private/bank/bank_page'), 'BankPage');
const ContractPage = lazyPage(
  () => import('@/pages/private/team_pages/contracts/contract_page'),
  'ContractPage',
);
const ManageContractPage = lazyPage(
  () => import('@/pages/private/team_pages/manage_contract/manage_contract_page'),
  'ManageContractPage',
);
const OfferPage = lazyPage(() => import('@/pages/private/team_pages/offers/offer_page'), 'OfferPage');
const ContactPage = lazyPage(() => import('@/pages/private/contact/contact_page'), 'ContactPage');
const LeagueChatPage = lazyPage(
  () => import('@/pages/private/league_chat/league_chat_page'),
  'LeagueChatPage',
);
const MedicalPartPage = lazyPage(
  () => import('@/pages/private/medical_part/medical_part_page'),
  'MedicalPartPage',
);
const NewsDetailPage = lazyPage(
  () => import('@/pages/private/news_pages/news_detail_page'),
  'NewsDetailPage',
);
const NewsPage = lazyPage(() => import('@/pages/private/news_pages/news_page'), 'NewsPage');
const PlayerDetailWvPage = lazyPage(
  () => import('@/pages/private/player_detail_wv/player_detail_wv_page'),
  'PlayerDetailWvPage',
);
const RulePage = lazyPage(() => import('@/pages/private/rule/rule_page'), 'RulePage');
const GeneralPage = lazyPage(() => import('@/pages/private/general/general_page'), 'GeneralPage');
const StartPage = lazyPage(() => import('@/pages/private/start/start_page'), 'StartPage');
const TeamPage = lazyPage(() => import('@/pages/private/team_pages/team/team_page'), 'TeamPage');
const GameDetailPage = lazyPage(
  () => import('@/pages/private/tables_pages/game_detail/game_detail_page'),
  'GameDetailPage',
);
const TablePage = lazyPage(() => import('@/pages/private/tables_pages/table/table_page'), 'TablePage');
const UserPage = lazyPage(() => import('@/pages/private/user/user_page'), 'UserPage');
const LeagueCreatePage = lazyPage(
  () => import('@/pages/private/leagues_pages/league_create/league_create_page'),
  'LeagueCreatePage',
);
const LeagueJoinListPage = lazyPage(
  () => import('@/pages/private/leagues_pages/league_join_list/league_join_list_page'),
  'LeagueJoinListPage',
);
const OfficialLeagueJoinListPage = lazyPage(
  () => import('@/pages/private/leagues_pages/official_league_join_list/official_league_join_list_page'),
  'OfficialLeagueJoinListPage',
);
const OfficialLeagueJoinPage = lazyPage(
  () => import('@/pages/private/leagues_pages/official_league_join/official_league_join_page'),
  'OfficialLeagueJoinPage',
);
const DiamondTeamJoinListPage = lazyPage(
  () => import('@/pages/private/leagues_pages/diamond_team_join_list/diamond_team_join_list_page'),
  'DiamondTeamJoinListPage',
);
const DiamondLeagueJoinListPage = lazyPage(
  () => import('@/pages/private/leagues_pages/diamond_league_join_list/diamond_league_join_list_page'),
  'DiamondLeagueJoinListPage',
);
const DiamondLeagueJoinPage = lazyPage(
  () => import('@/pages/private/leagues_pages/diamond_league_join/diamond_league_join_page'),
  'DiamondLeagueJoinPage',
);
/**
 * The routes of this page and of the others from league_config_pages pass no props, so their paths
 * do not say which league is meant.
 */
const LeagueConfigPage = lazyPage(
  () => import('@/pages/private/league_config_pages/league_config/league_config_page'),
  'LeagueConfigPage',
);
const DraftOrderPage = lazyPage(
  () => import('@/pages/private/league_config_pages/draft_order/draft_order_page'),
  'DraftOrderPage',
);
const LeaguePasswordUpdatePage = lazyPage(
  () => import('@/pages/private/league_config_pages/league_password_update/league_password_update_page'),
  'LeaguePasswordUpdatePage',
);
const LeagueUsersManagePage = lazyPage(
  () => import('@/pages/private/league_config_pages/league_users_manage/league_users_manage_page'),
  'LeagueUsersManagePage',
);
const LeagueUpdatePage = lazyPage(
  () => import('@/pages/private/league_config_pages/league_update/league_update_page'),
  'LeagueUpdatePage',
);
/**
 * Its route is "/teamUpdate/", without the "league" that the paths of its neighbours carry.
 */
const LeagueTeamUpdatePage = lazyPage(
  () => import('@/pages/private/league_config_pages/league_team_update/league_team_update_page'),
  'LeagueTeamUpdatePage',
);
const LeagueDraftUpdatePage = lazyPage(
  () => import('@/pages/private/league_config_pages/league_draft_update/league_draft_update_page'),
  'LeagueDraftUpdatePage',
);
const LeagueJoinPage = lazyPage(
  () => import('@/pages/private/leagues_pages/league_join/league_join_page'),
  'LeagueJoinPage',
);
const ScoutPage = lazyPage(() => import('@/pages/private/market_pages/scout/scout_page'), 'ScoutPage');
const DraftTeamPage = lazyPage(
  () => import('@/pages/private/draft_pages/draft_team/draft_team_page'),
  'DraftTeamPage',
);

/** The signed-in routes, mounted under "/home/". */
export const HomeModule: RouteModule = {
  routes: [
    { path: '/', build: () => <StartPage /> },
    { path: '/general/:first', build: () => <GeneralPage /> },
    {
      path: '/playerDetailWv/',
      // The page needs a text, but data can be anything. Whatever is not a string, such as
      // undefined when nothing was handed over, becomes an empty text.
      build: ({ data }) => <PlayerDetailWvPage url={typeof data === 'string' ? data : ''} />,
    },
    {
      path: '/rules/',
      // The path alone fixes the competition type. The three rules routes draw the same page with
      // standard, cup or playoffs, so another type would need its own route here.
      build: () => <RulePage type={CompetitionType.standard} />,
    },
    {
      path: '/rules/copa',
      build: () => <RulePage type={CompetitionType.cup} />,
    },
    {
      path: '/rules/playoffs',
      build: () => <RulePage type={CompetitionType.playoffs} />,
    },
    { path: '/medicalParts/', build: () => <MedicalPartPage /> },
    { path: '/user/', build: () => <UserPage /> },
    { path: '/offers/', build: ({ data }) => <OfferPage routeData={data} /> },
    {
      path: '/contracts/:teamId',
      // The team id is part of the path, but routeData is passed on unchecked, so the page has to
      // cope with undefined.
      build: ({ params, data }) => <ContractPage teamId={intParam(params.teamId)} routeData={data} />,
    },
    {
      path: '/manageContract/:teamId/:playerId',
      // The order of the segments matters: "/manageContract/12/5" means team 12 and player 5. Both
      // props are numbers, so swapping them would still compile.
      build: ({ params, data }) => (
        <ManageContractPage
          teamId={intParam(params.teamId)}
          playerId={intParam(params.playerId)}
          routeData={data}
        />
      ),
    },
    { path: '/contact/', build: () => <ContactPage /> },
    { path: '/announcements/', build: () => <AnnouncementsPage /> },
    {
      path: '/announcement/:id',
      // The detail path uses the singular "announcement" while the list uses the plural, unlike
      // the news, where list and detail share the same first segment.
      build: ({ params }) => <AnnouncementDetailPage id={intParam(params.id)} />,
    },
    { path: '/news/', build: () => <NewsPage /> },
    { path: '/leagueChat/', build: () => <LeagueChatPage /> },
    {
      path: '/news/:id',
      build: ({ params }) => <NewsDetailPage id={intParam(params.id)} />,
    },
    {
      path: '/table/:id',
      // The id in this path is a league's, as the prop name tells; in "/team/:id" below it is a
      // team's.
      build: ({ params }) => <TablePage leagueId={intParam(params.id)} />,
    },
    {
      path: '/team/:id',
      // The bare showBack passes true, so a team opened by this route is always given it.
      build: ({ params }) => <TeamPage teamId={intParam(params.id)} showBack />,
    },
    { path: '/leagueCreate/', build: () => <LeagueCreatePage /> },
    { path: '/leagueJoinList/', build: () => <LeagueJoinListPage /> },
    { path: '/diamondTeamJoinList/', build: () => <DiamondTeamJoinListPage /> },
    {
      path: '/diamondLeagueJoinList/:id',
      // The id is that of a diamond team, not of a league: with 2 the page reads the diamond
      // leagues for teamId 2.
      build: ({ params }) => <DiamondLeagueJoinListPage id={intParam(params.id)} />,
    },
    {
      path: '/diamondLeagueJoin/:id',
      build: ({ params }) => <DiamondLeagueJoinPage id={intParam(params.id)} />,
    },
    { path: '/officialLeagueJoinList/', build: () => <OfficialLeagueJoinListPage /> },
    { path: '/officialLeagueJoin/', build: () => <OfficialLeagueJoinPage /> },
    { path: '/bank/', build: () => <BankPage /> },
    { path: '/scout/', build: () => <ScoutPage /> },
    { path: '/draftTeam/', build: () => <DraftTeamPage /> },
    {
      path: '/leagueJoin/:id',
      // With "/leagueJoin/8" the page gets leagueId 8 and reads that league.
      build: ({ params }) => <LeagueJoinPage leagueId={intParam(params.id)} />,
    },
    {
      path: '/gameDetail/:matchDay/:leagueId/:id',
      // The match day stays a text, such as "Jornada 5", and falls back to an empty one because a
      // looked-up parameter may be undefined. The two ids are numbers: league 3 and id 99 make the
      // page read game 99 of league 3.
      build: ({ params }) => (
        <GameDetailPage
          matchDay={params.matchDay ?? ''}
          leagueId={intParam(params.leagueId)}
          id={intParam(params.id)}
        />
      ),
    },
    { path: '/leagueConfig/', build: () => <LeagueConfigPage /> },
    { path: '/draftOrder/', build: () => <DraftOrderPage /> },
    { path: '/leaguePasswordUpdate/', build: () => <LeaguePasswordUpdatePage /> },
    { path: '/leagueUsersManage/', build: () => <LeagueUsersManagePage /> },
    { path: '/leagueUpdate/', build: () => <LeagueUpdatePage /> },
    { path: '/teamUpdate/', build: () => <LeagueTeamUpdatePage /> },
    { path: '/leagueDraftUpdate/', build: () => <LeagueDraftUpdatePage /> },
  ],
};
