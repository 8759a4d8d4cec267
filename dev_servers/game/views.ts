/*
 * Turns game records into the JSON objects that routes answer with. The view handed from function
 * to function decides whose line-up positions are shown, through its competition, and what counts
 * as the caller's own, through its user id. Team views are built from player, game and news views,
 * and game views from two side views that use player views again. Derived values such as win
 * shares and a player's points in a game are worked out on each call and not stored.
 */
import type { GameTeam } from './game_state';
import { classification, trophyStanding } from './world/classification';
import { squadState } from './world/tactics';
import type { Competition, GameRecord, LeagueRecord, PlayerRecord, World } from './world/types';

/** What an answer is built from: the universe's world and teams, the competition and the caller. */
export interface View {
  world: World;
  teams: ReadonlyMap<number, GameTeam>;
  competition: Competition;
  userId: number;
  /** The address of a generated picture of this server. */
  media: (kind: MediaKind, key: string | number) => string;
  /** The address of a page of this universe, from its path under "/api/v1". */
  page: (path: string) => string;
}

export type MediaKind = 'players' | 'clubs' | 'news' | 'diamond' | 'banners' | 'photos';

export type Json = Record<string, unknown>;

/**
 * A null id and an unknown team both give null, so a player without a team can be passed on
 * without a test.
 */
export const teamRef = (view: View, teamId: number | null): Json | null => {
  const team = teamId === null ? undefined : view.teams.get(teamId);
  return team === undefined ? null : { id: team.id, name: team.name };
};

export function playerView(view: View, player: PlayerRecord): Json {
  // Line-ups are kept by team and competition, so a player can hold a position in the cup and none
  // in the standard competition.
  const lineup =
    player.teamId === null ? undefined : view.world.lineups.get(player.teamId)?.[view.competition];
  // Undefined if the player has no team or no place in the line-up; the answer then carries null.
  // The squad state is null only for a player without a team.
  const position = lineup?.positions.get(player.id);
  // In market state 1 the sale price, if set, stands in for the price: with a price of 100 and a
  // sale price of 130 the answer says 130, in any other state 100.
  return {
    id: player.id,
    name: player.name,
    surname: player.surname,
    abbreviatedName: `${player.name.charAt(0)}. ${player.surname}`,
    team: teamRef(view, player.teamId),
    type: player.type,
    position: position ?? null,
    squadState: player.teamId === null ? null : squadState(lineup?.tactic ?? 0, position),
    condition: player.condition,
    marketState: player.marketState,
    price: player.marketState === 1 ? (player.salePrice ?? player.price) : player.price,
    salePrice: player.salePrice,
    cedePrice: player.cedePrice,
    auctionDate: player.auctionDate,
    salary: player.salary,
    clause: player.clause,
    compensation: player.compensation,
    valoration: player.valoration,
    points: player.points,
    physicalState: player.physicalState,
    realTeamName: player.club,
    realTeamImage: view.media('clubs', player.club),
    nextGameRivalImage: view.media('clubs', player.rivalClub),
    nextGameLocal: player.nextGameLocal,
    playerImage: view.media('players', player.id),
    statisticsUrl: view.page(`/stats/players/${player.id}`),
    suspensionType: player.suspensionType,
    suspensionComment: player.suspensionComment,
    gameState: null,
    clausulazo: player.clausulazo,
    protected: player.protected,
    recover: player.recoverTeamId !== null,
    recoverPrice: player.recoverPrice,
  };
}

/**
 * Here playersCount is the number of teams that have joined, and teamsCount the most the league
 * takes. Member teams use the short team view, which spares the answer every squad.
 */
export function leagueView(view: View, league: LeagueRecord, withTeams = false): Json {
  const members = [...view.teams.values()].filter((team) => team.leagueId === league.id);
  return {
    id: league.id,
    name: league.name,
    public: league.password === null,
    type: league.type,
    mode: league.mode,
    isOwner: league.ownerUserId === view.userId,
    clausulazos: league.clausulazos,
    showMarket: league.mode !== 3,
    showDraft: league.mode === 1,
    playersCount: members.length,
    teamsCount: league.maxTeams,
    startAuctionDate: league.startAuctionDate,
    teams: withTeams ? members.map((team) => teamView(view, team)) : [],
  };
}

/**
 * A total, not an average, and 0 for no players. Rounding to one decimal removes floating-point
 * residue: 0.1 + 0.2 comes out as 0.3.
 */
const valorationOf = (players: readonly PlayerRecord[]) =>
  Math.round(players.reduce((sum, player) => sum + player.valoration, 0) * 10) / 10;

/** A team; `full` adds its squad, its pending release-clause signings, its week's games and news. */
export function teamView(view: View, team: GameTeam, full = false): Json {
  const league = view.world.leagues.get(team.leagueId);
  // A team holds no list of its players; the squad is whoever's teamId points to it. Clause
  // signings are part of it and count in the valoration.
  const squad = [...view.world.players.values()].filter((player) => player.teamId === team.id);
  const plain: Json = {
    id: team.id,
    name: team.name,
    username: view.world.users.get(team.userId) ?? '',
    user: { id: team.userId },
    isOwner: team.userId === view.userId,
    tactic: view.world.lineups.get(team.id)?.[view.competition].tactic ?? null,
    league:
      league === undefined
        ? null
        : {
            id: league.id,
            name: league.name,
            type: league.type,
            mode: league.mode,
            isOwner: league.ownerUserId === view.userId,
            showMarket: league.mode !== 3,
            showDraft: league.mode === 1,
            public: league.password === null,
            startAuctionDate: league.startAuctionDate,
          },
    position: team.position,
    budget: team.budget,
    valoration: valorationOf(squad),
    offersReceivedCount: team.offersReceivedCount,
    pendingMessages: team.pendingMessages,
    weekGameId: team.weekGameId,
    weekGameWeek: team.weekGameWeek,
    copaClassification: trophyStanding(view.world, team.id, 'cup'),
    playoffsClassification: trophyStanding(view.world, team.id, 'playoffs'),
  };
  if (!full) return plain;
  const week = currentWeek(view);
  // Splitting on the clausulazo flag puts each squad player in exactly one of the two lists. For
  // the notices, slice and reverse take the last three matching entries and show the last one
  // first.
  return {
    ...plain,
    players: squad.filter((player) => !player.clausulazo).map((player) => playerView(view, player)),
    clausulazos: squad.filter((player) => player.clausulazo).map((player) => playerView(view, player)),
    games: view.world.games
      .filter(
        (game) =>
          game.competition === view.competition &&
          game.week === week &&
          (game.localTeamId === team.id || game.visitorTeamId === team.id),
      )
      .map((game) => gameView(view, game)),
    notices: view.world.news
      .filter((news) => news.leagueId === team.leagueId && news.competition === view.competition)
      .slice(-3)
      .reverse()
      .map((news) => newsView(view, news)),
  };
}

export function currentWeek(view: View): number {
  const configuration = view.world.configuration;
  // The cup and the playoffs have weeks of their own in the configuration. Number is needed
  // because teamView compares weeks strictly, and the text "3" would not equal week 3.
  if (view.competition === 'cup') return Number(configuration.copaWeek);
  if (view.competition === 'playoffs') return Number(configuration.playoffsWeek);
  return view.world.week;
}

/**
 * A called-up player's part in a game: the starters play it (or are playing it), the bench
 * sometimes; the points are fixed by the game and the player. A game not begun has neither.
 */
function playerInGame(view: View, game: GameRecord, player: PlayerRecord): Json {
  const shown = playerView(view, player);
  // The spread comes first so that the two fields after it replace those of playerView, whose
  // points are not those of this game.
  if (!game.finished && !game.live) return { ...shown, gameState: null, points: 0 };
  const starter = shown.squadState === 1;
  // A bench player takes part if their id is even, which keeps the outcome the same on each
  // request.
  const plays = starter || player.id % 2 === 0;
  // The result is 3 for no part in the game, 2 for a starter while it is live, and 1 for the rest:
  // starters once it is over and bench players who take part.
  const gameState = !plays ? 3 : game.live && starter ? 2 : 1;
  // For positive ids the points run from -2 to 22.9. Player 4 in game 3 gives 148 + 33 = 181, less
  // 20 is 161, so 16.1 points.
  const points = plays ? (((player.id * 37 + game.id * 11) % 250) - 20) / 10 : 0;
  return { ...shown, gameState, points };
}

function sideView(view: View, game: GameRecord, side: 'local' | 'visitor', withPlayers: boolean): Json {
  const teamId = side === 'local' ? game.localTeamId : game.visitorTeamId;
  const team = view.teams.get(teamId);
  // Both sides derive the share from the game's id, so they add up to 100. Game 40 leaves a
  // remainder of 9, which gives 44 for the local team and 56 for the visitor.
  const localShare = 35 + (game.id % 31);
  const lineup = view.world.lineups.get(teamId)?.[view.competition];
  // Only players placed in this competition's line-up are listed. Without a line-up the comparison
  // with true leaves none.
  const players = [...view.world.players.values()].filter(
    (player) => player.teamId === teamId && lineup?.positions.has(player.id) === true,
  );
  // Spreading a null teamRef adds nothing, so a side whose team is not in the map is still
  // answered, without id and name.
  return {
    ...teamRef(view, teamId),
    username: view.world.users.get(team?.userId ?? -1) ?? '',
    tactic: lineup?.tactic ?? null,
    points: side === 'local' ? game.localPoints : game.visitorPoints,
    winPercentage: side === 'local' ? localShare : 100 - localShare,
    players: withPlayers ? players.map((player) => playerInGame(view, game, player)) : [],
  };
}

export function gameView(view: View, game: GameRecord, withPlayers = false): Json {
  return {
    id: game.id,
    leagueId: game.leagueId,
    week: game.week,
    date: game.date,
    localTeam: sideView(view, game, 'local', withPlayers),
    visitorTeam: sideView(view, game, 'visitor', withPlayers),
    localPoints: game.localPoints,
    visitorPoints: game.visitorPoints,
    finished: game.finished,
    live: game.live,
  };
}

/**
 * The text may hold marks such as {media:photos/final-1}, which become picture addresses under the
 * request's universe. A mark of any other kind stays as written.
 */
export function newsView(view: View, news: World['news'][number]): Json {
  return {
    id: news.id,
    date: news.date,
    title: news.title,
    text: news.text.replaceAll(/\{media:(photos)\/([\w-]+)\}/g, (_, kind: 'photos', key: string) =>
      view.media(kind, key),
    ),
    color: news.color,
    icon: view.media('news', news.icon),
  };
}

export function classificationView(view: View, leagueId: number): Json[] {
  // The spread turns each row into a plain object type; an interface has no implicit index
  // signature and could not be assigned to Json.
  return classification(view.world, view.teams, leagueId, view.competition).map((row) => ({ ...row }));
}
