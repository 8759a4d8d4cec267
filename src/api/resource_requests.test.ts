/*
 * Pins down what the resource classes send and what they make of the answer, against a fake
 * transport instead of a server. Most cases are rows of a table: a row holds one call, the request
 * expected from it and the result expected for a given answer. The requests helper turns each row
 * into a test that repeats the call under the three competitions, so a row also proves whether its
 * path follows the selected one. The transport is rebuilt before each test and shared through a
 * module variable. Date-dependent, rejected and unsent requests have their own tests at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { BidDeletes } from '@/api/delete/bid_deletes';
import { OfferDeletes } from '@/api/delete/offer_deletes';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { AnnouncementGetters } from '@/api/get/announcement_getters';
import { BidGetters } from '@/api/get/bid_getters';
import { CashGetters } from '@/api/get/cash_getters';
import { ClassificationGetters } from '@/api/get/classification_getters';
import { DevGetters } from '@/api/get/dev_getters';
import { DraftGetters } from '@/api/get/draft_getters';
import { GameGetters } from '@/api/get/game_getters';
import { HomeGetters } from '@/api/get/home_getters';
import { LeagueGetters } from '@/api/get/league_getters';
import { MarketGetters } from '@/api/get/market_getters';
import { NewsGetters } from '@/api/get/news_getters';
import { OfferGetters } from '@/api/get/offer_getters';
import { PlayerGetters } from '@/api/get/player_getters';
import { ScoutGetters } from '@/api/get/scout_getters';
import { TeamGetters } from '@/api/get/team_getters';
import { BidPosters } from '@/api/post/bid_posters';
import { ContactPosters } from '@/api/post/contact_posters';
import { DraftPosters } from '@/api/post/draft_posters';
import { LeaguePosters } from '@/api/post/league_posters';
import { OfferPosters } from '@/api/post/offer_posters';
import { PlayerPosters } from '@/api/post/player_posters';
import { TeamPutters } from '@/api/put/team_putters';
import { Player } from '@/domain/model/player';
import { BidTypeEnum } from '@/enums/bid_type_enum';
import { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { playerJson } from '@/models/test_fixtures';
import { MyDraftPlayer } from '@/pages/private/draft_pages/models/my_draft_player';
import { DraftOrderTeam } from '@/pages/private/league_config_pages/models/draft_order_team';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';

/**
 * Doubles as a server answer and as the fields expected in the decoded model. Its id 12 also
 * appears in the expected paths of calls that take no team id, such as updateTeam, so those calls
 * read the id from shared state, as others do with league 3.
 */
const team = { id: 12, name: 'Vesk Owls' };
const player = playerJson({ id: 7, name: 'Ada' });
/**
 * Matches an object that has at least these fields, so a row names only what it cares about and
 * the model may carry more. The cast replaces the loose type of the matcher with unknown.
 */
const like = (fields: object) => expect.objectContaining(fields) as unknown;

/**
 * One call with the request it must send and the result it must give. Leaving out an optional
 * field has a meaning of its own, set by the defaults in the requests helper.
 */
interface Row {
  name: string;
  /**
   * Kept as a function because it runs once per competition, and only after the competition and
   * the reply are in place.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** After the competition's base path. */
  path: string;
  /** Whether the path follows the current competition; otherwise it is always the standard one. */
  follows: boolean;
  /** The exact JSON text sent, keys in order; none for a GET. */
  body?: string;
  /**
   * The status to answer with, 200 when left out. Rows for writes also use 201 and 204, which must
   * count as done too.
   */
  status?: number;
  /**
   * The JSON to answer with. When left out, an empty object is sent, so a row that expects true
   * without an answer shows that the status alone decides.
   */
  answer?: unknown;
  /**
   * Compared with toEqual, so it may contain matchers at any depth. It is a required field: a call
   * that gives nothing has to say undefined.
   */
  gives: unknown;
  /** A general function carries no token. */
  general?: boolean;
}

/**
 * The start of the path for each competition. A row's path is appended as it stands, so these
 * carry no closing slash.
 */
const base = {
  [CompetitionType.standard]: '/api/v1',
  [CompetitionType.cup]: '/api/v1/copa',
  [CompetitionType.playoffs]: '/api/v1/playoffs',
};

/**
 * Filled before each test. The rows are built earlier, while the describe blocks run, so nothing
 * in them may read this variable outside a function.
 */
let transport: Awaited<ReturnType<typeof fakeGameTransport>>;

beforeEach(async () => {
  // Has to be awaited before a test makes its call. No reply is passed here; the tests that send
  // something set their own.
  transport = await fakeGameTransport();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Needed for the HomeGetters tests, which replace Date. Done here, the real clock comes back
  // even when an expectation fails halfway.
  vi.useRealTimers();
});

/**
 * Registers one test per row. It must be called directly inside a describe block, since it
 * declares tests and does not run them itself.
 */
function requests(rows: Row[]): void {
  // Each row is paired with its name because the title's %s takes the first argument; the function
  // then ignores that argument and works with the row.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Rows that do not follow the competition go through the three passes as well; that is what
    // proves their path stays on the standard base.
    for (const competition of [CompetitionType.standard, CompetitionType.cup, CompetitionType.playoffs]) {
      M.selectedCompetitionType = competition;
      // Empties the same array the transport records into. Without it, the first entry in the cup
      // pass would still be the request of the standard pass.
      transport.sent.length = 0;
      transport.reply = () => jsonAnswer(row.status ?? 200, row.answer ?? {});
      // The call must have finished before the sent requests are looked at, because a request may
      // go out only after some asynchronous step.
      expect(await row.call()).toEqual(row.gives);
      // This is undefined when the call sent nothing, which is why the accesses below are
      // optional.
      const [sent] = transport.sent;
      // For example, '/teams/14' follows the competition and becomes '/api/v1/copa/teams/14' in
      // the cup pass, while '/teams' remains '/api/v1/teams' in all three.
      const expectedBase = row.follows ? base[competition] : base[CompetitionType.standard];
      // The body is compared as text, so the order of the keys counts, and so does the difference
      // between a key left out and a key sent as null. A GET row has no body and expects
      // undefined. Comparing one object shows the method, path and body together when a test
      // fails.
      expect({ method: sent?.method, path: pathOf(sent), body: sent?.body }).toEqual({
        method: row.method,
        path: expectedBase + row.path,
        body: row.body,
      });
      // A general row must send no authorization header at all. This comes after the comparison
      // above, since a request that was never sent would also have no header.
      expect(sent?.headers.authorization).toBe(row.general ? undefined : 'Bearer game-token');
    }
  });
}

describe('TeamGetters', () => {
  requests([
    {
      name: 'getTeams',
      // The list of teams stays on the standard base, whereas getTeam below follows the
      // competition.
      call: () => new TeamGetters().getTeams(),
      method: 'GET',
      path: '/teams',
      follows: false,
      answer: [team],
      gives: [like(team)],
    },
    {
      name: 'getTeam',
      // The nested matcher shows that the players inside the team are decoded as well, not just
      // the team's own fields.
      call: () => new TeamGetters().getTeam(14),
      method: 'GET',
      path: '/teams/14',
      follows: true,
      answer: { ...team, players: [player] },
      gives: like({ ...team, players: [like({ id: 7, name: 'Ada' })] }),
    },
  ]);
});

describe('TeamPutters', () => {
  // Two players trading places: 7 goes to position 2 and 8 to position 1. The list is sent as
  // given, playerId before position.
  const swap = [
    { playerId: 7, position: 2 },
    { playerId: 8, position: 1 },
  ];
  requests([
    {
      name: 'updateTeam with a tactic',
      // The tactic travels as its number, here 3. The line-up and the name are absent from the
      // body instead of being sent as null.
      call: () => new TeamPutters().updateTeam(TeamTacticsEnum.dosUDos),
      method: 'PUT',
      path: '/teams/12',
      follows: true,
      body: '{"tactic":3}',
      answer: team,
      gives: like(team),
    },
    {
      name: 'updateTeam with a line-up',
      call: () => new TeamPutters().updateTeam(TeamTacticsEnum.uDosDos, { positionChanges: swap }),
      method: 'PUT',
      path: '/teams/12',
      follows: true,
      body: JSON.stringify({ tactic: 1, positionChanges: swap }),
      answer: team,
      gives: like(team),
    },
    {
      name: 'updateTeam with a name',
      // The option is called teamName, but the server's key for it is "name".
      call: () => new TeamPutters().updateTeam(TeamTacticsEnum.dosDosU, { teamName: 'Búhos' }),
      method: 'PUT',
      path: '/teams/12',
      follows: true,
      body: '{"tactic":4,"name":"Búhos"}',
      answer: team,
      gives: like(team),
    },
  ]);
});

describe('PlayerGetters', () => {
  requests([
    {
      name: 'getPlayer',
      call: () => new PlayerGetters().getPlayer(7),
      method: 'GET',
      path: '/players/7',
      follows: true,
      answer: player,
      gives: like({ id: 7 }),
    },
  ]);
});

describe('PlayerPosters', () => {
  const posters = new PlayerPosters();
  requests([
    {
      name: 'signPlayer',
      // The player and the team go into the path and only the price into the body. The arguments
      // are player, price, team, so two numbers swapped by mistake would still compile.
      call: () => posters.signPlayer(7, 1500, 12),
      method: 'POST',
      path: '/players/7/sign/12',
      follows: true,
      body: '{"price":1500}',
      answer: player,
      gives: like({ id: 7 }),
    },
    {
      name: 'recoverPlayer',
      // A write without data still sends an empty JSON object as its body. The same holds for the
      // other bodiless actions below.
      call: () => posters.recoverPlayer(7, 12),
      method: 'POST',
      path: '/players/7/recover/12',
      follows: true,
      body: '{}',
      answer: player,
      gives: like({ id: 7 }),
    },
    {
      name: 'releasePlayer',
      call: () => posters.releasePlayer(7),
      method: 'POST',
      path: '/players/7/release',
      follows: true,
      body: '{}',
      answer: player,
      gives: like({ id: 7 }),
    },
    {
      name: 'removePlayerFromMarket',
      call: () => posters.removePlayerFromMarket(7),
      method: 'POST',
      path: '/players/7/removeFromMarket',
      follows: true,
      body: '{}',
      answer: player,
      gives: like({ id: 7 }),
    },
    {
      name: 'sellPlayer',
      call: () => posters.sellPlayer(7, 2000),
      method: 'POST',
      path: '/players/7/sell',
      follows: true,
      body: '{"price":2000}',
      answer: player,
      gives: like({ id: 7 }),
    },
    {
      name: 'renewPlayer',
      // The clause comes first and the player second, the reverse of sellPlayer above.
      call: () => posters.renewPlayer(9000, 7),
      method: 'POST',
      path: '/players/7/renew',
      follows: true,
      body: '{"clause":9000}',
      answer: player,
      gives: like({ id: 7 }),
    },
  ]);
});

describe('MarketGetters and ScoutGetters', () => {
  requests([
    {
      name: 'getMarketPlayers on sale',
      // League 3 and team 12 are not arguments; they come from shared state. The market state is
      // sent as its number, 1 for sale and 3 for ceded.
      call: () => new MarketGetters().getMarketPlayers(PlayerMarketStatesEnum.sale),
      method: 'GET',
      path: '/market/3/12?state=1',
      follows: true,
      answer: [player],
      gives: [like({ id: 7 })],
    },
    {
      name: 'getMarketPlayers on loan',
      // An empty list must come back as an empty list. Null is kept for a read that failed, so
      // callers can tell the two apart.
      call: () => new MarketGetters().getMarketPlayers(PlayerMarketStatesEnum.ceded),
      method: 'GET',
      path: '/market/3/12?state=3',
      follows: true,
      answer: [],
      gives: [],
    },
    {
      name: 'getScoutPlayers',
      call: () => new ScoutGetters().getScoutPlayers(),
      method: 'GET',
      path: '/scout/3/12',
      follows: true,
      answer: [player],
      gives: [like({ id: 7 })],
    },
  ]);
});

describe('OfferGetters, OfferPosters and OfferDeletes', () => {
  // The receiving team holds nothing but an id, so the offer has to decode even when a nested team
  // is incomplete.
  const offer = { id: 5, price: 100, fromTeam: team, toTeam: { id: 13 }, offeredPlayers: [player] };
  // The offer call takes Player models, not JSON maps, so both sides are built through fromMap.
  const other = Player.fromMap(playerJson({ id: 8 }));
  const mine = Player.fromMap(playerJson({ id: 7 }));
  requests([
    {
      name: 'getOffers received',
      // The flag is written into the query as the word true or false and is sent in both cases.
      call: () => new OfferGetters().getOffers(true),
      method: 'GET',
      path: '/offers/12?received=true',
      follows: false,
      answer: [offer],
      gives: [like({ id: 5, fromTeam: like(team) })],
    },
    {
      name: 'getOffers made',
      call: () => new OfferGetters().getOffers(false),
      method: 'GET',
      path: '/offers/12?received=false',
      follows: false,
      answer: [],
      gives: [],
    },
    {
      name: 'offerPlayer with money only',
      // The result is the "clausulazo" value of the answer, not a sign that the offer was made:
      // the next row is accepted too and gives false.
      call: () => new OfferPosters().offerPlayer({ buyerTeamId: 12, price: 300, sellerTeamId: 13 }),
      method: 'POST',
      path: '/offers/12/create/13',
      follows: false,
      body: '{"price":300}',
      answer: { clausulazo: true },
      gives: true,
    },
    {
      name: 'offerPlayer with players only',
      // Only the ids of the players are sent and the null entry is dropped, so [mine, null]
      // becomes [7]. With no price given, the price key is left out.
      call: () =>
        new OfferPosters().offerPlayer({
          buyerTeamId: 12,
          offeredPlayers: [mine, null],
          requestedPlayers: [other],
          sellerTeamId: 13,
        }),
      method: 'POST',
      path: '/offers/12/create/13',
      follows: false,
      body: '{"offeredPlayers":[7],"requestedPlayers":[8]}',
      answer: { clausulazo: false },
      gives: false,
    },
    {
      name: 'offerPlayer with empty entries only',
      // The two lists end differently. [null] was not empty when passed, so its key stays with an
      // empty list after the null is dropped; the list that was empty from the start leaves no
      // key. The default answer has no "clausulazo", which gives false.
      call: () =>
        new OfferPosters().offerPlayer({
          buyerTeamId: 12,
          offeredPlayers: [null],
          requestedPlayers: [],
          sellerTeamId: 13,
        }),
      method: 'POST',
      path: '/offers/12/create/13',
      follows: false,
      body: '{"offeredPlayers":[]}',
      gives: false,
    },
    {
      name: 'acceptOffer',
      // The offer is the first argument and the team the second, but the path puts the team first:
      // '/offers/13/accept/5'.
      call: () => new OfferPosters().acceptOffer(5, 13),
      method: 'POST',
      path: '/offers/13/accept/5',
      follows: false,
      body: '{}',
      status: 204,
      gives: true,
    },
    {
      name: 'rejectOffer',
      call: () => new OfferPosters().rejectOffer(5, 13),
      method: 'POST',
      path: '/offers/13/reject/5',
      follows: false,
      body: '{}',
      status: 204,
      gives: true,
    },
    {
      name: 'cancelOffer',
      // Here the team comes first and the offer second, unlike acceptOffer and rejectOffer. The
      // DELETE carries an empty JSON object as well.
      call: () => new OfferDeletes().cancelOffer(12, 5),
      method: 'DELETE',
      path: '/offers/12/5',
      follows: false,
      body: '{}',
      gives: true,
    },
  ]);
});

describe('BidGetters, BidPosters and BidDeletes', () => {
  requests([
    {
      name: 'getBids for auctions',
      // The kind of bid is sent as its number, 1 for auctions and 2 for loans.
      call: () => new BidGetters().getBids(BidTypeEnum.auction),
      method: 'GET',
      path: '/bids/12?type=1',
      follows: true,
      answer: [{ id: 2, price: 100, player }],
      gives: [like({ id: 2, price: 100, player: like({ id: 7 }) })],
    },
    {
      name: 'getBids for loans',
      call: () => new BidGetters().getBids(BidTypeEnum.cede),
      method: 'GET',
      path: '/bids/12?type=2',
      follows: true,
      answer: [],
      gives: [],
    },
    {
      name: 'bidPlayer',
      // The arguments are player, price, team. The path names the team before the player and the
      // price goes into the body.
      call: () => new BidPosters().bidPlayer(7, 450, 12),
      method: 'POST',
      path: '/bids/12/create/7',
      follows: true,
      body: '{"price":450}',
      answer: player,
      gives: like({ id: 7 }),
    },
    {
      name: 'cancelBid',
      // Uses 0 on purpose as the bid's id: a truthiness test on the id would treat it as missing,
      // but it must reach the path like any other number.
      call: () => new BidDeletes().cancelBid(0, 12),
      method: 'DELETE',
      path: '/bids/12/0',
      follows: true,
      body: '{}',
      status: 204,
      gives: true,
    },
  ]);
});

describe('LeagueGetters', () => {
  const league = { id: 3, name: 'Liga Norte' };
  const getters = new LeagueGetters();
  requests([
    {
      name: 'getLeagues without a search',
      // Without a search the path ends at '/leagues', with no question mark left over.
      call: () => getters.getLeagues(),
      method: 'GET',
      path: '/leagues',
      follows: false,
      answer: [league],
      gives: [like(league)],
    },
    {
      name: 'getLeagues with a term',
      // The term has to be encoded, or its & and = would split it into further parameters. &
      // becomes %26, = becomes %3D, the space %20, and ñ its two UTF-8 bytes, %C3%B1.
      call: () => getters.getLeagues({ searchTerms: 'a&b=c ñ' }),
      method: 'GET',
      path: '/leagues?name=a%26b%3Dc%20%C3%B1',
      follows: false,
      answer: [],
      gives: [],
    },
    {
      name: 'getLeague',
      call: () => getters.getLeague(3),
      method: 'GET',
      path: '/leagues/3',
      follows: false,
      answer: league,
      gives: like(league),
    },
    {
      name: 'getOfficialLeagues',
      call: () => getters.getOfficialLeagues(),
      method: 'GET',
      path: '/official/leagues',
      follows: false,
      answer: [league],
      gives: [like(league)],
    },
    {
      name: 'getDiamondTeams',
      call: () => getters.getDiamondTeams(),
      method: 'GET',
      path: '/diamond/teams',
      follows: false,
      answer: [{ id: 1, name: 'Oro' }],
      gives: [like({ id: 1, name: 'Oro' })],
    },
    {
      name: 'getDiamondLeagues',
      call: () => getters.getDiamondLeagues(1),
      method: 'GET',
      path: '/diamond/leagues?teamId=1',
      follows: false,
      answer: [league],
      gives: [like(league)],
    },
    {
      name: 'getDiamondLeague',
      // Answers a list in spite of the singular name, and takes no id.
      call: () => getters.getDiamondLeague(),
      method: 'GET',
      path: '/diamond',
      follows: false,
      answer: [league],
      gives: [like(league)],
    },
    {
      name: 'getLeagueUsers',
      call: () => getters.getLeagueUsers(3),
      method: 'GET',
      path: '/leagues/3/manage/users',
      follows: false,
      answer: [team],
      gives: [like(team)],
    },
    {
      name: 'getDraftTeams',
      // Takes no league id; the 3 in the path comes from shared state, unlike getLeagueUsers
      // above, which is given it.
      call: () => getters.getDraftTeams(),
      method: 'GET',
      path: '/leagues/3/manage/draftOrder',
      follows: false,
      answer: [{ id: 12, name: 'x', order: 1 }],
      gives: [like({ id: 12, order: 1 })],
    },
    {
      name: 'getLeagueChat first page',
      // A null last id means the first page: 50 messages and no lastId in the query. The decoded
      // message exposes the id of its nested team as teamId, here 12.
      call: () => getters.getLeagueChat(null, 3),
      method: 'GET',
      path: '/leagueChats/3/12?limit=50',
      follows: false,
      answer: [{ id: 1, message: 'hola', team }],
      gives: [like({ id: 1, message: 'hola', teamId: 12 })],
    },
    {
      name: 'getLeagueChat next page',
      // A later page names the last message already held and asks for only 5.
      call: () => getters.getLeagueChat(41, 3),
      method: 'GET',
      path: '/leagueChats/3/12?lastId=41&limit=5',
      follows: false,
      answer: [],
      gives: [],
    },
  ]);
});

describe('LeaguePosters', () => {
  const posters = new LeaguePosters();
  // Team 13 stands before team 12 so that the row can show the list is sent in the order given.
  const order = [
    new DraftOrderTeam({ id: 13, name: 'B', order: 1 }),
    new DraftOrderTeam({ id: 12, name: 'A', order: 2 }),
  ];
  requests([
    {
      name: 'createLeague, private with draft dates',
      // "clausulazos" is sent as true although the caller never passes it. The optional password
      // and draft values follow it in the body.
      call: () =>
        posters.createLeague({
          leagueName: 'Liga',
          teamName: 'Búhos',
          mode: 1,
          startAuctionDate: '2026-12-24',
          maxTeams: 10,
          uniqueTeams: true,
          password: 'pw',
          draftDays: 2,
          draftHours: 5,
        }),
      method: 'POST',
      path: '/leagues',
      follows: false,
      body: '{"leagueName":"Liga","teamName":"Búhos","mode":1,"startAuctionDate":"2026-12-24","maxTeams":10,"uniqueTeams":true,"clausulazos":true,"password":"pw","draftDays":2,"draftHours":5}',
      answer: team,
      gives: like(team),
    },
    {
      name: 'createLeague, public without a date',
      // The missing date is sent as an explicit null, while the password and the draft values,
      // which were not passed at all, leave no key behind.
      call: () =>
        posters.createLeague({
          leagueName: 'Liga',
          teamName: 'Búhos',
          mode: 3,
          startAuctionDate: null,
          maxTeams: 18,
          uniqueTeams: false,
        }),
      method: 'POST',
      path: '/leagues',
      follows: false,
      body: '{"leagueName":"Liga","teamName":"Búhos","mode":3,"startAuctionDate":null,"maxTeams":18,"uniqueTeams":false,"clausulazos":true}',
      answer: team,
      gives: like(team),
    },
    {
      name: 'joinLeague public',
      // An undefined password leaves its key out, so the body of a public join holds the team name
      // alone.
      call: () => posters.joinLeague(3, undefined, 'Búhos'),
      method: 'POST',
      path: '/leagues/3/join',
      follows: false,
      body: '{"teamName":"Búhos"}',
      answer: team,
      gives: like(team),
    },
    {
      name: 'joinLeague private',
      call: () => posters.joinLeague(3, 'pw', 'Búhos'),
      method: 'POST',
      path: '/leagues/3/join',
      follows: false,
      body: '{"teamName":"Búhos","password":"pw"}',
      answer: team,
      gives: like(team),
    },
    {
      name: 'joinOfficialLeague',
      // Status 200 is enough for true here; the empty answer is not decoded into a team as it is
      // for joinLeague.
      call: () => posters.joinOfficialLeague('Búhos'),
      method: 'POST',
      path: '/official/leagues/request',
      follows: false,
      body: '{"teamName":"Búhos"}',
      gives: true,
    },
    {
      name: 'joinDiamondLeague',
      call: () => posters.joinDiamondLeague(1, 'Búhos'),
      method: 'POST',
      path: '/diamond/leagues/request',
      follows: false,
      body: '{"teamId":1,"teamName":"Búhos"}',
      gives: true,
    },
    {
      name: 'updateTeamPriorities',
      // The id of each model is sent under the key "teamId", and the answer is decoded as a list
      // of the same kind of team.
      call: () => posters.updateTeamPriorities(order),
      method: 'POST',
      path: '/leagues/3/manage/changeDraftOrder',
      follows: false,
      body: '{"orderChanges":[{"teamId":13,"name":"B","order":1},{"teamId":12,"name":"A","order":2}]}',
      answer: [{ id: 13, order: 1 }],
      gives: [like({ id: 13, order: 1 })],
    },
    {
      name: 'updateLeague',
      // Sent with PUT even though it belongs to the posters. The league comes first and the team
      // last in the arguments; both end up in the path, and "clausulazos" is again added as true.
      call: () => posters.updateLeague(3, 'Liga Sur', '2026-12-24', 12),
      method: 'PUT',
      path: '/leagues/3/12',
      follows: false,
      body: '{"name":"Liga Sur","startAuctionDate":"2026-12-24","clausulazos":true}',
      answer: team,
      gives: like(team),
    },
    {
      name: 'updateLeagueDraft',
      // Three numbers in a row: days, hours, then the league. Only the league goes into the path.
      call: () => posters.updateLeagueDraft(2, 5, 3, '2026-12-24'),
      method: 'PUT',
      path: '/leagues/3/manage/draftDates',
      follows: false,
      body: '{"draftDays":2,"draftHours":5,"startAuctionDate":"2026-12-24"}',
      answer: team,
      gives: like(team),
    },
    {
      name: 'changePassword to private',
      call: () => posters.changePassword(3, 'pw'),
      method: 'POST',
      path: '/leagues/3/manage/changePassword',
      follows: false,
      body: '{"password":"pw"}',
      gives: true,
    },
    {
      name: 'changePassword to public',
      // Null is what makes the league public, so the key must be sent with it. Leaving it out, as
      // joinLeague does for undefined, would not tell the server to remove the password.
      call: () => posters.changePassword(3, null),
      method: 'POST',
      path: '/leagues/3/manage/changePassword',
      follows: false,
      body: '{"password":null}',
      gives: true,
    },
    {
      name: 'leaveLeague',
      // Uses team 14, not the 12 of the shared state, to show that the team in the path is the one
      // passed in.
      call: () => posters.leaveLeague(3, 14),
      method: 'POST',
      path: '/leagues/3/teams/14/leave',
      follows: false,
      body: '{}',
      status: 204,
      gives: true,
    },
    {
      name: 'sendLeagueChat',
      call: () => posters.sendLeagueChat(3, '¿hola?', 12),
      method: 'POST',
      path: '/leagueChats/3/create/12',
      follows: false,
      body: '{"message":"¿hola?"}',
      status: 201,
      gives: true,
    },
  ]);
});

describe('DraftGetters and DraftPosters', () => {
  // The order values run against the list, 2 and then 1, so the updatePriorities row can tell that
  // the entries are not sorted before they are sent.
  const priorities = [
    new MyDraftPlayer({ id: 1, player: Player.fromMap(player), order: 2 }),
    new MyDraftPlayer({ id: 2, player: Player.fromMap(playerJson({ id: 8 })), order: 1 }),
  ];
  // The same kind of entry as the server sends it, with the player still a JSON map.
  const priority = { id: 1, player, order: 1 };
  requests([
    {
      name: 'getDraftHistory',
      // The whole draft group works on league 3 and team 12 from shared state; none of these calls
      // takes either id.
      call: () => new DraftGetters().getDraftHistory(),
      method: 'GET',
      path: '/draft/3/history/12',
      follows: true,
      answer: [{ teamId: 12, round: 1, date: '2026-12-20T10:00:00' }],
      gives: [like({ teamId: 12, round: 1 })],
    },
    {
      name: 'getDraftPlayers',
      call: () => new DraftGetters().getDraftPlayers(),
      method: 'GET',
      path: '/draft/3/players/12',
      follows: true,
      answer: [player],
      gives: [like({ id: 7 })],
    },
    {
      name: 'getRoundPlayers',
      call: () => new DraftGetters().getRoundPlayers(),
      method: 'GET',
      path: '/draft/3/rounds/12',
      follows: true,
      answer: [{ round: 2, player }],
      gives: [like({ round: 2 })],
    },
    {
      name: 'getPriorityPlayers',
      call: () => new DraftGetters().getPriorityPlayers(),
      method: 'GET',
      path: '/draft/3/priorities/12',
      follows: true,
      answer: [priority],
      gives: [like({ id: 1, order: 1 })],
    },
    {
      name: 'addPlayerToPriorities',
      // The only call in the tables that gives nothing back. Undefined is not equal to null here,
      // so a null result would fail the row.
      call: () => new DraftPosters().addPlayerToPriorities(7),
      method: 'POST',
      path: '/draft/3/addPriority/12',
      follows: true,
      body: '{"playerId":7}',
      status: 201,
      gives: undefined,
    },
    {
      name: 'updatePriorities',
      // The entry's own id and the player's id are both sent: entry 2 holds player 8. Only those
      // ids and the order go out, not the player's other fields.
      call: () => new DraftPosters().updatePriorities(priorities),
      method: 'POST',
      path: '/draft/3/changePriority/12',
      follows: true,
      body: '{"prioritiesChanges":[{"id":1,"playerId":7,"order":2},{"id":2,"playerId":8,"order":1}]}',
      answer: [priority],
      gives: [like({ id: 1 })],
    },
    {
      name: 'deletePlayerFromPriorities',
      // Removal is a POST with the player in the body, not a DELETE. It answers the remaining
      // priorities, so removing the last one gives an empty list.
      call: () => new DraftPosters().deletePlayerFromPriorities(7),
      method: 'POST',
      path: '/draft/3/removePriority/12',
      follows: true,
      body: '{"playerId":7}',
      answer: [],
      gives: [],
    },
  ]);
});

describe('NewsGetters and AnnouncementGetters', () => {
  requests([
    {
      name: 'getNewsList first page',
      // With no last id the first page asks for 10 entries and the query names no lastId.
      call: () => new NewsGetters().getNewsList(null, 3, ''),
      method: 'GET',
      path: '/notices/3?limit=10',
      follows: true,
      answer: [{ id: 9, title: 'Fichaje' }],
      gives: [like({ id: 9, title: 'Fichaje' })],
    },
    {
      name: 'getNewsList next page with a search',
      // Later pages ask for 5. The search term is encoded in the same way as the league search, so
      // its & cannot start a new parameter.
      call: () => new NewsGetters().getNewsList(9, 3, 'año & más'),
      method: 'GET',
      path: '/notices/3?lastId=9&limit=5&search=a%C3%B1o%20%26%20m%C3%A1s',
      follows: true,
      answer: [],
      gives: [],
    },
    {
      name: 'getNews',
      // The league comes before the news item, in the arguments as in the path.
      call: () => new NewsGetters().getNews(3, 9),
      method: 'GET',
      path: '/notices/3/9',
      follows: true,
      answer: { id: 9 },
      gives: like({ id: 9 }),
    },
    {
      name: 'getAnnouncements first page',
      call: () => new AnnouncementGetters().getAnnouncements(),
      method: 'GET',
      path: '/announcements?limit=10',
      follows: false,
      answer: [{ id: 4, title: 'Aviso' }],
      gives: [like({ id: 4, title: 'Aviso' })],
    },
    {
      name: 'getAnnouncements next page',
      // Announcements page like the news, 10 and then 5, but take the last id as an option and
      // stay on the standard base.
      call: () => new AnnouncementGetters().getAnnouncements({ lastId: 4 }),
      method: 'GET',
      path: '/announcements?lastId=4&limit=5',
      follows: false,
      answer: [],
      gives: [],
    },
    {
      name: 'getAnnouncement',
      call: () => new AnnouncementGetters().getAnnouncement(4),
      method: 'GET',
      path: '/announcements/4',
      follows: false,
      answer: { id: 4 },
      gives: like({ id: 4 }),
    },
  ]);
});

describe('CashGetters, ClassificationGetters, GameGetters, DevGetters and ContactPosters', () => {
  // The visiting team has only an id, so a game has to decode without its name.
  const game = { id: 30, week: 7, localTeam: team, visitorTeam: { id: 13 } };
  requests([
    {
      name: 'getMovements first page',
      call: () => new CashGetters().getMovements(12),
      method: 'GET',
      path: '/cash/12?limit=10',
      follows: true,
      answer: [{ id: 1, quantity: 500 }],
      gives: [like({ id: 1, quantity: 500 })],
    },
    {
      name: 'getMovements next page',
      // The first page asks for 10 movements and later ones for 5; the last id comes as an option.
      call: () => new CashGetters().getMovements(12, { lastId: 1 }),
      method: 'GET',
      path: '/cash/12?lastId=1&limit=5',
      follows: true,
      answer: [],
      gives: [],
    },
    {
      name: 'getPendingMovements',
      call: () => new CashGetters().getPendingMovements(12),
      method: 'GET',
      path: '/cash/12/pendent',
      follows: true,
      answer: [],
      gives: [],
    },
    {
      name: 'getClassification',
      call: () => new ClassificationGetters().getClassification(3),
      method: 'GET',
      path: '/classifications/3',
      follows: true,
      answer: [{ teamId: 12, position: 1 }],
      gives: [like({ teamId: 12, position: 1 })],
    },
    {
      name: 'getGames of every week',
      call: () => new GameGetters().getGames(3),
      method: 'GET',
      path: '/games/3',
      follows: true,
      answer: [game],
      gives: [like({ id: 30, week: 7 })],
    },
    {
      name: 'getGames of week 7',
      call: () => new GameGetters().getGames(3, { week: 7 }),
      method: 'GET',
      path: '/games/3?&week=7',
      follows: true,
      answer: [],
      gives: [],
    },
    {
      name: 'getGame',
      // The game is the first argument and the league the second, but the path puts the league
      // first: '/games/3/30'.
      call: () => new GameGetters().getGame(30, 3),
      method: 'GET',
      path: '/games/3/30',
      follows: true,
      answer: game,
      gives: like({ id: 30, localTeam: like(team) }),
    },
    {
      name: 'getAppConfiguration',
      // The one general row: it must go out without a token. Only the class of the result is
      // checked, not the values read from the answer.
      call: () => new DevGetters().getAppConfiguration(),
      method: 'GET',
      path: '/configuration',
      follows: false,
      general: true,
      answer: { global: { week: 4 } },
      gives: expect.any(AppConfiguration),
    },
    {
      name: 'sendContact',
      // The team id -1 is passed on unchanged; a negative number is still an integer and is not
      // refused.
      call: () => new ContactPosters().sendContact('¡Hola!', -1),
      method: 'POST',
      path: '/contacts',
      follows: false,
      body: '{"message":"¡Hola!","teamId":-1}',
      gives: true,
    },
  ]);
});

describe('HomeGetters', () => {
  // Months count from 0, so both dates are 15 March. Thirty days back is 13 February in 2023 but
  // 14 February in 2024, where the leap day takes one of the thirty. Noon keeps the date away from
  // midnight, where a clock change or a time zone could shift it.
  it.each([
    [new Date(2023, 2, 15, 12), '2023-02-13'],
    [new Date(2024, 2, 15, 12), '2024-02-14'],
  ])('asks for the date 30 days before %s', async (now, date) => {
    // Only Date is replaced. Real timers keep running, so an awaited step that relies on one
    // cannot hang.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    transport.reply = () => jsonAnswer(200, { announcements: [], banners: [], team });
    // The cup stays selected for both calls below, which makes the difference between their paths
    // visible.
    M.selectedCompetitionType = CompetitionType.cup;
    expect(await new HomeGetters().getHome({ teamId: 12 })).toEqual(like({ team: like(team) }));
    // Without a team the home is asked from the standard base even though the cup is selected.
    expect(await new HomeGetters().getHome()).toEqual(like({ banners: [] }));
    // Compares the whole list, so it also proves that exactly two requests went out, in this
    // order, with the date before the team in the query.
    expect(transport.sent.map(pathOf)).toEqual([
      `/api/v1/copa/home?date=${date}&teamId=12`,
      `/api/v1/home?date=${date}`,
    ]);
  });
});

it('refuses an id that is not an integer before sending anything', () => {
  // The error must be thrown by the call itself. If the method returned a rejected promise
  // instead, toThrow would not see it and the test would fail.
  expect(() => new PlayerGetters().getPlayer(1.5)).toThrow(RangeError);
  // NaN has the type number, so the compiler lets it through and only the check at run time stops
  // it.
  expect(() => new TeamGetters().getTeam(Number.NaN)).toThrow(RangeError);
  expect(transport.sent).toEqual([]);
});

// Covers a search that ends in the client: the filter group given here belongs to players, not
// leagues, and the call gives null without asking the server.
it('sends no league search that holds a player filter group', async () => {
  const position = new FilterDialogItem(FilterDialogOptionsEnum.position);
  position.setOptions(['base', 'wing', 'pivot']);
  expect(await new LeagueGetters().getLeagues({ filters: [position] })).toBeNull();
  // Checks both effects at once: nothing was sent, and the class's error text was left untouched,
  // so this null is not reported as a refusal.
  expect([transport.sent, LeagueGetters.errorMessage]).toEqual([[], '']);
});
