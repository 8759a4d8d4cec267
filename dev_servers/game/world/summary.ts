/*
 * Recomputes the figures shown for each team from the world's games, offers, chats, players and
 * drafts, and writes them onto the team objects themselves. Nothing here updates by itself: after
 * a change to the world the figures stay old until refreshSummaries runs again. Each team is
 * worked out independently, apart from the league tables, which are shared.
 */
import type { GameTeam } from '../game_state';
import { classification } from './classification';
import type { World } from './types';
import { shownDateTime } from './dates';

/** Keeps the team list's figures (place, game of the week, counters, alerts) in step with the world. */
export function refreshSummaries(world: World, teams: ReadonlyMap<number, GameTeam>): void {
  // Standings are computed once per league and reused for its other teams.
  const tables = new Map<number, Map<number, number>>();
  for (const team of teams.values()) {
    let table = tables.get(team.leagueId);
    if (table === undefined) {
      table = new Map(
        classification(world, teams, team.leagueId, 'standard').map((row) => [row.teamId, row.position]),
      );
      tables.set(team.leagueId, table);
    }
    team.position = table.get(team.id) ?? 0;
    const game = world.games.find(
      (candidate) =>
        candidate.competition === 'standard' &&
        candidate.week === world.week &&
        (candidate.localTeamId === team.id || candidate.visitorTeamId === team.id),
    );
    // local is also false without a game, which is why weekGameLocal checks for undefined
    // separately.
    const local = game?.localTeamId === team.id;
    const own = game === undefined ? null : local ? game.localPoints : game.visitorPoints;
    const other = game === undefined ? null : local ? game.visitorPoints : game.localPoints;
    team.weekGameId = game?.id ?? null;
    team.weekGameWeek = game?.week ?? null;
    team.weekGameLocal = game === undefined ? null : local;
    team.weekGameLocalPoints = game?.localPoints ?? null;
    team.weekGameVisitorPoints = game?.visitorPoints ?? null;
    // For a visitor in a 41-52 game, own is 52 and other 41, so this is true. A level score gives
    // false, and a game without points gives null.
    team.weekGameWinning = own === null || other === null ? null : own > other;
    team.live = game?.live ?? false;
    team.offersReceivedCount = world.offers.filter((offer) => offer.toTeamId === team.id).length;
    // A team with no read mark counts every message by others in its league as pending.
    const read = world.chatRead.get(team.id) ?? 0;
    team.pendingMessages = world.chats.filter(
      (chat) => chat.leagueId === team.leagueId && chat.teamId !== team.id && chat.id > read,
    ).length;
    const injured = [...world.players.values()].filter(
      (player) => player.teamId === team.id && player.suspensionType === 1,
    ).length;
    team.alerts =
      injured === 0
        ? []
        : [injured === 1 ? 'Tienes 1 jugador lesionado' : `Tienes ${injured} jugadores lesionados`];
    const draft = world.drafts.find(
      (candidate) => candidate.leagueId === team.leagueId && candidate.competition === 'standard',
    );
    // Picks are stored round by round, so the first pending one is the team's earliest. A date of
    // "2030-03-09 18:15:00" is shown as "09/03 18:15".
    const nextPick = draft?.picks.find((pick) => pick.teamId === team.id && pick.state === 1);
    // The team list gives it as a ready text.
    team.nextDraftTime = nextPick ? shownDateTime(nextPick.date) : null;
  }
}
