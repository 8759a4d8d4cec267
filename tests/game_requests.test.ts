import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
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
import { DraftPosters } from '@/api/post/draft_posters';
import { OfferPosters } from '@/api/post/offer_posters';
import { TeamPutters } from '@/api/put/team_putters';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { BidTypeEnum } from '@/enums/bid_type_enum';
import { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import users from '../dev_servers/fixtures/core/users.json';
import { startStandIns, type RunningStandIns } from '../dev_servers/stand_ins';

const demo = users[0] ?? { email: '', password: '' };

let servers: RunningStandIns;
let device: FakePlatform;

/**
 * Used for sign-in and for the servers' control routes, outside the API classes under test. The
 * status is not checked: an error answered in JSON is returned like any other body, while a body
 * that is not JSON makes the call reject.
 */
async function postJson(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

beforeAll(async () => {
  servers = await startStandIns(0, 0);
  device = createFakePlatform();
  installPlatform(device);
  const core = await postJson(`${servers.coreUrl}/api/v1/login`, {
    email: demo.email,
    password: demo.password,
  });
  // The game sign-in has an empty body; the core token in the header says who is asking.
  const game = await postJson(`${servers.gameUrl}/vesk/api/v1/login`, {}, String(core.token));
  await device.secureStore.set(gameAccessTokenKey, String(game.token));
  session.gameUrl = `${servers.gameUrl}/vesk`;
  // Calls such as `updateTeam` take no team id, so the team they act on has to be set here.
  ZorvMemory.gameTeamId = 12;
  ZorvMemory.gameLeagueId = 3;
});

beforeEach(() => {
  // The messages are static and outlive a test, so a refusal in one test would otherwise fail a
  // later check for an empty text.
  TeamGetters.errorMessage = '';
  TeamPutters.errorMessage = '';
});

afterAll(async () => {
  M.selectedCompetitionType = CompetitionType.standard;
  await servers.close();
});

/** The team's court: position id to player id, for the players on court and on the bench. */
const court = (team: Awaited<ReturnType<TeamGetters['getTeam']>>) =>
  Object.fromEntries(
    (team?.players ?? []).flatMap((player) => {
      // Players without a position are left out. A player 1001 on position 3 becomes the entry
      // "3": 1001; keys turn into strings, which is why the line-up test wraps its position ids in
      // `String`.
      const position = GeneralConfigurationTools.getIdByPositionTypesEnum(player.position);
      return position === null ? [] : [[position, player.id]];
    }),
  );

it.each([
  [CompetitionType.standard, TeamTacticsEnum.uTresU],
  [CompetitionType.cup, TeamTacticsEnum.dosDosU],
])(
  'reads the team, changes its tactic and reads the change back in the %s competition',
  async (competition, tactic) => {
    M.selectedCompetitionType = competition;
    const before = await new TeamGetters().getTeam(12);
    expect(before).toMatchObject({ id: 12, name: 'Demo Dunkers' });
    expect(before?.players.length).toBeGreaterThanOrEqual(12);
    // Guards the premise: if the team already had this tactic, reading it back would prove
    // nothing.
    expect(before?.tactic).not.toBe(tactic);

    const changed = await new TeamPutters().updateTeam(tactic);
    // Comparing the pair in one step makes a failure show the server's message next to the missing
    // tactic.
    expect([changed?.tactic, TeamPutters.errorMessage]).toEqual([tactic, '']);

    const after = await new TeamGetters().getTeam(12);
    expect(after?.tactic).toBe(tactic);
    // A change of tactic must leave every player on the position he had.
    expect(court(after)).toEqual(court(before));
  },
);

it('keeps each competition its own line-up', async () => {
  M.selectedCompetitionType = CompetitionType.standard;
  const standard = await new TeamGetters().getTeam(12);
  // Takes the first two players of type 1 that have a position, so the exchange is between players
  // of the same type.
  const [first, second] = (standard?.players ?? []).filter(
    (player) => player.position !== null && player.type === 1,
  );
  if (first === undefined || second === undefined) throw new Error('The team has not two bases on court');
  const positionOf = (player: typeof first) =>
    GeneralConfigurationTools.getIdByPositionTypesEnum(player.position);
  // Sends the tactic the team already has, so that only the two positions change.
  const swapped = await new TeamPutters().updateTeam(standard?.tactic ?? TeamTacticsEnum.dosUDos, {
    positionChanges: [
      { playerId: first.id, position: positionOf(second) },
      { playerId: second.id, position: positionOf(first) },
    ],
  });
  // The expected court is the old one with two keys overwritten: with A on 1 and B on 2, it ends
  // with B on 1 and A on 2, and everyone else unmoved.
  expect(court(swapped)).toEqual({
    ...court(standard),
    [String(positionOf(first))]: second.id,
    [String(positionOf(second))]: first.id,
  });

  M.selectedCompetitionType = CompetitionType.cup;
  const cup = await new TeamGetters().getTeam(12);
  // Would be equal if the cup read returned the line-up just saved for the standard competition.
  expect(court(cup)).not.toEqual(court(swapped));
});

it('refuses a rival team change with the server text', async () => {
  // Only the selected team changes; the stored token still belongs to the owner of team 12, so the
  // server has to refuse.
  ZorvMemory.gameTeamId = 21;
  try {
    expect(await new TeamPutters().updateTeam(TeamTacticsEnum.dosUDos)).toBeNull();
    expect(TeamPutters.errorMessage).toBe('This team is not yours.');
  } finally {
    // Restored even when an assertion fails, because `beforeEach` does not reset the team and the
    // later tests would act for team 21.
    ZorvMemory.gameTeamId = 12;
  }
});

/** Every read a page makes, in each competition it follows, gives data that decodes. */
const reads: [string, () => Promise<unknown>][] = [
  ['teams', () => new TeamGetters().getTeams()],
  ['player', () => new PlayerGetters().getPlayer(1001)],
  ['market on sale', () => new MarketGetters().getMarketPlayers(PlayerMarketStatesEnum.sale)],
  ['market on auction', () => new MarketGetters().getMarketPlayers(PlayerMarketStatesEnum.auction)],
  ['market on loan', () => new MarketGetters().getMarketPlayers(PlayerMarketStatesEnum.ceded)],
  ['scouting', () => new ScoutGetters().getScoutPlayers()],
  ['offers received', () => new OfferGetters().getOffers(true)],
  ['offers made', () => new OfferGetters().getOffers(false)],
  ['auction bids', () => new BidGetters().getBids(BidTypeEnum.auction)],
  ['loan bids', () => new BidGetters().getBids(BidTypeEnum.cede)],
  ['leagues', () => new LeagueGetters().getLeagues()],
  ['league', () => new LeagueGetters().getLeague(3)],
  ['official leagues', () => new LeagueGetters().getOfficialLeagues()],
  ['diamond teams', () => new LeagueGetters().getDiamondTeams()],
  ['diamond leagues', () => new LeagueGetters().getDiamondLeagues(1)],
  ['league users', () => new LeagueGetters().getLeagueUsers(3)],
  ['draft order', () => new LeagueGetters().getDraftTeams()],
  ['league chat', () => new LeagueGetters().getLeagueChat(null, 3)],
  ['draft history', () => new DraftGetters().getDraftHistory()],
  ['draft players', () => new DraftGetters().getDraftPlayers()],
  ['draft rounds', () => new DraftGetters().getRoundPlayers()],
  ['news', () => new NewsGetters().getNewsList(null, 3, '')],
  ['announcements', () => new AnnouncementGetters().getAnnouncements()],
  ['bank movements', () => new CashGetters().getMovements(12)],
  ['pending movements', () => new CashGetters().getPendingMovements(12)],
  ['home', () => new HomeGetters().getHome({ teamId: 12 })],
  ['classification', () => new ClassificationGetters().getClassification(3)],
  ['games', () => new GameGetters().getGames(3)],
  ['configuration', () => new DevGetters().getAppConfiguration()],
];

it.each([CompetitionType.standard, CompetitionType.cup, CompetitionType.playoffs])(
  'answers every page read with data in the %s competition',
  async (competition) => {
    M.selectedCompetitionType = competition;
    // Names are gathered so that one failure lists every empty read, not just the first. A read
    // that throws still ends the loop.
    const empty: string[] = [];
    for (const [name, read] of reads) {
      const result = await read();
      // Only null and an empty array count as empty; an object passes whatever its fields hold.
      if (result === null || (Array.isArray(result) && result.length === 0)) empty.push(name);
    }
    expect(empty).toEqual([]);
    const [game] = (await new GameGetters().getGames(3)) ?? [];
    // The id comes from the list just read, so the detail read is tested with a game that the list
    // offers.
    expect(await new GameGetters().getGame(game?.id ?? -1, 3)).toMatchObject({ id: game?.id });
  },
);

// Each of the three parts reads a list, makes one change and reads the list again, so the expected
// result follows from the first read.
it('shows a bid, a priority and an offer on the next read', async () => {
  M.selectedCompetitionType = CompetitionType.standard;
  const [auctioned] = (await new MarketGetters().getMarketPlayers(PlayerMarketStatesEnum.auction)) ?? [];
  if (auctioned === undefined) throw new Error('No player on auction');
  const bidsBefore = (await new BidGetters().getBids(BidTypeEnum.auction)) ?? [];
  // Bids 5000 over the asking price, so 20000 becomes 25000; a missing price counts as 0.
  await new BidPosters().bidPlayer(auctioned.id, (auctioned.price ?? 0) + 5000, 12);
  const bids = (await new BidGetters().getBids(BidTypeEnum.auction)) ?? [];
  expect(bids.find((bid) => bid.player.id === auctioned.id)?.price).toBe((auctioned.price ?? 0) + 5000);
  // A second bid on the same player replaces the first, so the list grows only if there was none
  // before.
  expect(bids.length).toBe(
    bidsBefore.some((bid) => bid.player.id === auctioned.id) ? bidsBefore.length : bidsBefore.length + 1,
  );

  const prioritiesBefore = (await new DraftGetters().getPriorityPlayers()) ?? [];
  const chosen = new Set(prioritiesBefore.map((priority) => priority.player.id));
  // Picks a player who is not yet a priority, since the check below expects exactly one new entry
  // at the end of the list.
  const candidate = (await new DraftGetters().getDraftPlayers())?.find((player) => !chosen.has(player.id));
  await new DraftPosters().addPlayerToPriorities(candidate?.id ?? -1);
  expect((await new DraftGetters().getPriorityPlayers())?.map((priority) => priority.player.id)).toEqual([
    ...prioritiesBefore.map((priority) => priority.player.id),
    candidate?.id,
  ]);

  const rival = (await new TeamGetters().getTeam(21)) ?? null;
  const offersBefore = (await new OfferGetters().getOffers(false)) ?? [];
  expect(
    await new OfferPosters().offerPlayer({
      buyerTeamId: 12,
      price: 1000,
      requestedPlayers: rival?.players.slice(0, 1) ?? [],
      sellerTeamId: 21,
    }),
  ).toBe(false);
  // The longer list of offers made is the proof that the offer was stored.
  expect((await new OfferGetters().getOffers(false))?.length).toBe(offersBefore.length + 1);
});

it.each([
  ['a dropped connection', 'drop', {}],
  ['an error page', 'fail', { status: 502, body: '<html>Bad gateway</html>' }],
])('never takes a tactic change that met %s for done', async (_name, fault, details) => {
  M.selectedCompetitionType = CompetitionType.standard;
  // Arms the fault on the game server for the PUT on team 12 alone, so it meets the update below.
  // The status and body are sent only for the error page.
  await postJson(`${servers.gameUrl}/__control/${fault}`, {
    path: '/vesk/api/v1/teams/12',
    method: 'PUT',
    ...details,
  });
  // A broken exchange must reject, unlike a refusal by the server, which resolves to null and
  // leaves a text in `errorMessage`.
  await expect(new TeamPutters().updateTeam(TeamTacticsEnum.dosUDos)).rejects.toThrow();
  expect(TeamPutters.errorMessage).toBe('');
});
