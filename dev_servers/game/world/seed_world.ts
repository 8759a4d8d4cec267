/*
 * Builds the whole starting state of a universe from a fixed table of leagues, a generator seeded
 * with the universe's name and a clock rounded to the hour. For each planned league it takes the
 * teams already present, adds bot teams up to the planned number, and gives them squads, a market
 * and, with eight teams or more, a schedule. Stories are laid over the finished leagues, and the
 * team summaries are worked out last from everything before. One generator runs through all these
 * steps, so an extra draw anywhere changes what later steps produce.
 */
import type { GameTeam } from '../game_state';
import { buildConfiguration } from './configuration';
import { day, seedClock, stamp } from './dates';
import { clubs, firstNames, surnames, teamWords, usernames } from './names';
import { Random, seedOf } from './random';
import { seedSchedule } from './schedule';
import { seedStories } from './stories';
import { refreshSummaries } from './summary';
import {
  nextId,
  type Competition,
  type LeagueRecord,
  type Lineup,
  type PlayerRecord,
  type World,
} from './types';

/**
 * The optional fields get their defaults in seedLeague: type becomes 1, password and diamondTeamId
 * become null. An owner of 100 or more is a bot user, who receives the league's first bot team.
 */
interface LeaguePlan {
  id: number;
  name: string;
  type?: 1 | 2 | 3;
  mode: 1 | 2 | 3;
  password?: string;
  owner: number | null;
  /** How many teams the league holds once seeded, the fixture's own teams included. */
  teams: number;
  diamondTeamId?: number;
}

/**
 * League ids feed the ids of bot teams, 100 + id * 10 + index, so leagues 3 and 4 own the ranges
 * from 130 and from 140. A league with a following id can therefore take at most ten bots before
 * the ranges meet. Plans with 0 teams add no bots.
 */
const plans: Record<string, LeaguePlan[]> = {
  vesk: [
    { id: 3, name: 'Liga Demo', mode: 1, owner: 1, teams: 8 },
    { id: 4, name: 'Liga de Amigos', mode: 2, password: 'amigos2026', owner: 110, teams: 8 },
    { id: 7, name: 'Liga Abierta del Norte', mode: 3, owner: 120, teams: 4 },
    { id: 8, name: 'Liga Privada del Puerto', mode: 1, password: 'puerto2026', owner: 124, teams: 3 },
    { id: 30, name: 'Liga Oficial Vesk Norte', type: 2, mode: 3, owner: null, teams: 0 },
    { id: 31, name: 'Liga Oficial Vesk Sur', type: 2, mode: 1, owner: null, teams: 0 },
    { id: 40, name: 'Diamante Oro', type: 3, mode: 2, owner: null, teams: 0, diamondTeamId: 1 },
    { id: 41, name: 'Diamante Rubí', type: 3, mode: 2, owner: null, teams: 0, diamondTeamId: 1 },
    { id: 42, name: 'Diamante Zafiro', type: 3, mode: 3, owner: null, teams: 0, diamondTeamId: 2 },
  ],
  tarnel: [
    { id: 5, name: 'Liga Tarnel Centro', mode: 1, owner: 100, teams: 8 },
    { id: 6, name: 'Liga Tarnel Costa', mode: 2, owner: 110, teams: 8 },
    { id: 9, name: 'Liga Abierta de Tarnel', mode: 3, owner: 120, teams: 4 },
    { id: 10, name: 'Liga Privada del Faro', mode: 2, password: 'faro2026', owner: 124, teams: 3 },
    { id: 32, name: 'Liga Oficial Tarnel', type: 2, mode: 3, owner: null, teams: 0 },
    { id: 43, name: 'Diamante Ámbar', type: 3, mode: 2, owner: null, teams: 0, diamondTeamId: 3 },
    { id: 44, name: 'Diamante Jade', type: 3, mode: 3, owner: null, teams: 0, diamondTeamId: 4 },
  ],
};

/**
 * The ids here are what diamondTeamId in the plans of the same universe points to, so the two
 * tables have to be changed together.
 */
const diamondTeams: Record<string, [number, string, string][]> = {
  vesk: [
    [1, 'Club Diamante Vesk', 'CDV'],
    [2, 'Diamante Azul', 'DAZ'],
  ],
  tarnel: [
    [3, 'Club Diamante Tarnel', 'CDT'],
    [4, 'Diamante Verde', 'DVE'],
  ],
};

/** A squad: three bases, five wings and four pivots. */
const squadTypes: readonly (1 | 2 | 3)[] = [1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3];

const tacticByCompetition: Record<Competition, number> = { standard: 3, cup: 1, playoffs: 4 };

/**
 * Draws a player with no team, who is not yet in world.players: the caller has to store the record
 * and set its team, market or draft state. All the money figures derive from the price.
 */
export function newPlayer(world: World, random: Random, leagueId: number, type: 1 | 2 | 3): PlayerRecord {
  // Gives 1.0 to 10.0 in steps of 0.1. A valoration of 5.0 with a factor of 100 makes a price of
  // 500,000, hence a salary of 25,000, a clause of 1,000,000 and a compensation of 125,000.
  const valoration = Math.round((random.next() * 9 + 1) * 10) / 10;
  const price = Math.round(valoration * random.int(80, 140)) * 1000;
  const club = random.pick(clubs);
  // The properties are evaluated from top to bottom, so moving one that draws from the generator
  // changes the players built. Repeated values in the condition list act as weights: 1 comes up in
  // half of the draws, 2 in a third and 3 in a sixth.
  return {
    id: nextId(world),
    leagueId,
    teamId: null,
    name: random.pick(firstNames),
    surname: random.pick(surnames),
    type,
    condition: random.pick([1, 1, 1, 2, 2, 3] as const),
    club,
    rivalClub: random.pick(clubs.filter((other) => other !== club)),
    nextGameLocal: random.next() < 0.5,
    price,
    salary: Math.round(price / 20),
    clause: price * 2,
    compensation: Math.round(price / 4),
    valoration,
    points: Math.round(valoration * random.int(40, 60) * 10) / 10,
    physicalState: random.int(55, 100),
    marketState: null,
    salePrice: null,
    cedePrice: null,
    auctionDate: null,
    recoverTeamId: null,
    recoverPrice: null,
    protected: false,
    clausulazo: false,
    suspensionType: null,
    suspensionComment: '',
    draftPool: false,
  };
}

/** Puts the best players of each type on the eight court positions, rotated for variety. */
export function seedLineup(players: readonly PlayerRecord[], tactic: number, rotation: number): Lineup {
  const positions = new Map<number, number>();
  const positionsByType: [number, number[]][] = [
    [1, [1, 2]],
    [2, [3, 4, 5]],
    [3, [6, 7, 8]],
  ];
  for (const [type, courtPositions] of positionsByType) {
    // filter returns a new array, so the sort leaves the caller's squad in its own order.
    const ofType = players
      .filter((player) => player.type === type)
      .sort((a, b) => b.valoration - a.valoration);
    // The rotation decides who sits out. With three bases ranked b1, b2, b3, rotation 1 puts b2
    // and b3 on positions 1 and 2 and leaves b1 out. The remainder keeps the shift inside the
    // list, and an empty list skips the division by zero.
    const shift = ofType.length === 0 ? 0 : rotation % ofType.length;
    const rotated = [...ofType.slice(shift), ...ofType.slice(0, shift)];
    courtPositions.forEach((position, index) => {
      // With fewer players of a type than positions, the positions left over stay out of the map.
      const player = rotated[index];
      if (player !== undefined) positions.set(player.id, position);
    });
  }
  return { tactic, positions };
}

/** Gives a new team its squad from fresh players and a line-up in each competition. */
export function seedSquad(world: World, random: Random, team: GameTeam): PlayerRecord[] {
  const squad = squadTypes.map((type) => {
    const player = newPlayer(world, random, team.leagueId, type);
    player.teamId = team.id;
    world.players.set(player.id, player);
    return player;
  });
  // Each line-up uses 8 of the 12 players. The standard one leaves out one base, two wings and one
  // pivot, and seedMarket and seedOwnTeam later choose from those.
  world.lineups.set(team.id, {
    standard: seedLineup(squad, tacticByCompetition.standard, 0),
    cup: seedLineup(squad, tacticByCompetition.cup, 1),
    playoffs: seedLineup(squad, tacticByCompetition.playoffs, 2),
  });
  return squad;
}

export function newTeam(
  id: number,
  userId: number,
  name: string,
  league: LeagueRecord,
  budget: number,
): GameTeam {
  // The place, the game of the week and the counters for offers and messages are placeholders
  // until refreshSummaries computes them. The team is not registered here; the caller adds it to
  // its map.
  return {
    id,
    userId,
    name,
    leagueId: league.id,
    leagueName: league.name,
    position: 0,
    alerts: [],
    budget,
    clausulazosReceivedCount: 0,
    offersReceivedCount: 0,
    live: false,
    weekGameId: null,
    weekGameWeek: null,
    weekGameLocal: null,
    weekGameLocalPoints: null,
    weekGameVisitorPoints: null,
    weekGameWinning: null,
    nextDraftTime: null,
    pendingMessages: 0,
  };
}

function seedLeague(plan: LeaguePlan, now: number): LeagueRecord {
  // Draft day and hour are set just for mode 1 and stay null otherwise. draftOrder starts empty
  // because the members are not known yet; seedWorld fills it once the bots exist.
  return {
    id: plan.id,
    name: plan.name,
    type: plan.type ?? 1,
    mode: plan.mode,
    password: plan.password ?? null,
    ownerUserId: plan.owner,
    maxTeams: plan.teams > 8 ? 18 : 10,
    uniqueTeams: plan.mode !== 3,
    clausulazos: true,
    startAuctionDate: stamp(now - 40 * day),
    draftDays: plan.mode === 1 ? 2 : null,
    draftHours: plan.mode === 1 ? 3 : null,
    auctionStarted: plan.teams > 4,
    playoff: plan.id % 2 === 0 ? 2 : 1,
    draftOrder: [],
    diamondTeamId: plan.diamondTeamId ?? null,
  };
}

/** Puts free players of a league on the market and a few of its teams' players up for loan. */
function seedMarket(world: World, random: Random, league: LeagueRecord, now: number): void {
  const types: (1 | 2 | 3)[] = [1, 2, 3];
  for (let index = 0; index < 14; index += 1) {
    const player = newPlayer(world, random, league.id, random.pick(types));
    world.players.set(player.id, player);
    if (index < 8) {
      player.marketState = 1;
      player.salePrice = player.price;
    } else {
      player.marketState = 2;
      // Auctions end six hours apart: index 8 closes 12 hours from now and index 13 after 42
      // hours.
      player.auctionDate = stamp(now + (index - 6) * 6 * 3_600_000);
    }
  }
  // Loans come from players outside their team's standard line-up, so every member's squad and
  // line-ups must be seeded before this runs.
  const owned = [...world.players.values()].filter(
    (player) =>
      player.leagueId === league.id &&
      player.teamId !== null &&
      !world.lineups.get(player.teamId)?.standard.positions.has(player.id),
  );
  // Taking every fifth spreads the loans over the teams: with four spare players per team, indexes
  // 0, 5, 10 and 15 fall in four different squads.
  for (const player of owned.filter((_, index) => index % 5 === 0).slice(0, 4)) {
    player.marketState = 3;
    player.cedePrice = Math.round(player.price / 10);
  }
  if (league.mode === 1) {
    // These 20 players are the stock for seedDraft. In a league of eight, its two assigned
    // standard rounds use 16 and leave 4 to choose from.
    for (let index = 0; index < 20; index += 1) {
      const player = newPlayer(world, random, league.id, types[index % 3] ?? 1);
      player.draftPool = true;
      world.players.set(player.id, player);
    }
  }
}

function botName(random: Random): string {
  // If a word list is missing, its empty default makes random.pick throw instead of yielding half
  // a name.
  const [nouns = [], tails = []] = teamWords;
  return `${random.pick(nouns)} ${random.pick(tails)}`;
}

/** Builds a universe's world around the fixture's teams and completes their leagues with bot teams. */
export function seedWorld(universe: string, teams: Map<number, GameTeam>): World {
  // The name alone fixes the sequence of draws; dates depend on the clock, not on the generator.
  const random = new Random(seedOf(universe));
  const now = seedClock();
  // Named users from the list start at 100, below which are the fixture's users 1 and 2.
  // seedStories relies on this boundary to tell bots from the fixture's teams. lastId starts above
  // the bot team ids, which reach 202 at most with these plans.
  const world: World = {
    universe,
    users: new Map([
      [1, 'demo'],
      [2, 'pending'],
      ...usernames.map((name, index): [number, string] => [100 + index, name]),
    ]),
    leagues: new Map(),
    players: new Map(),
    lineups: new Map(),
    games: [],
    news: [],
    announcements: [],
    chats: [],
    movements: [],
    offers: [],
    bids: [],
    drafts: [],
    diamondTeams: (diamondTeams[universe] ?? []).map(([id, name, abbrevName]) => ({ id, name, abbrevName })),
    joinRequests: [],
    contacts: [],
    chatRead: new Map(),
    configuration: buildConfiguration(universe, now),
    week: 5,
    lastId: 1000,
  };
  let botUser = 100;
  for (const plan of plans[universe] ?? []) {
    const league = seedLeague(plan, now);
    world.leagues.set(league.id, league);
    const members = [...teams.values()].filter((team) => team.leagueId === league.id);
    // The fixture's teams count toward the total, while index numbers just the bots: league 3 with
    // one team of its own gets bots 130 to 136. A league that is already full gets none.
    for (let index = 0; members.length < plan.teams; index += 1) {
      const owner = index === 0 && plan.owner !== null && plan.owner >= 100 ? plan.owner : botUser++;
      const team = newTeam(
        100 + plan.id * 10 + index,
        owner,
        botName(random),
        league,
        random.int(200, 1500) * 1000,
      );
      // Bots go into the caller's map too, so the caller ends up with the complete list of teams.
      teams.set(team.id, team);
      members.push(team);
    }
    // The fixture's teams pass through here as well and get their league name and squad like the
    // bots.
    for (const team of members) {
      team.leagueName = league.name;
      seedSquad(world, random, team);
    }
    league.draftOrder = members.map((team) => team.id);
    if (members.length > 0) seedMarket(world, random, league, now);
    // The cup and the playoffs start from quarter-finals, which take eight teams.
    if (members.length >= 8) seedSchedule(world, random, league, members, now);
  }
  // Both steps read across leagues, so they stay after the loop. The summaries come last because
  // they count the offers, chats, injuries and draft picks that the stories add.
  seedStories(world, random, teams, now);
  refreshSummaries(world, teams);
  return world;
}
