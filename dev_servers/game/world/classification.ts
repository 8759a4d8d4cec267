/*
 * Works out league tables and knockout standings from the world's games on each call and stores
 * neither. Both pick the games of one competition, let only finished ones decide a result, and
 * count a missing score as 0.
 */
import type { GameTeam } from '../game_state';
import type { Competition, World } from './types';

export interface ClassificationRow {
  teamId: number;
  position: number;
  teamName: string;
  userName: string;
  win: number;
  pointsFavor: number;
}

/** The table of a league in a competition from its played games: wins first, then points scored. */
export function classification(
  world: World,
  teams: ReadonlyMap<number, GameTeam>,
  leagueId: number,
  competition: Competition,
): ClassificationRow[] {
  const games = world.games.filter((game) => game.leagueId === leagueId && game.competition === competition);
  // The standard table lists every team of the league, with zeros before its first game. The other
  // competitions list only teams that appear in a game, and the Set removes repeats.
  const teamIds =
    competition === 'standard'
      ? [...teams.values()].filter((team) => team.leagueId === leagueId).map((team) => team.id)
      : [...new Set(games.flatMap((game) => [game.localTeamId, game.visitorTeamId]))];
  const rows = teamIds.map((teamId) => {
    let win = 0;
    let pointsFavor = 0;
    for (const game of games.filter((candidate) => candidate.finished)) {
      const local = game.localTeamId === teamId;
      if (!local && game.visitorTeamId !== teamId) continue;
      const own = (local ? game.localPoints : game.visitorPoints) ?? 0;
      const other = (local ? game.visitorPoints : game.localPoints) ?? 0;
      pointsFavor += own;
      // A draw adds points to both teams but a win to neither.
      if (own > other) win += 1;
    }
    const team = teams.get(teamId);
    return {
      teamId,
      position: 0,
      teamName: team?.name ?? '',
      userName: world.users.get(team?.userId ?? -1) ?? '',
      win,
      pointsFavor,
    };
  });
  // Two wins with 90 points rank below three wins with 40. The team id comes last, so that teams
  // level on both keep a fixed order.
  rows.sort((a, b) => b.win - a.win || b.pointsFavor - a.pointsFavor || a.teamId - b.teamId);
  // Positions depend on the sorted order, so they replace the 0 only now. Level teams still get
  // different numbers.
  return rows.map((row, index) => ({ ...row, position: index + 1 }));
}

/** A team's standing in the cup or the playoffs: 2 still in, 3 knocked out, 1 not taking part. */
export function trophyStanding(world: World, teamId: number, competition: 'cup' | 'playoffs') {
  const games = world.games.filter(
    (game) =>
      game.competition === competition && (game.localTeamId === teamId || game.visitorTeamId === teamId),
  );
  if (games.length === 0) return { position: null, state: 1 };
  // One finished defeat is enough to be out; a draw is not.
  const lost = games.some((game) => {
    if (!game.finished) return false;
    const local = game.localTeamId === teamId;
    return (
      (local ? (game.localPoints ?? 0) : (game.visitorPoints ?? 0)) <
      (local ? (game.visitorPoints ?? 0) : (game.localPoints ?? 0))
    );
  });
  // The position is the latest week with a game, played or not: games in weeks 1 and 2 with the
  // second lost give position 2 and state 3. Without the early return for no games, Math.max would
  // yield -Infinity.
  return { position: Math.max(...games.map((game) => game.week)), state: lost ? 3 : 2 };
}
