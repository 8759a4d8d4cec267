import { seedWorld } from './world/seed_world';
import type { World } from './world/types';

export const universeNames = ['vesk', 'tarnel'] as const;
export type UniverseName = (typeof universeNames)[number];

/** A team of a universe; its owner is a core user id. */
export interface GameTeam {
  id: number;
  userId: number;
  name: string;
  leagueId: number;
  leagueName: string;
  position: number;
  alerts: string[];
  budget: number;
  clausulazosReceivedCount: number;
  offersReceivedCount: number;
  live: boolean;
  /** The week's game fields are null while the team has no game this week. */
  weekGameId: number | null;
  weekGameWeek: number | null;
  weekGameLocal: boolean | null;
  weekGameLocalPoints: number | null;
  weekGameVisitorPoints: number | null;
  weekGameWinning: boolean | null;
  nextDraftTime: string | null;
  pendingMessages: number;
}

export interface UniverseState {
  teams: Map<number, GameTeam>;
  /** Live sign-ins: game token to core user id. */
  sessions: Map<string, number>;
  /** Leagues, squads, market, games, news and the rest of the game data (dev_servers/game/world/). */
  world: World;
}

export type GameState = Record<UniverseName, UniverseState>;

export function seedGame(fixtures: Record<string, unknown>): GameState {
  const teams = fixtures.teams as Partial<Record<UniverseName, GameTeam[]>>;
  const universe = (name: UniverseName): UniverseState => {
    const universeTeams = new Map((teams[name] ?? []).map((team) => [team.id, team]));
    // The world completes the leagues with more teams and keeps the teams' figures in step.
    return { teams: universeTeams, sessions: new Map(), world: seedWorld(name, universeTeams) };
  };
  return { vesk: universe('vesk'), tarnel: universe('tarnel') };
}
