/*
 * Creates the games of one league and appends them to world.games. The league's members are paired
 * by a round robin for the season and by a first-against-last bracket for the cup and the
 * playoffs, and addGame turns each pair into a record with points that fit its state. The cup's
 * semifinals depend on the results drawn for its quarter-finals, so those must be added first. All
 * draws come from the shared generator, so the order of the calls decides the scores.
 */
import type { GameTeam } from '../game_state';
import { day, hours, stamp } from './dates';
import type { Random } from './random';
import { nextId, type Competition, type GameRecord, type LeagueRecord, type World } from './types';

/** The pairs of each round of a round robin (circle method). */
function roundRobin<T>(items: readonly T[]): [T, T][][] {
  // The first item stays in place while the others turn one step per round, and pairs are read
  // from both ends toward the middle. Four items A B C D give A-D and B-C, then C-A and B-D, then
  // A-B and C-D. The number of items has to be even.
  const [fixed, ...rest] = items;
  if (fixed === undefined) return [];
  const rounds: [T, T][][] = [];
  let circle = rest;
  for (let round = 0; round < rest.length; round += 1) {
    const line = [fixed, ...circle];
    const pairs: [T, T][] = [];
    for (let index = 0; index < line.length / 2; index += 1) {
      const local = line[index];
      const visitor = line[line.length - 1 - index];
      if (local !== undefined && visitor !== undefined)
        pairs.push(round % 2 === 0 ? [local, visitor] : [visitor, local]);
    }
    rounds.push(pairs);
    circle = [...circle.slice(-1), ...circle.slice(0, -1)];
  }
  return rounds;
}

function addGame(
  world: World,
  random: Random,
  league: LeagueRecord,
  competition: Competition,
  week: number,
  [local, visitor]: [GameTeam, GameTeam],
  state: 'finished' | 'live' | 'scheduled',
  date: number,
): GameRecord {
  const started = state !== 'scheduled';
  const game: GameRecord = {
    id: nextId(world),
    leagueId: league.id,
    competition,
    week,
    localTeamId: local.id,
    visitorTeamId: visitor.id,
    localPoints: started ? random.int(state === 'live' ? 30 : 60, state === 'live' ? 60 : 98) : null,
    visitorPoints: started ? random.int(state === 'live' ? 30 : 60, state === 'live' ? 60 : 98) : null,
    finished: state === 'finished',
    live: state === 'live',
    date: stamp(date),
  };
  // A finished game may not end level: 75-75 becomes 76-75. A live game may be level.
  if (game.finished && game.localPoints === game.visitorPoints && game.localPoints !== null)
    game.localPoints += 1;
  world.games.push(game);
  return game;
}

const winner = (game: GameRecord, teams: ReadonlyMap<number, GameTeam>) =>
  teams.get((game.localPoints ?? 0) >= (game.visitorPoints ?? 0) ? game.localTeamId : game.visitorTeamId);

/**
 * A double round robin of 14 weeks (weeks 1 to 4 played, week 5 under way in the auction league),
 * a cup with its quarter-finals played, and playoffs with their quarter-finals under way.
 */
export function seedSchedule(
  world: World,
  random: Random,
  league: LeagueRecord,
  members: GameTeam[],
  now: number,
): void {
  const rounds = roundRobin(members);
  const season = [...rounds, ...rounds.map((round) => round.map(([a, b]): [GameTeam, GameTeam] => [b, a]))];
  season.forEach((round, index) => {
    const week = index + 1;
    // Weeks are placed seven days apart around the current one: with world.week at 5, week 3 falls
    // 14 days back.
    const date = now + (week - world.week) * 7 * day;
    const state =
      week < world.week ? 'finished' : week === world.week && league.mode === 2 ? 'live' : 'scheduled';
    for (const pair of round) addGame(world, random, league, 'standard', week, pair, state, date + hours(2));
  });
  const byId = new Map(members.map((team) => [team.id, team]));
  // Pairs first with last: eight teams give 0-7, 1-6, 2-5 and 3-4, and four winners give 0-3 and
  // 1-2.
  const pairs = (teams: readonly GameTeam[]): [GameTeam, GameTeam][] =>
    teams.flatMap((local, index): [GameTeam, GameTeam][] => {
      const visitor = teams[teams.length - 1 - index];
      return index < teams.length / 2 && visitor !== undefined ? [[local, visitor]] : [];
    });
  const quarters = pairs(members.slice(0, 8));
  const cupQuarters = quarters.map((pair) =>
    addGame(world, random, league, 'cup', 1, pair, 'finished', now - 3 * day),
  );
  const semifinalists = cupQuarters.flatMap((game) => winner(game, byId) ?? []);
  for (const pair of pairs(semifinalists))
    addGame(world, random, league, 'cup', 2, pair, 'scheduled', now + 2 * day);
  for (const pair of quarters)
    addGame(world, random, league, 'playoffs', 1, pair, league.mode === 2 ? 'live' : 'scheduled', now + day);
}
