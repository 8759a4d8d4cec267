import type { Game } from '@/domain/model/game';

export type Side = 'local' | 'visitor';

/** How a side's values, outline and animation read: level, ahead or behind. */
export type Standing = 'draw' | 'ahead' | 'behind';

/** What the card of a game shows, seen from one team's side. */
export interface MatchCardLook {
  /** The game has not begun: the values are the teams' win percentages, and it opens no detail. */
  readonly percentages: boolean;
  readonly local: Standing;
  readonly visitor: Standing;
  /** The side of the team seen as the user's own, if it plays. */
  readonly ownSide: Side | null;
  /** The outline of an own game under way or over; none for the others. */
  readonly outline: Standing | null;
}

/** The side the team plays on in the game; none when it does not play. */
export function sideOf(game: Game, teamId: number): Side | null {
  if (game.localTeam.id === teamId) return 'local';
  return game.visitorTeam.id === teamId ? 'visitor' : null;
}

export function matchCardLook(game: Game, ownTeamId: number): MatchCardLook {
  const l = game.localTeamPoints;
  const v = game.visitorTeamPoints;
  const draw = l === v;
  const localAhead = (l ?? 0) > (v ?? 0);
  const visitorAhead = (v ?? 0) > (l ?? 0);
  const standing = (ahead: boolean): Standing => (draw ? 'draw' : ahead ? 'ahead' : 'behind');
  const ownSide = sideOf(game, ownTeamId);
  const started = game.isLive || game.isFinished;
  const ownAhead = (localAhead && ownSide === 'local') || (visitorAhead && ownSide === 'visitor');
  return {
    percentages: !started,
    local: standing(localAhead),
    visitor: standing(visitorAhead),
    ownSide,
    outline: ownSide !== null && started ? standing(ownAhead) : null,
  };
}
